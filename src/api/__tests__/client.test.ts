/**
 * @jest-environment node
 */
import { get } from 'node:http';
import { createServer, type Server, type Socket } from 'node:net';

import { apiPlatform } from '@/platform/apiPlatform/memory';
import { fileSystem } from '@/platform/fileSystem/memory';
import { debugLog } from '@/services/debugLog';
import { setLocale, translate } from '@/services/translate';

import { createApi, type Api, type ApiSettings } from '..';
import { startTestServer, TEST_CREDENTIAL, type TestServer } from '../../../server/testServer';
import { openCannedServer } from '../__fixtures__/cannedServer';
import { nodeFetch } from '../__fixtures__/nodeFetch';
import { ApiError, convertErrorMessageToType, ErrorType } from '../errors';

const IOS_CREDENTIAL = Buffer.from('test-ios:other-password').toString('base64');
const NOW_MS = 1700000000123;
const NOW = '1700000000';

let server: TestServer;
let api: Api;

function clientFor(baseURL: string, overrides: Partial<ApiSettings> = {}) {
  return createApi({
    baseURL,
    authentication: { ios: IOS_CREDENTIAL, android: TEST_CREDENTIAL },
    accountCode: '7',
    platform: apiPlatform,
    fetch: nodeFetch,
    ...overrides,
  });
}

beforeAll(async () => {
  server = await startTestServer({ credentials: [TEST_CREDENTIAL, IOS_CREDENTIAL] });
});

afterAll(async () => {
  await server.stop();
});

beforeEach(async () => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW_MS);
  apiPlatform.os = 'android';
  fileSystem.reset();
  debugLog.clear();
  api = clientFor(`${server.url}/api/v1`);
});

afterEach(() => {
  jest.restoreAllMocks();
});

const lastRequest = () => {
  const { method, url, headers, body } = server.requests[server.requests.length - 1];
  return { line: `${method} ${url}`, headers, body: body.toString('utf8') };
};

/** The error a promise rejects with; fails the test when it fulfils. */
async function rejection(promise: Promise<unknown>): Promise<ApiError> {
  try {
    await promise;
  } catch (error) {
    return error as ApiError;
  }
  throw new Error('the operation fulfilled');
}

/** A confirmed account, signed up through the client. */
async function newAccount(email: string, password = 'secret') {
  server.settings.confirmAccountsAtOnce = true;
  const created = await api.userCreate('Ana', email, password, '01/02/1990', 'female');
  return String(created.data.data);
}

describe('requests on the wire', () => {
  test.each<[string, (api: Api) => Promise<unknown>, string, string]>([
    [
      'sign-in',
      (client) => client.userLogin('ana@example.com', 'p w&='),
      'POST /api/v1/login.php',
      'email=ana%40example.com&password=p%20w%26%3D',
    ],
    [
      'account creation without a social-network id',
      (client) => client.userCreate('Ana', 'a@b.co', 'pw', '1/2/1990', 'female'),
      'POST /api/v1/set_user.php',
      `name=Ana&email=a%40b.co&password=pw&facebook=&birthday=1%2F2%2F1990&gender=female&os=android&version=7&createdAt=${NOW}`,
    ],
    [
      'a profile update with nested and null fields',
      (client) =>
        client.userUpdate({
          id: '1',
          user: 'Ana',
          updatedAt: '5',
          tags: ['a', 'b'],
          extra: { k: 'v' },
          nickname: null,
          picture: undefined,
        }),
      'POST /api/v1/update_user.php',
      `id=1&user=Ana&tags%5B0%5D=a&tags%5B1%5D=b&extra%5Bk%5D=v&nickname=&name=Ana&updatedAt=${NOW}`,
    ],
    [
      'the app configuration',
      (client) => client.getAppConfig(42),
      'POST /api/v1/get_app_config.php',
      'versionCode=42&platform=android',
    ],
    [
      'the exercise catalogue',
      (client) => client.getExerciseList('pt'),
      'GET /api/v1/get_exercises_data.php?language=pt',
      '',
    ],
    [
      'a new plan list',
      (client) => client.setWorkouts('1', '[{"id":"9"}]', '10'),
      'POST /api/v1/set_workouts.php',
      'owner=1&list=%5B%7B%22id%22%3A%229%22%7D%5D&version=4&createdAt=10',
    ],
    [
      'the statistics document, in the wire order',
      (client) => client.updateStatistics('1', '[]', '{}', '{"repets":[]}', '[1]', '30'),
      'POST /api/v1/update_user_statistics.php',
      'user=1&activity=%5B%5D&body=%7B%7D&timeline=%5B1%5D&exercisesSetupHistory=%7B%22repets%22%3A%5B%5D%7D&updatedAt=30',
    ],
    [
      'the home data',
      (client) => client.getHome('en', '1'),
      'GET /api/v1/get_app_screen_home.php?language=en&userId=1',
      '',
    ],
    [
      'a message to support, subject last',
      (client) => client.sendMessage('1', 'Ana', 'a@b.co', 'Hi', 'Text'),
      'POST /api/v1/send_message.php',
      'user_id=1&user_name=Ana&user_mail=a%40b.co&user_message=Text&subject=Hi',
    ],
    [
      'questionnaire answers in bracket notation, an empty list sending nothing',
      (client) =>
        client.sendCustomWorkoutQuizAnswers('1', 'en', [
          { id: 'goal', values: ['strength'] },
          { id: 'focus', values: [] },
          { id: 'equipment', values: ['barbell', 'dumbbell'] },
        ]),
      'POST /api/v1/set_planwizard_questionnaire.php',
      'userId=1&language=en&answers%5B0%5D%5Bid%5D=goal&answers%5B0%5D%5Bvalues%5D%5B0%5D=strength&answers%5B1%5D%5Bid%5D=focus&answers%5B2%5D%5Bid%5D=equipment&answers%5B2%5D%5Bvalues%5D%5B0%5D=barbell&answers%5B2%5D%5Bvalues%5D%5B1%5D=dumbbell',
    ],
  ])('%s', async (_, operation, line, body) => {
    // The answer does not matter here, only what was sent.
    await operation(api).catch(() => undefined);

    const request = lastRequest();
    expect(request.line).toBe(line);
    expect(request.body).toBe(body);
    expect(request.headers.authorization).toBe(`Basic ${TEST_CREDENTIAL}`);
    expect(request.headers['content-type']).toBe(
      body ? 'application/x-www-form-urlencoded' : undefined,
    );
    expect(request.headers.accept).toBeUndefined();
  });

  test('a build that presents itself as iOS sends that name and the iOS credential', async () => {
    apiPlatform.os = 'ios';
    await clientFor(`${server.url}/api/v1`).setAnonymousUser('device-9');

    const request = lastRequest();
    expect(request.body).toBe(`deviceId=device-9&os=ios&version=7&createdAt=${NOW}`);
    expect(request.headers.authorization).toBe(`Basic ${IOS_CREDENTIAL}`);
  });
});

describe('answer checks', () => {
  const ids = { known: '', other: '' };

  beforeAll(async () => {
    server.settings.confirmAccountsAtOnce = true;
    const client = clientFor(`${server.url}/api/v1`);
    for (const name of ['known', 'other'] as const) {
      const created = await client.userCreate('Ana', `${name}@example.com`, 'secret', '', 'female');
      ids[name] = String(created.data.data);
    }
  });

  test.each<[string, (api: Api) => Promise<unknown>, string, string]>([
    [
      'a wrong password',
      (c) => c.userLogin('known@example.com', 'wrong'),
      'signIn',
      'errors.invalid_user_or_password',
    ],
    [
      'an unknown address to confirm',
      (c) => c.resendAccountConfirmationEmail('x@y.zz'),
      'signIn',
      'errors.invalid_user_or_password',
    ],
    [
      'an address already taken',
      (c) => c.userCreate('B', 'known@example.com', 'pw', '', 'male'),
      'creation',
      'errors.an_error_occurred',
    ],
    [
      'a new address already taken',
      (c) => c.changeEmail(ids.known, 'Ana', 'known@example.com', 'other@example.com'),
      'emailChange',
      'errors.user_already_registered',
    ],
    // Reported as a failure, not as a change that the profile then acts on.
    [
      'an e-mail change refused outright',
      (c) => c.changeEmail(ids.known, 'Ana', 'not-mine@example.com', 'x@example.com'),
      'emailChange',
      'errors.default',
    ],
    [
      'a plan selection for nobody',
      (c) => c.setUserWorkout('999', '1'),
      'default',
      'errors.default',
    ],
    ['the plans of nobody', (c) => c.getWorkoutPlans('999'), 'default', 'errors.default'],
  ])('%s is refused with its translated text', async (_, operation, check, key) => {
    const error = await rejection(operation(api));

    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({
      message: translate(key),
      failure: 'refused',
      check,
      status: 200,
    });
  });

  describe('a body that is not JSON', () => {
    let canned: Awaited<ReturnType<typeof openCannedServer>>;
    beforeAll(async () => {
      canned = await openCannedServer();
    });
    afterAll(() => canned.close());

    const operations: [string, (api: Api) => Promise<unknown>][] = [
      ['default', (c) => c.updateWorkouts('1', '[]', '1')],
      ['signIn', (c) => c.userLogin('known@example.com', 'secret')],
      ['creation', (c) => c.userCreate('B', 'b@example.com', 'pw', '', 'male')],
      ['emailChange', (c) => c.changeEmail('1', 'Ana', 'a@example.com', 'b@example.com')],
    ];
    const bodies: [string, string, string | null][] = [
      [
        'a login page of a hotel network',
        '<html><body>Sign in to go on</body></html>',
        'errors.default',
      ],
      ['an answer cut off on the way', '{"status":"SUCCESS","da', 'errors.default'],
      ['an empty body', '', null],
    ];

    test.each(
      operations.flatMap(([check, run]) => bodies.map((body) => [check, ...body, run] as const)),
    )('the %s check, given %s', async (check, _, body, key, run) => {
      canned.answerWith(body);
      if (key === null) {
        await expect(run(canned.api)).resolves.toMatchObject({ status: 200, data: '' });
        return;
      }
      expect(await rejection(run(canned.api))).toMatchObject({
        message: translate(key),
        failure: 'refused',
        check,
      });
    });
  });

  test('a refusal is worded in the language current when the answer arrives', async () => {
    setLocale('en');
    const pending = rejection(api.getWorkoutPlans('999'));
    setLocale('pt');

    expect((await pending).message).toBe(translate('errors.default'));
    setLocale('en');
  });

  test('a sign-in of an unconfirmed account fulfils with the notice', async () => {
    server.settings.confirmAccountsAtOnce = false;
    await api.userCreate('Cai', 'late@example.com', 'secret', '', 'male');

    const reply = await api.userLogin('late@example.com', 'secret');

    expect(reply.data).toEqual({ status: 'SUCCESS', message: 'NOT_VERIFIED' });
  });
});

describe('transport failures', () => {
  test('a missing server is "Network Error"', async () => {
    const gone = await startTestServer();
    await gone.stop();

    const error = await rejection(clientFor(`${gone.url}/api/v1`).getStore());

    expect(error).toMatchObject({ message: 'Network Error', failure: 'network', status: null });
    expect(convertErrorMessageToType(error.message)).toBe(ErrorType.WITHOUT_INTERNET_CONNECTION);
  });

  test('an answer outside 200-299 keeps its status', async () => {
    const error = await rejection(
      clientFor(`${server.url}/api/v1`, {
        authentication: { ios: 'bad', android: 'bad' },
      }).getStore(),
    );

    expect(error).toMatchObject({ failure: 'http', status: 401, check: null });
    expect(convertErrorMessageToType(error.message)).toBe(ErrorType.UNKNOWN);
  });

  test('a server that never answers times out', async () => {
    const sockets: Socket[] = [];
    const silent: Server = createServer((socket) => sockets.push(socket));
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    const { port } = silent.address() as { port: number };
    try {
      const error = await rejection(
        clientFor(`http://127.0.0.1:${port}/api/v1`, { timeout: 200 }).getMessages(),
      );

      expect(error).toMatchObject({ failure: 'timeout', status: null });
      expect(convertErrorMessageToType(error.message)).toBe(ErrorType.UNKNOWN);
    } finally {
      sockets.forEach((socket) => socket.destroy());
      await new Promise((resolve) => silent.close(resolve));
    }
  });
});

describe('photo upload', () => {
  const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 7, 8, 9]);
  const dataUrl = `data:image/png;base64,${Buffer.from(PNG).toString('base64')}`;
  const folder = `${fileSystem.documentDirectory}1/statistics/`;

  test('sends the single part uploaded_file, which the server then serves', async () => {
    const id = await newAccount('photos@example.com');
    await fileSystem.makeDirectory(folder);
    await fileSystem.writeText(`${folder}${id}_${NOW}.png`, dataUrl);

    await api.uploadTimelinePhoto(`${id}_${NOW}`, `${folder}${id}_${NOW}.png`);

    const request = lastRequest();
    expect(request.line).toBe('POST /api/v1/upload_image.php');
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.body.match(/Content-Disposition: form-data; name="[^"]+"/g)).toEqual([
      'Content-Disposition: form-data; name="uploaded_file"',
    ]);
    expect(request.body).toContain(`filename="${id}_${NOW}.png"\r\nContent-Type: image/png`);
    const served = await fetchBytes(`${server.url}/content/users/${id}/timeline/${NOW}.png`);
    expect(served).toEqual(PNG);
  });

  test('an upload answered "fail" is refused', async () => {
    await fileSystem.makeDirectory(folder);
    await fileSystem.writeText(`${folder}999_${NOW}.png`, dataUrl);

    const error = await rejection(api.uploadTimelinePhoto(`999_${NOW}`, `${folder}999_${NOW}.png`));

    expect(error).toMatchObject({ message: translate('errors.default'), check: 'upload' });
  });

  test('a picture that cannot be read sends nothing', async () => {
    const before = server.requests.length;

    const error = await rejection(api.uploadTimelinePhoto('1_1', `${folder}missing.png`));

    expect(error).toMatchObject({ failure: 'local', message: translate('errors.default') });
    expect(server.requests).toHaveLength(before);
  });
});

test('the debug log never holds the credential or a password', async () => {
  await newAccount('quiet@example.com', 'hush-hush-42');
  await api.userLogin('quiet@example.com', 'hush-hush-42');
  await api.userLogin('quiet@example.com', 'wrong-secret-99').catch(() => undefined);

  const logged = JSON.stringify(debugLog.entries());
  expect(logged).toContain('/login.php');
  for (const secret of [TEST_CREDENTIAL, 'hush-hush-42', 'wrong-secret-99']) {
    expect(logged).not.toContain(secret);
  }
});

/** The body of a GET with Node's own client (the test runtime's fetch is a stand-in). */
function fetchBytes(url: string): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    get(url, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => resolve(new Uint8Array(Buffer.concat(chunks))));
    }).on('error', reject);
  });
}
