/*
 * Checks how the exercise video player gets and plays its video, using in-memory fakes for the
 * connection, the downloads and the files, and a fake expo-video that records its players. A test
 * first arranges those fakes, then shows the component, and advances the clock past AUTOPLAY_DELAY
 * to make it start by itself. From there it taps, changes the exercise or app state, or releases a
 * held download, and reads the newest player, the request list and the video folder. Downloads and
 * files outlive a mounted player, so each test cancels and deletes what it left behind.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { AppStateStatus } from 'react-native';

import { players, showFirstFrame, sourcesAtMount } from '@/components/__fixtures__/expoVideoFake';
import { connectivity } from '@/platform/connectivity/memory';
import { fileDownload } from '@/platform/fileDownload/memory';
import { fileSystem } from '@/platform/fileSystem/memory';
import { cachedExerciseVideoUri, cancelExerciseVideoRequest } from '@/services/exerciseVideoCache';
import { getExerciseVideoPath } from '@/services/mediaPaths';
import type { Exercise } from '@/state/exercises';

import { AUTOPLAY_DELAY, ExerciseVideoPlayer } from '../components/ExerciseVideoPlayer';

const squat: Exercise = {
  id: '11',
  label: 'Squat',
  video: 'https://content.example/videos/11.mp4',
  cover: 'https://content.example/covers/11.jpg',
};
const lunge: Exercise = {
  id: '12',
  label: 'Lunge',
  video: 'https://content.example/videos/12.mp4',
  cover: 'https://content.example/covers/12.jpg',
};
/**
 * Has neither video nor cover and is marked as the user's own, which leads to the photo branch.
 */
const ownPlank: Exercise = { id: '900', label: 'My plank', createdByUser: true };

/**
 * The folder is found by cutting the last segment off a video's path, so "folder/11.mp4" would
 * give "folder". The cleanup and the checks for leftovers list it.
 */
const videoFolder = getExerciseVideoPath('11').replace(/\/[^/]+$/, '');

beforeEach(() => {
  jest.useFakeTimers();
  connectivity.reset();
  fileDownload.reset();
  fileDownload.serve(squat.video!, 'squat movie');
  fileDownload.serve(lunge.video!, 'lunge movie');
});
// Cancelling comes before the deletion so that a running transfer cannot write into the folder
// being emptied. A leftover 11.mp4 would count as cached in the next test and suppress the request
// it expects.
afterEach(async () => {
  // The app's one download outlives its players: none may reach into the next test.
  cancelExerciseVideoRequest();
  jest.useRealTimers();
  for (const name of await fileSystem.readDirectory(videoFolder)) {
    await fileSystem.unlink(`${videoFolder}/${name}`);
  }
});

/**
 * Puts a file where the player looks for a kept video. It has to be called before show, and the
 * folder is made first so the write has a place to go.
 */
async function cache(exercise: Exercise) {
  await fileSystem.makeDirectory(videoFolder);
  await fileSystem.writeText(getExerciseVideoPath(exercise.id), 'movie');
}

/** Lets timers and the file and network fakes' promises run. */
const wait = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * update rerenders the same mounted component, so its state carries over as it does between
 * series. The app state falls back to the one given to show when update gets none.
 */
function show(exercise: Exercise, appState: AppStateStatus = 'active') {
  const view = render(<ExerciseVideoPlayer exercise={exercise} userId="5" appState={appState} />);
  return {
    ...view,
    update: (next: Exercise, nextState: AppStateStatus = appState) =>
      view.rerender(<ExerciseVideoPlayer exercise={next} userId="5" appState={nextState} />),
  };
}

/**
 * Looked up anew at each call, so it gives the newest player even after an exercise change.
 */
const player = () => players[players.length - 1];
/**
 * The wait after the press lets the file check and the download's promises finish before the test
 * looks at the result.
 */
const tap = async () => {
  fireEvent.press(screen.getByTestId('run-video'));
  await wait();
};
const playLayerShown = () => screen.queryByTestId('run-video-play') !== null;

describe('starting by itself', () => {
  test('a cached video plays from its file offline, with no request, once the delay has passed', async () => {
    await cache(squat);
    connectivity.setConnected(false);
    show(squat);
    // One millisecond short of the delay nothing may show yet, neither player nor offline icon;
    // the next millisecond starts playback.
    await wait(AUTOPLAY_DELAY - 1);
    expect(screen.queryByTestId('run-video-offline')).toBeNull();
    expect(screen.queryByTestId('run-video-player')).toBeNull();
    await wait(1);
    expect(player().source).toEqual({ uri: cachedExerciseVideoUri('11') });
    expect(player()).toMatchObject({
      playing: true,
      loop: true,
      audioMixingMode: 'mixWithOthers',
      staysActiveInBackground: false,
    });
    // Together with the connection being off, the empty list shows that the file alone was enough.
    expect(fileDownload.requests).toEqual([]);
  });

  test('an uncached video offline shows the no-connection icon and fetches nothing', async () => {
    connectivity.setConnected(false);
    show(squat);
    await wait(AUTOPLAY_DELAY);
    expect(screen.getByTestId('run-video-offline')).toBeTruthy();
    expect(fileDownload.requests).toEqual([]);

    // Back online: the play layer returns and a tap fetches the video.
    act(() => connectivity.setConnected(true));
    // Coming back online does not start the video by itself; it takes the tap to make the first
    // request.
    expect(playLayerShown()).toBe(true);
    await tap();
    expect(fileDownload.requests).toEqual([squat.video]);
    expect(player()).toMatchObject({
      playing: true,
      source: { uri: cachedExerciseVideoUri('11') },
    });
  });

  test('a missing video is downloaded once; the cover stays until the first frame shows', async () => {
    show(squat);
    await wait(AUTOPLAY_DELAY);
    expect(fileDownload.requests).toEqual([squat.video]);
    expect(await fileSystem.readText(getExerciseVideoPath('11'))).toBe('squat movie');
    // The player is already running while the poster still covers it. Only the first frame removes
    // the poster, which avoids a blank picture in between.
    expect(player().playing).toBe(true);
    // A view that met its address only later would load the video twice, which stops it.
    expect(sourcesAtMount.at(-1)).toEqual({ uri: cachedExerciseVideoUri('11') });
    expect(screen.getByTestId('run-video-poster')).toBeTruthy();
    act(() => showFirstFrame());
    expect(screen.queryByTestId('run-video-poster')).toBeNull();
  });

  // With no files to keep, there is no cached address to wait for, so the player gets the remote
  // one and the download service is not used.
  test('where nothing is kept (the browser), the address itself plays', async () => {
    fileDownload.keepsFiles = false;
    show(squat);
    await wait(AUTOPLAY_DELAY);
    expect(player()).toMatchObject({ playing: true, source: { uri: squat.video } });
    expect(fileDownload.requests).toEqual([]);
  });
});

describe('taps', () => {
  test('pause, play again, and do nothing while the video is on its way', async () => {
    // A held request stays open until release, which keeps the player in its loading state for as
    // long as the test needs.
    const held = fileDownload.hold(squat.video);
    show(squat);
    await wait(AUTOPLAY_DELAY);
    expect(screen.getByTestId('run-video-loading')).toBeTruthy();
    // A tap while loading must not start a second transfer, hence still one request.
    await tap();
    expect(fileDownload.requests).toHaveLength(1);

    held.release();
    await wait();
    expect(player().playing).toBe(true);
    await tap();
    expect(player().playing).toBe(false);
    expect(playLayerShown()).toBe(true);
    await tap();
    expect(player().playing).toBe(true);
    // Pausing and resuming reuse the loaded video, so the count has not moved.
    expect(fileDownload.requests).toHaveLength(1);
  });

  test.each([
    ['a refused answer', () => fileDownload.serve(squat.video!, 'Not Found', 404)],
    ['a broken transfer', () => fileDownload.failNext()],
  ])('after %s the play layer returns and a tap tries again', async (_, fault) => {
    // Set before the player is shown, so that the automatic start is the attempt that fails.
    fault();
    show(squat);
    await wait(AUTOPLAY_DELAY);
    expect(playLayerShown()).toBe(true);
    expect(screen.queryByTestId('run-video-loading')).toBeNull();
    // Nothing may be kept after a failure: a saved "Not Found" body would be taken for a cached
    // video next time.
    expect(await fileSystem.exists(getExerciseVideoPath('11'))).toBe(false);

    // The row with the 404 needs the good answer put back before the retry.
    fileDownload.serve(squat.video!, 'squat movie');
    await tap();
    expect(fileDownload.requests).toEqual([squat.video, squat.video]);
    expect(player()).toMatchObject({
      playing: true,
      source: { uri: cachedExerciseVideoUri('11') },
    });
  });
});

describe('changes of exercise', () => {
  test('the next serie of the same exercise plays on', async () => {
    const view = show(squat);
    await wait(AUTOPLAY_DELAY);
    const first = player();
    // The spread makes a new object with the same id, so playing on must depend on the exercise
    // and not on object identity.
    view.update({ ...squat });
    await wait(AUTOPLAY_DELAY);
    // toBe compares identity: it is the very same player, not a new one with an equal source.
    expect(player()).toBe(first);
    expect(first.playing).toBe(true);
    expect(fileDownload.requests).toEqual([squat.video]);
  });

  test('another exercise stops the download under way and leaves nothing of it behind', async () => {
    fileDownload.hold(squat.video);
    const view = show(squat);
    await wait(AUTOPLAY_DELAY);
    // Makes sure a partial file really exists; otherwise the empty folder checked below would
    // prove nothing.
    expect(await fileSystem.readDirectory(videoFolder)).not.toEqual([]);

    view.update(lunge);
    // No time passes here, so the clean-up is seen before the new exercise reaches its own delay.
    await wait();
    // Only the cancelled transfer's partial file was there, and it is gone before the next one.
    expect(await fileSystem.readDirectory(videoFolder)).toEqual([]);
    await wait(AUTOPLAY_DELAY);
    expect(fileDownload.requests).toEqual([squat.video, lunge.video]);
    expect(await fileSystem.readDirectory(videoFolder)).toEqual(['12.mp4']);
    expect(player()).toMatchObject({
      playing: true,
      source: { uri: cachedExerciseVideoUri('12') },
    });
  });

  // The request list still holds the squat alone, so switching to the user's own exercise added
  // none, and the empty folder shows the held transfer was dropped.
  test('an own exercise shows its photo, stops the download under way and fetches nothing', async () => {
    fileDownload.hold(squat.video);
    const view = show(squat);
    await wait(AUTOPLAY_DELAY);
    view.update(ownPlank);
    await wait(AUTOPLAY_DELAY);
    expect(screen.getByTestId('run-video-photo')).toBeTruthy();
    expect(playLayerShown()).toBe(false);
    expect(fileDownload.requests).toEqual([squat.video]);
    expect(await fileSystem.readDirectory(videoFolder)).toEqual([]);
  });

  test.each([
    ['during the rest', true],
    ['after the rest', false],
  ])(
    'the same exercise after a rest takes over its download, which ends %s',
    async (_, endsDuringRest) => {
      const held = fileDownload.hold(squat.video);
      const view = show(squat);
      await wait(AUTOPLAY_DELAY);
      // Unmounting plays the part of the rest. Unlike a change of exercise, it must leave the
      // download running.
      view.unmount();
      if (endsDuringRest) held.release();
      await wait();

      show(squat);
      await wait(AUTOPLAY_DELAY);
      if (!endsDuringRest) held.release();
      await wait();
      // One request in both orders: released during the rest, the finished file is found on
      // return; released afterwards, the new player joins the transfer still under way.
      expect(fileDownload.requests).toEqual([squat.video]);
      expect(player()).toMatchObject({
        playing: true,
        source: { uri: cachedExerciseVideoUri('11') },
      });
    },
  );
});

// Returning to the foreground does not resume playback; the play layer shows that a tap is needed.
test('leaving the foreground pauses, and the video stays paused on return until a tap', async () => {
  const view = show(squat);
  await wait(AUTOPLAY_DELAY);
  expect(player().playing).toBe(true);
  view.update(squat, 'background');
  await wait();
  expect(player().playing).toBe(false);
  view.update(squat, 'active');
  await wait();
  expect(player().playing).toBe(false);
  expect(playLayerShown()).toBe(true);
  await tap();
  expect(player().playing).toBe(true);
});

describe('an exercise without a video', () => {
  // Both connection states expect the same result, since there is nothing to fetch in either.
  test.each([
    ['online', true],
    ['offline', false],
  ])('shows its picture and nothing to press or fetch (%s)', async (_, online) => {
    connectivity.setConnected(online);
    show({ id: '13', label: 'Plank', video: '', cover: 'https://content.example/covers/13.jpg' });
    // Waits past the delay, so an automatic start would have had its chance to show up.
    await wait(AUTOPLAY_DELAY + 1);
    expect(screen.getByTestId('run-video-still')).toBeTruthy();
    expect(screen.queryByTestId('run-video')).toBeNull();
    expect(playLayerShown()).toBe(false);
    expect(fileDownload.requests).toEqual([]);
  });
});
