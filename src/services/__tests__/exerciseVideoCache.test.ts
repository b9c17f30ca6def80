import { fileDownload } from '@/platform/fileDownload/memory';
import { fileSystem } from '@/platform/fileSystem/memory';
import {
  cachedExerciseVideoUri,
  cancelExerciseVideoRequest,
  downloadExerciseVideo,
  isExerciseVideoCached,
  requestExerciseVideo,
} from '@/services/exerciseVideoCache';
import { getExerciseVideoPath } from '@/services/mediaPaths';

const VIDEO = 'https://content.example/videos/7.mp4';
const OTHER = 'https://content.example/videos/8.mp4';

beforeEach(() => {
  fileDownload.reset();
  fileDownload.serve(VIDEO, 'movie');
  fileDownload.serve(OTHER, 'other movie');
});

afterEach(async () => {
  await fileSystem.unlink(getExerciseVideoPath('7'));
  await fileSystem.unlink(getExerciseVideoPath('8'));
});

test('a downloaded video is kept in the cache and played from its file', async () => {
  expect(await isExerciseVideoCached('7')).toBe(false);
  await expect(downloadExerciseVideo('7', VIDEO)).resolves.toBe(cachedExerciseVideoUri('7'));
  expect(await isExerciseVideoCached('7')).toBe(true);
  expect(await fileSystem.readText(getExerciseVideoPath('7'))).toBe('movie');
});

test.each([
  ['a refused answer', () => fileDownload.serve(VIDEO, 'Not Found', 404)],
  ['a broken transfer', () => fileDownload.failNext()],
  ['no connection', () => (fileDownload.offline = true)],
])('%s leaves no file, so the next tap tries again', async (_, fault) => {
  fault();
  await expect(downloadExerciseVideo('7', VIDEO)).rejects.toThrow();
  expect(await isExerciseVideoCached('7')).toBe(false);
});

test('where downloads are not kept, the address itself is played and nothing counts as cached', async () => {
  fileDownload.keepsFiles = false;
  await expect(downloadExerciseVideo('7', VIDEO)).resolves.toBe(VIDEO);
  expect(await isExerciseVideoCached('7')).toBe(false);
  expect(fileDownload.requests).toEqual([]);
});

describe("the players' one download", () => {
  test('a second player for the same exercise joins the transfer', async () => {
    const held = fileDownload.hold(VIDEO);
    const first = requestExerciseVideo('7', VIDEO);
    const second = requestExerciseVideo('7', VIDEO);
    first.release();
    held.release();
    await expect(second.promise).resolves.toBe(cachedExerciseVideoUri('7'));
    expect(fileDownload.requests).toEqual([VIDEO]);
  });

  test('a player for another exercise stops the one on its way', async () => {
    fileDownload.hold(VIDEO);
    const first = requestExerciseVideo('7', VIDEO);
    const second = requestExerciseVideo('8', OTHER);
    await expect(first.promise).rejects.toMatchObject({ cancelled: true });
    await expect(second.promise).resolves.toBe(cachedExerciseVideoUri('8'));
    expect(await isExerciseVideoCached('7')).toBe(false);
  });

  test('the last player to leave stops the transfer and nothing is kept', async () => {
    const held = fileDownload.hold(VIDEO);
    const only = requestExerciseVideo('7', VIDEO);
    only.release();
    await expect(only.promise).rejects.toMatchObject({ cancelled: true });
    expect(await isExerciseVideoCached('7')).toBe(false);
    held.release();
    // A new request starts afresh rather than joining the stopped one.
    await expect(requestExerciseVideo('7', VIDEO).promise).resolves.toBe(
      cachedExerciseVideoUri('7'),
    );
    expect(fileDownload.requests).toEqual([VIDEO, VIDEO]);
  });

  test.each([
    ['stops any download', undefined, true],
    ['spares the download of the exercise named', '7', false],
    ['stops the download of another exercise', '8', true],
  ])('cancelling %s', async (_, keep, stopped) => {
    const held = fileDownload.hold(VIDEO);
    const request = requestExerciseVideo('7', VIDEO);
    cancelExerciseVideoRequest(keep);
    held.release();
    if (stopped) await expect(request.promise).rejects.toMatchObject({ cancelled: true });
    else await expect(request.promise).resolves.toBe(cachedExerciseVideoUri('7'));
    expect(await isExerciseVideoCached('7')).toBe(!stopped);
  });
});
