/**
 * @jest-environment node
 */
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import { request as httpRequest, type IncomingMessage } from 'node:http';
import { connect } from 'node:net';
import { join } from 'node:path';

import { DATA_FILE } from '../dataStore';
import { startTestServer, TEST_CREDENTIAL, type TestServer } from '../testServer';

let server: TestServer;

beforeEach(async () => {
  server = await startTestServer({ maxFormBytes: 4096, maxUploadBytes: 8192 });
});

afterEach(async () => {
  await server.stop();
});

const AUTH = `Basic ${TEST_CREDENTIAL}`;
const FORM = 'application/x-www-form-urlencoded';

/**
 * A request whose client stops sending before the length it declared: the bytes go out on a bare
 * socket, which is then half-closed. Resolves with the answer's status.
 */
function sendCutOff(method: string, path: string, body: string, headers: Record<string, string>) {
  const { port } = new URL(server.url);
  const head = Object.entries({ Host: `127.0.0.1:${port}`, ...headers })
    .map(([name, value]) => `${name}: ${value}\r\n`)
    .join('');
  return new Promise<{ status: number; type: string; body: Buffer }>((resolve, reject) => {
    const chunks: Buffer[] = [];
    const socket = connect(Number(port), '127.0.0.1', () => {
      socket.end(`${method} ${path} HTTP/1.1\r\n${head}\r\n${body}`);
    });
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    socket.on('error', reject);
    socket.on('close', () => {
      const answer = Buffer.concat(chunks).toString('latin1');
      const status = Number(/^HTTP\/1\.1 (\d{3})/.exec(answer)?.[1] ?? 0);
      resolve({ status, type: '', body: Buffer.from(answer.split('\r\n\r\n')[1] ?? '') });
    });
  });
}

/** One request with Node's own client, bytes in and out as they are. */
function send(method: string, path: string, body: string | Buffer = '', headers = {}) {
  const declared = Number((headers as Record<string, string>)['Content-Length']);
  if (typeof body === 'string' && declared > Buffer.byteLength(body)) {
    return sendCutOff(method, path, body, headers);
  }
  return new Promise<{ status: number; type: string; body: Buffer }>((resolve, reject) => {
    const request = httpRequest(`${server.url}${path}`, { method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          type: response.headers['content-type'] ?? '',
          body: Buffer.concat(chunks),
        }),
      );
    });
    request.on('error', reject);
    request.end(body);
  });
}

/** An API call: a form POST, or a GET when there is no form. */
async function call(path: string, form?: Record<string, string>) {
  const response = form
    ? await send('POST', path, new URLSearchParams(form).toString(), {
        Authorization: AUTH,
        'Content-Type': FORM,
      })
    : await send('GET', path, '', { Authorization: AUTH });
  const text = response.body.toString('utf8');
  try {
    return { status: response.status, body: JSON.parse(text) };
  } catch {
    return { status: response.status, body: text as any };
  }
}

function multipart(fileName: string, bytes: Uint8Array, boundary = 'test-boundary') {
  return Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="uploaded_file"; filename="${fileName}"\r\nContent-Type: image/png\r\n\r\n`,
    ),
    Buffer.from(bytes),
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
}

const signUp = (email: string, password = 'secret') =>
  call('/api/v1/set_user.php', {
    name: 'Ana',
    email,
    password,
    facebook: '',
    birthday: '01/02/1990',
    gender: 'female',
    os: 'android',
    version: '1',
    createdAt: '1700000000',
  });

test('an account signs up unconfirmed, is confirmed, then signs in', async () => {
  const created = await signUp('Ana@Example.com', 'my secret');
  expect(created).toEqual({ status: 200, body: expect.objectContaining({ status: 'SUCCESS' }) });
  const id = created.body.data;

  const early = await call('/api/v1/login.php', {
    email: 'ana@example.com',
    password: 'my secret',
  });
  expect(early.body).toEqual({ status: 'SUCCESS', message: 'NOT_VERIFIED' });

  const wrong = await call('/api/v1/login.php', { email: 'ana@example.com', password: 'nope' });
  expect(wrong.body.status).toBe('ERROR');

  await call('/api/v1/request_account_confirmation.php', { user_email: 'ana@example.com' });
  const signedIn = await call('/api/v1/login.php', {
    email: 'ANA@example.com',
    password: 'my secret',
  });
  expect(signedIn.body.data).toEqual({
    id,
    user: 'Ana',
    email: 'Ana@Example.com',
    facebook: '',
    birthday: '01/02/1990',
    gender: 'female',
    os: 'android',
    version: '1',
    createdAt: '1700000000',
    updatedAt: '1700000000',
  });

  // A second account with the same address is refused; the password is never kept in clear.
  expect((await signUp('ana@example.COM')).body.status).toBe('ERROR');
  const file = await readFile(join(server.dataFolder, DATA_FILE), 'utf8');
  expect(file).not.toContain('my secret');
  expect(file).toContain('scrypt$');
});

test('a device account is made once per device and can become a full account', async () => {
  const register = () =>
    call('/api/v1/set_user_anonymous.php', { deviceId: 'device-1', os: 'ios', version: '1' });
  await register();
  await register();
  const guest = await call('/api/v1/login_anonymously.php', { deviceId: 'device-1' });
  expect(guest.body.data).toEqual(expect.objectContaining({ id: '1', device_id: 'device-1' }));
  expect(guest.body.data).not.toHaveProperty('email');

  const converted = await call('/api/v1/update_anonymous_user.php', {
    name: 'Bia',
    email: 'bia@example.com',
    password: 'secret',
    birthday: '',
    gender: 'female',
    deviceId: 'device-1',
  });
  expect(converted.body).toEqual(expect.objectContaining({ status: 'SUCCESS', data: '1' }));
  // The device has no account without an address any more.
  expect((await call('/api/v1/login_anonymously.php', { deviceId: 'device-1' })).body.status).toBe(
    'ERROR',
  );
});

test.each([
  ['an unconfirmed account', false, 'other@example.com', 'NOT_VERIFIED'],
  ['a taken address', true, 'taken@example.com', 'ALREADY_EXIST'],
  ['a free address', true, 'new@example.com', 'SUCCESS'],
])('the e-mail change of %s answers %s', async (_, confirmed, newEmail, status) => {
  server.settings.confirmAccountsAtOnce = confirmed;
  const id = (await signUp('me@example.com')).body.data;
  await signUp('taken@example.com');
  const answer = await call('/api/v1/request_change_email.php', {
    user_id: id,
    user_name: 'Ana',
    user_current_email: 'me@example.com',
    user_new_email: newEmail,
  });
  expect(answer.body.status).toBe(status);
});

test('documents are kept as sent, with their times, across a restart', async () => {
  const id = (await signUp('docs@example.com')).body.data;
  const list = JSON.stringify([{ id: '1', name: 'Plan', items: [] }]);
  const sections = {
    activity: '[{"id":"a","date":"1700000100"}]',
    timeline: '[]',
    exercisesSetupHistory: '{"repets":[],"weights":[]}',
    body: '{"biometry":[],"skinfolds":[],"perimeters":[]}',
  };

  // Nothing stored yet: an empty document, so a new phone has nothing to restore.
  expect((await call('/api/v1/get_workouts.php', { owner: id })).body.data).toEqual({
    list: '[]',
    updatedAt: null,
  });
  await call('/api/v1/set_workouts.php', { owner: id, list: '[]', version: '4', createdAt: '10' });
  await call('/api/v1/update_workouts.php', { owner: id, list, version: '4', updatedAt: '20' });
  await call('/api/v1/update_user_statistics.php', { user: id, ...sections, updatedAt: '30' });

  await server.close();
  const again = await startTestServer({}, server.dataFolder);
  server = again;
  expect((await call('/api/v1/get_workouts.php', { owner: id })).body.data).toEqual({
    list,
    version: '4',
    createdAt: '10',
    updatedAt: '20',
  });
  expect((await call('/api/v1/get_statistics.php', { id })).body.data).toEqual({
    ...sections,
    createdAt: '30',
    updatedAt: '30',
  });
  expect((await call('/api/v1/get_statistics.php', { id: '999' })).body.status).toBe('ERROR');
});

test('an uploaded progress photo is served at its content address', async () => {
  const id = (await signUp('photo@example.com')).body.data;
  const picture = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
  const upload = async (name: string) => {
    const response = await send('POST', '/api/v1/upload_image.php', multipart(name, picture), {
      Authorization: AUTH,
      'Content-Type': 'multipart/form-data; boundary=test-boundary',
    });
    return response.body.toString();
  };

  expect(await upload(`${id}_1700000000.png`)).toBe('success');
  expect(await upload('999_1700000000.png')).toBe('fail');
  expect(await upload('no-user.png')).toBe('fail');

  const address = `/content/users/${id}/timeline/1700000000.png`;
  const photo = await send('GET', address);
  expect(photo.type).toBe('image/png');
  expect(new Uint8Array(photo.body)).toEqual(picture);
  expect(await send('HEAD', address)).toEqual(expect.objectContaining({ status: 200 }));
  expect((await send('GET', address.replace('.png', ''))).status).toBe(404);
});

test('the questionnaire plan follows the answers', async () => {
  const { data } = (
    await call('/api/v1/set_planwizard_questionnaire.php', {
      userId: '1',
      language: 'pt',
      'answers[0][id]': 'days',
      'answers[0][values][0]': '4',
      'answers[1][id]': 'equipment',
      'answers[1][values][0]': 'bodyweight',
      'answers[2][id]': 'goal',
      'answers[2][values][0]': 'strength',
    })
  ).body;
  const days = JSON.parse(data.items);
  const catalogue = (await call('/api/v1/get_exercises_data.php?language=en')).body;
  const equipmentOf = new Map(catalogue.exercises.map((e: any) => [e.id, e.equipment]));

  expect(data).toEqual(expect.objectContaining({ target: 1, label_pt: 'Seu plano de força' }));
  expect(days.map((day: any) => day.label)).toEqual(['A', 'B', 'C', 'D']);
  const entries = days.flatMap((day: any) => day.exercises.flat());
  expect(entries.length).toBeGreaterThan(8);
  expect(new Set(entries.map((entry: any) => equipmentOf.get(entry.id)))).toEqual(new Set(['1']));
});

test('the catalogue points a few exercises at a video the server serves', async () => {
  const catalogue = (await call('/api/v1/get_exercises_data.php?language=en')).body;
  const withVideo = catalogue.exercises.filter((entry: any) => entry.video);
  expect(withVideo.length).toBeGreaterThan(0);
  expect(withVideo.length).toBeLessThan(catalogue.exercises.length);

  const { pathname } = new URL(withVideo[0].video);
  const video = await send('GET', pathname);
  expect(video.status).toBe(200);
  expect(video.type).toBe('video/mp4');
  // An MP4 begins with its "ftyp" box.
  expect(video.body.subarray(4, 8).toString('latin1')).toBe('ftyp');

  const without = catalogue.exercises.find((entry: any) => !entry.video);
  expect((await send('GET', `/content/exercises/videos/${without.id}.mp4`)).status).toBe(404);
});

describe('malformed requests', () => {
  const auth = { Authorization: AUTH };
  const form = { ...auth, 'Content-Type': FORM };

  const plan = (changes: Record<string, unknown>) => ({
    id: '1',
    name: 'Plan',
    target: 0,
    dificulty: 0,
    items: [
      { id: '1A', label: 'A', exercises: [[{ id: '7', type: 'rep', configs: [{ amount: 10 }] }]] },
    ],
    ...changes,
  });
  const day = (changes: Record<string, unknown>) => plan({ items: [{ id: '1A', ...changes }] });
  const planListRows = (
    [
      ['a plan list that is a record', plan({})],
      ['a plan whose name is a number', [plan({ name: 42 })]],
      ['a plan whose name is null', [plan({ name: null })]],
      ['a plan without its identifier', [plan({ id: undefined })]],
      ['a plan whose days are a record', [plan({ items: { id: '1A' } })]],
      ['a plan whose level is a list', [plan({ dificulty: [1] })]],
      ['a training day whose groups are no lists', [day({ exercises: [{ id: '7' }] })]],
      [
        'a serie whose amount is a record',
        [day({ exercises: [[{ id: '7', configs: [{ amount: {} }] }]] })],
      ],
    ] as const
  ).map(([name, list]) => [
    name,
    'POST',
    '/api/v1/update_workouts.php',
    new URLSearchParams({
      owner: '1',
      list: JSON.stringify(list),
      version: '4',
      updatedAt: '1',
    }).toString(),
    form,
    400,
  ]);

  test.each([
    ['no credential', 'POST', '/api/v1/get_user.php', 'id=1', { 'Content-Type': FORM }, 401],
    [
      'a wrong credential',
      'POST',
      '/api/v1/get_user.php',
      'id=1',
      { Authorization: 'Basic eA==' },
      401,
    ],
    ['bad percent-encoding', 'POST', '/api/v1/login.php', 'email=%E0%A4%A&password=x', form, 400],
    ['a missing field', 'POST', '/api/v1/login.php', 'email=a%40b.c', form, 400],
    ['a field given twice', 'POST', '/api/v1/login.php', 'email=a&email=b&password=x', form, 400],
    [
      'a body cut off by the client',
      'POST',
      '/api/v1/set_user_workout.php',
      'user=1&workout=9',
      { ...form, 'Content-Length': '100' },
      400,
    ],
    [
      'bytes that are no UTF-8',
      'POST',
      '/api/v1/set_user_workout.php',
      Buffer.from('user=1&workout=caf\xe9', 'latin1'),
      form,
      400,
    ],
    [
      'a JSON body',
      'POST',
      '/api/v1/login.php',
      '{"email":"a"}',
      { ...auth, 'Content-Type': 'application/json' },
      415,
    ],
    [
      'an oversized body',
      'POST',
      '/api/v1/send_message.php',
      `subject=${'x'.repeat(5000)}`,
      form,
      413,
    ],
    [
      'an oversized body sent in chunks',
      'POST',
      '/api/v1/send_message.php',
      `subject=${'x'.repeat(5000)}`,
      { ...form, 'Transfer-Encoding': 'chunked' },
      413,
    ],
    [
      'a list that is no JSON',
      'POST',
      '/api/v1/update_workouts.php',
      'owner=1&list=%7B&version=4&updatedAt=1',
      form,
      400,
    ],
    ...planListRows,
    [
      'a nested value in a user update',
      'POST',
      '/api/v1/update_user.php',
      'id=1&birthday%5Bx%5D=1',
      form,
      400,
    ],
    [
      'a photo name longer than the file system takes',
      'POST',
      '/api/v1/upload_image.php',
      multipart(`1_${'1'.repeat(300)}.png`, new Uint8Array([1, 2, 3])),
      { ...auth, 'Content-Type': 'multipart/form-data; boundary=test-boundary' },
      'fail',
    ],
    ['the wrong method', 'GET', '/api/v1/login.php', '', auth, 405],
    ['an unknown operation', 'GET', '/api/v1/drop_tables.php', '', auth, 404],
    [
      'a multipart body without the part',
      'POST',
      '/api/v1/upload_image.php',
      '--b--\r\n',
      { ...auth, 'Content-Type': 'multipart/form-data; boundary=b' },
      400,
    ],
    [
      'a broken multipart body',
      'POST',
      '/api/v1/upload_image.php',
      'junk',
      { ...auth, 'Content-Type': 'multipart/form-data; boundary=b' },
      400,
    ],
    [
      'an escaped path separator',
      'GET',
      '/content/users/1/timeline/..%2F..%2Fdata.json',
      '',
      {},
      400,
    ],
    ['an encoded dot-dot segment', 'GET', '/content/legal/%2E%2E/%2E%2E/data.json', '', {}, 404],
    ['a path beside the content folders', 'GET', '/content/../data.json', '', {}, 404],
    ['an unknown content folder', 'GET', '/content/data/data.json', '', {}, 404],
    ['a write to content', 'POST', '/content/legal/terms.html', '', {}, 405],
  ] as [string, string, string, string | Buffer, Record<string, string>, number | 'fail'][])(
    '%s is refused and leaves the data file as it was',
    async (_, method, path, body, headers, refusal) => {
      await signUp('kept@example.com');
      const file = join(server.dataFolder, DATA_FILE);
      const before = await readFile(file);

      const answer = await send(method, path, body, headers);
      // The upload answers with its own bare text; everything else with a 4xx.
      if (refusal === 'fail')
        expect([answer.status, answer.body.toString()]).toEqual([200, 'fail']);
      else expect(answer.status).toBe(refusal);

      await server.store.flush();
      expect(await readFile(file)).toEqual(before);
      expect(server.logLines.join('\n')).not.toMatch(/^500/m);
      // Still serving, without a leftover temporary file.
      expect((await call('/api/v1/get_user.php', { id: '1' })).body.status).toBe('SUCCESS');
      expect(await readdir(server.dataFolder)).toEqual([DATA_FILE]);
    },
  );

  test('the plan of those rows, unchanged, is kept', async () => {
    await signUp('kept@example.com');
    const list = JSON.stringify([plan({})]);
    const answer = await call('/api/v1/update_workouts.php', {
      owner: '1',
      list,
      version: '4',
      updatedAt: '1',
    });
    expect(answer).toEqual({ status: 200, body: expect.objectContaining({ status: 'SUCCESS' }) });
    expect((await call('/api/v1/get_workouts.php', { owner: '1' })).body.data.list).toBe(list);
  });

  test('60 uploads of one photo at once are all answered, none with 500', async () => {
    const id = (await signUp('many@example.com')).body.data;
    const pictures = Array.from({ length: 60 }, (_, index) => new Uint8Array([0x89, index]));
    const answers = await Promise.all(
      pictures.map((picture) =>
        send('POST', '/api/v1/upload_image.php', multipart(`${id}_1700000000.png`, picture), {
          Authorization: AUTH,
          'Content-Type': 'multipart/form-data; boundary=test-boundary',
        }),
      ),
    );

    expect(answers.map((answer) => `${answer.status} ${answer.body.toString()}`)).toEqual(
      pictures.map(() => '200 success'),
    );
    expect(server.logLines.join('\n')).not.toMatch(/^500/m);
    // One of the uploads, whole; no temporary file is left beside it.
    const photo = await send('GET', `/content/users/${id}/timeline/1700000000.png`);
    expect(pictures.map((picture) => Buffer.from(picture).toString('hex'))).toContain(
      photo.body.toString('hex'),
    );
    expect(await readdir(join(server.dataFolder, 'photos', id))).toEqual(['1700000000.png']);
  });

  test('a save that fails answers 500 and leaves no trace for a later save to write', async () => {
    const id = (await signUp('first@example.com')).body.data;
    const write = jest.spyOn(server.store as unknown as { write(): Promise<void> }, 'write');
    write.mockRejectedValueOnce(new Error('disk full'));

    const refused = await call('/api/v1/set_user_workout.php', { user: id, workout: '9' });
    expect(refused.status).toBe(500);
    expect(server.store.data.users[id].record).not.toHaveProperty('workout');

    await signUp('second@example.com');
    const saved = JSON.parse(await readFile(join(server.dataFolder, DATA_FILE), 'utf8'));
    expect(Object.keys(saved.users)).toEqual([id, '2']);
    expect(saved.users[id].record).not.toHaveProperty('workout');
  });

  test('temporary files of writes killed half-way are removed at start', async () => {
    const id = (await signUp('photos@example.com')).body.data;
    await server.close();
    const photos = join(server.dataFolder, 'photos', id);
    await mkdir(photos, { recursive: true });
    await writeFile(join(server.dataFolder, `${DATA_FILE}.4242.1.tmp`), '{"version":1,');
    await writeFile(join(photos, '1700000000.png.4242.1.tmp'), 'half');
    await writeFile(join(photos, '1700000000.png'), 'whole');

    server = await startTestServer({}, server.dataFolder);

    expect((await readdir(server.dataFolder)).sort()).toEqual([DATA_FILE, 'photos']);
    expect(await readdir(photos)).toEqual(['1700000000.png']);
    expect((await call('/api/v1/get_user.php', { id })).body.status).toBe('SUCCESS');
  });

  test('a preflight passes without the credential', async () => {
    const response = await new Promise<IncomingMessage>((resolve) =>
      httpRequest(`${server.url}/api/v1/login.php`, {
        method: 'OPTIONS',
        headers: {
          Origin: 'http://127.0.0.1:8080',
          'Access-Control-Request-Headers': 'authorization',
        },
      })
        .on('response', resolve)
        .end(),
    );
    expect(response.statusCode).toBe(204);
    expect(response.headers['access-control-allow-headers']).toMatch(/Authorization/);
    expect(response.headers['access-control-allow-origin']).toBe('*');
  });

  test('an unreadable data file is set aside and the server starts afresh', async () => {
    await server.close();
    await writeFile(join(server.dataFolder, DATA_FILE), '{"version":1,"users":');
    server = await startTestServer({}, server.dataFolder);

    const names = await readdir(server.dataFolder);
    const aside = names.find((name) => name.startsWith(`${DATA_FILE}.corrupt-`));
    expect(aside).toBeDefined();
    expect(await readFile(join(server.dataFolder, aside!), 'utf8')).toBe('{"version":1,"users":');
    expect(server.logLines.join('\n')).toMatch(/could not be read/);
    expect((await signUp('fresh@example.com')).body.data).toBe('1');
  });
});
