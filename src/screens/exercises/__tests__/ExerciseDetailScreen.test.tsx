import { act, fireEvent, screen } from '@testing-library/react-native';

import { players, showFirstFrame } from '@/components/__fixtures__/expoVideoFake';
import { ADD_EXERCISE } from '@/navigation';
import { connectivity } from '@/platform/connectivity/memory';
import { fileDownload } from '@/platform/fileDownload/memory';
import { fileSystem } from '@/platform/fileSystem/memory';
import { renderScreen } from '@/screens/__fixtures__/renderScreen';
import { cachedExerciseVideoUri } from '@/services/exerciseVideoCache';
import { getExerciseVideoPath } from '@/services/mediaPaths';
import { closeStores, signedInStore } from '@/state/__fixtures__/testStore';
import type { Exercise } from '@/state/exercises';

import { benchPress, chestFly, seedCatalogue, squat } from '../__fixtures__/catalogue';
import { ExerciseDetailScreen } from '../ExerciseDetailScreen';
import { nextIndex, previousIndex, sortByLabel } from '../exerciseStepping';

beforeEach(() => {
  connectivity.reset();
  fileDownload.reset();
  fileDownload.serve(benchPress.video!, 'movie');
});
afterEach(async () => {
  for (const id of ['1', '2', '3']) await fileSystem.unlink(getExerciseVideoPath(id));
});
afterAll(closeStores);

// Under jest an animation frame is a zero timeout: a few turns let the navigator's card finish
// its opening (frame after frame) inside the act.
const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 5; turn += 1) {
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  });

async function open(id: string, exercises?: Exercise[]) {
  const store = await signedInStore();
  seedCatalogue(store, exercises ? { exercises } : {});
  const view = renderScreen(ExerciseDetailScreen, { store, params: { id } });
  await settle();
  return { ...view, store };
}

test.each([
  ['next from the last', 1, 2, 0],
  ['previous from the first', 0, 2, 1],
  ['next in the middle', 0, 3, 1],
  ['previous from one not in the list', -1, 3, 2],
])('%s', (_, current, length, expected) => {
  const step = _.startsWith('next') ? nextIndex : previousIndex;
  expect(step(current, length)).toBe(expected);
});

test('a category’s exercises are stepped through by name, capitals first', () => {
  const list = sortByLabel([{ label: 'b' }, { label: 'A' }, { label: 'a' }]);
  expect(list.map(({ label }) => label)).toEqual(['A', 'a', 'b']);
});

describe('stepping', () => {
  test('next on the last of the category shows the first; the category stays', async () => {
    await open('2');
    expect(screen.getByText('CHEST FLY')).toBeTruthy();
    fireEvent.press(screen.getByTestId('exercise-next'));
    expect(screen.getByText('BENCH PRESS')).toBeTruthy();
    expect(screen.getByText('CHEST')).toBeTruthy();
    fireEvent.press(screen.getByTestId('exercise-previous'));
    expect(screen.getByText('CHEST FLY')).toBeTruthy();
  });

  test('a category with one exercise hides the arrows', async () => {
    await open('3');
    expect(screen.getByText('SQUAT')).toBeTruthy();
    expect(screen.queryByTestId('exercise-next')).toBeNull();
  });

  test('the add button opens the add screen for the shown exercise only', async () => {
    const view = await open('1');
    fireEvent.press(screen.getByTestId('exercise-next'));
    fireEvent.press(screen.getByTestId('exercise-detail-add'));
    expect(view.navigate).toHaveBeenCalledWith(ADD_EXERCISE, { id: '2' });
  });
});

describe('video', () => {
  const pressVideo = async () => {
    fireEvent.press(screen.getByTestId('exercise-video'));
    await settle();
  };

  test('the first tap downloads and plays; later taps pause and resume without a new request', async () => {
    await open('1');
    expect(screen.getByTestId('exercise-video-play')).toBeTruthy();
    await pressVideo();
    expect(fileDownload.requests).toEqual([benchPress.video]);
    expect(screen.queryByTestId('exercise-video-play')).toBeNull();
    expect(screen.getByTestId('exercise-video-player')).toBeTruthy();
    const player = players[players.length - 1];
    expect(player).toMatchObject({ loop: true, audioMixingMode: 'mixWithOthers', playing: true });
    expect(player.source).toEqual({ uri: cachedExerciseVideoUri('1') });
    // The poster stays until the video shows its first frame.
    expect(screen.getByTestId('exercise-video-poster')).toBeTruthy();
    act(() => showFirstFrame());
    expect(screen.queryByTestId('exercise-video-poster')).toBeNull();
    await pressVideo();
    expect(player.playing).toBe(false);
    expect(screen.getByTestId('exercise-video-play')).toBeTruthy();
    await pressVideo();
    expect(screen.queryByTestId('exercise-video-play')).toBeNull();
    expect(fileDownload.requests).toHaveLength(1);
  });

  test('opening the exercise again after a download plays from the cache', async () => {
    await fileSystem.makeDirectory(getExerciseVideoPath('1').replace(/\/[^/]+$/, ''));
    await fileSystem.writeText(getExerciseVideoPath('1'), 'movie');
    connectivity.setConnected(false);
    await open('1');
    await pressVideo();
    expect(fileDownload.requests).toEqual([]);
    expect(players[players.length - 1].source).toEqual({ uri: cachedExerciseVideoUri('1') });
  });

  test('a refused download keeps no file and brings the play layer back for another try', async () => {
    fileDownload.serve(benchPress.video!, 'Not Found', 404);
    await open('1');
    await pressVideo();
    expect(await fileSystem.exists(getExerciseVideoPath('1'))).toBe(false);
    expect(screen.getByTestId('exercise-video-play')).toBeTruthy();
    expect(screen.queryByTestId('exercise-video-player')).toBeNull();
    fileDownload.serve(benchPress.video!, 'movie');
    await pressVideo();
    expect(screen.getByTestId('exercise-video-player')).toBeTruthy();
  });

  test('offline without a cached video shows only the no-connection icon, until a connection returns', async () => {
    connectivity.setConnected(false);
    await open('1');
    expect(screen.getByTestId('exercise-video-offline')).toBeTruthy();
    act(() => connectivity.setConnected(true));
    expect(screen.getByTestId('exercise-video-play')).toBeTruthy();
  });

  test('an own exercise shows its photo and no play layer', async () => {
    const own: Exercise = { id: 'custom_5', label: 'Mine', category: '51', createdByUser: true };
    await open('custom_5', [squat, chestFly, own]);
    expect(screen.getByText('MINE')).toBeTruthy();
    expect(screen.queryByTestId('exercise-video-play')).toBeNull();
    expect(screen.getByTestId('exercise-photo')).toBeTruthy();
  });

  test.each([
    ['online', true],
    ['offline', false],
  ])(
    'a catalogue exercise without a video shows its picture, nothing to press (%s)',
    async (_, online) => {
      connectivity.setConnected(online);
      const silent: Exercise = {
        id: '7',
        label: 'Plank',
        category: '51',
        cover: 'https://x/p.jpg',
      };
      await open('7', [squat, silent]);
      expect(screen.getByText('PLANK')).toBeTruthy();
      expect(screen.getByTestId('exercise-video-still')).toBeTruthy();
      for (const layer of ['play', 'offline', 'loading', 'player']) {
        expect(screen.queryByTestId(`exercise-video-${layer}`)).toBeNull();
      }
      expect(screen.getByTestId('exercise-video').props.accessibilityRole).toBeUndefined();
      fireEvent.press(screen.getByTestId('exercise-video'));
      await settle();
      expect(fileDownload.requests).toEqual([]);
      expect(screen.queryByTestId('exercise-video-player')).toBeNull();
    },
  );
});
