import { fireEvent, screen } from '@testing-library/react-native';

import { connectivity } from '@/platform/connectivity/memory';
import { fileDownload } from '@/platform/fileDownload/memory';
import { fileSystem } from '@/platform/fileSystem/memory';
import { closeStores } from '@/state/__fixtures__/testStore';

import { storeWithPlans } from '../__fixtures__/plans';
import { advance, renderScreen, withFakeClock } from '../__fixtures__/screenHarness';
import { DownloadWorkoutPlanScreen } from '../DownloadWorkoutPlanScreen';

afterAll(closeStores);
withFakeClock();

beforeEach(() => {
  connectivity.setConnected(true);
  fileSystem.reset();
  fileDownload.reset();
  fileDownload.serve('https://v/e1.mp4', 'one');
  fileDownload.serve('https://v/e2.mp4', 'two');
});

const params = {
  data: {
    exercises: [
      { id: 'e1', video: 'https://v/e1.mp4', cover: 'https://c/e1.jpg' },
      { id: 'e2', video: 'https://v/e2.mp4', cover: 'https://c/e2.jpg' },
    ],
    gender: 'female',
  },
};

const title = () => screen.getByTestId('download-title').props.children;

describe('DownloadWorkoutPlanScreen', () => {
  test('the bar runs while the covers load, then "completed" and the done button, which leaves', async () => {
    const store = await storeWithPlans([]);
    const { navigation } = renderScreen(DownloadWorkoutPlanScreen, store, params);
    await advance();
    expect(title()).toBe('DOWNLOADING DATA...');
    expect(screen.getByTestId('download-progress')).toBeTruthy();

    fireEvent(screen.getByTestId('download-cover'), 'load', { nativeEvent: {} });
    await advance(100);
    expect(screen.getByTestId('download-cover').props.source).toEqual([
      { uri: 'https://c/e2.jpg' },
    ]);
    fireEvent(screen.getByTestId('download-cover'), 'load', { nativeEvent: {} });
    await advance(1100);
    expect(title()).toBe('DONE!');
    expect(screen.queryByTestId('download-cover')).toBeNull();
    expect(fileDownload.requests).toEqual(['https://v/e1.mp4', 'https://v/e2.mp4']);

    fireEvent.press(screen.getByTestId('download-done'));
    await advance(200);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('offline: the no-connection title and icon beside the done button, and no request', async () => {
    connectivity.setConnected(false);
    const store = await storeWithPlans([]);
    renderScreen(DownloadWorkoutPlanScreen, store, params);
    await advance();
    expect(title()).toBe('NO INTERNET CONNECTION');
    expect(screen.getByTestId('download-no-internet')).toBeTruthy();
    expect(screen.getByTestId('download-done')).toBeTruthy();
    expect(fileDownload.requests).toEqual([]);
  });

  test('too little space: the title and the message, nothing fetched', async () => {
    fileSystem.free = 10 * 1048576;
    const store = await storeWithPlans([]);
    renderScreen(DownloadWorkoutPlanScreen, store, params);
    await advance();
    expect(title()).toBe('INSUFFICIENT FREE SPACE');
    expect(screen.getByText(/does not have enough free space/)).toBeTruthy();
    expect(screen.getByTestId('download-done')).toBeTruthy();
    expect(fileDownload.requests).toEqual([]);
  });

  test('leaving mid-way starts no later step', async () => {
    const store = await storeWithPlans([]);
    const { unmount } = renderScreen(DownloadWorkoutPlanScreen, store, params);
    await advance();
    unmount();
    await advance(2000);
    expect(fileDownload.requests).toEqual(['https://v/e1.mp4']);
  });
});
