import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { VIDEO_EXERCISE_IDS } from '../../server/seed/exercises';
import { snap, startHarness, type Harness } from '../harness';
import {
  openTrainingDay,
  PLAN_ID,
  repEntry,
  repetitionExercises,
  repSerie,
} from '../trainingDaySeed';

const RUN = 'com.corvane.WorkoutProgress';

let harness: Harness;

before(async () => {
  harness = await startHarness();
});

after(async () => {
  await harness?.close();
});

const [withVideo] = repetitionExercises(5).filter((exercise) =>
  VIDEO_EXERCISE_IDS.has(exercise.id),
);

test("the run's video area plays the exercise's video from the server, and a tap pauses it", async () => {
  const { page } = await openTrainingDay(harness, {
    hardcoreMode: false,
    path: `/workoutplandetail/${PLAN_ID}`,
    groups: [[repEntry(withVideo.id, [repSerie(12), repSerie(10)])]],
  });
  await page.getByTestId('plan-start').click();
  await page.getByTestId('casual-day').waitFor();
  await page.getByTestId('start-workout-button').click();
  await page.getByTestId(RUN).waitFor();

  const video = page.getByTestId('run-video').locator('video');
  await video.waitFor({ state: 'attached' });
  const src = await video.getAttribute('src');
  assert.equal(new URL(src!).pathname, `/content/exercises/videos/${withVideo.id}.mp4`);
  await page.waitForFunction(() => {
    const element = document.querySelector<HTMLVideoElement>('[data-testid="run-video"] video');
    return !!element && !element.paused && element.readyState >= 2 && element.currentTime > 0;
  });
  // The cover gives way to the first frame, and no play layer covers a playing video.
  await page.getByTestId('run-video-poster').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('run-video-play').count(), 0);
  await snap(page, RUN, 'video');

  await page.getByTestId('run-video').click();
  await page.getByTestId('run-video-play').waitFor();
  assert.equal(await video.evaluate((element: HTMLVideoElement) => element.paused), true);
  await snap(page, RUN, 'video-paused');
});
