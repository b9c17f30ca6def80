import { act, fireEvent, screen } from '@testing-library/react-native';

import { SELECTION_LIST } from '@/navigation';
import { fileSystem } from '@/platform/fileSystem/memory';
import { imagePicker } from '@/platform/imagePicker/memory';
import { renderScreen } from '@/screens/__fixtures__/renderScreen';
import { getExerciseImageFilePath } from '@/services/mediaPaths';
import { closeStores, signedInStore } from '@/state/__fixtures__/testStore';

import { seedCatalogue } from '../__fixtures__/catalogue';
import { CreateExerciseScreen } from '../CreateExerciseScreen';

const OPENED_AT = 1_700_000_000_123;

beforeEach(() => {
  jest.useFakeTimers({ now: OPENED_AT });
  imagePicker.reset();
});
afterEach(() => jest.useRealTimers());
afterAll(closeStores);

const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

async function open({ categories = true } = {}) {
  const store = await signedInStore();
  seedCatalogue(store, categories ? {} : { categories: [] });
  const view = renderScreen(CreateExerciseScreen, { store });
  await settle();
  const own = () => store.getState().exercises.byId[`custom_${OPENED_AT}`];
  return { ...view, store, own };
}

const done = () => fireEvent.press(screen.getByTestId('modal-form-done'));

test('done with an empty name stores nothing and marks the name; only the next done clears it', async () => {
  const view = await open();
  done();
  expect(view.own()).toBeUndefined();
  const invalid = () => screen.getByTestId('exercise-name').props.style;
  expect(JSON.stringify(invalid())).toContain('#ef272a');
  fireEvent.changeText(screen.getByTestId('exercise-name'), 'Curl');
  expect(JSON.stringify(invalid())).toContain('#ef272a');
  done();
  expect(view.own()).toEqual({
    id: `custom_${OPENED_AT}`,
    category: '41',
    label: 'Curl',
    description: '',
    createdByUser: true,
  });
  expect(view.goBack).toHaveBeenCalledTimes(1);
});

test.each([
  ['blanks only are an empty name', ' \t ', undefined],
  ['the blanks at the ends are trimmed, those inside kept', '  Cable  curl ', 'Cable  curl'],
])('%s', async (_, typed, stored) => {
  const view = await open();
  fireEvent.changeText(screen.getByTestId('exercise-name'), typed);
  done();
  expect(view.own()?.label).toBe(stored);
  expect(view.goBack).toHaveBeenCalledTimes(stored === undefined ? 0 : 1);
});

test('categories are offered by title; the list ticks the chosen one and a choice takes', async () => {
  const view = await open();
  expect(screen.getByText('Chest')).toBeTruthy();
  fireEvent.press(screen.getByTestId('category-field'));
  const [route, params] = view.navigate.mock.calls[0];
  expect(route).toBe(SELECTION_LIST);
  expect(params).toMatchObject({
    title: 'Select a category',
    data: [
      { id: '41', label: 'Chest' },
      { id: '51', label: 'Legs' },
    ],
    selected: ['41'],
    multiSelect: false,
  });
  act(() => params.onChangeSelection(['51'], 1));
  expect(screen.getByText('Legs')).toBeTruthy();
  fireEvent.press(screen.getByTestId('category-field'));
  expect(view.navigate.mock.calls[1][1].selected).toEqual(['51']);
});

test('without categories the field is disabled and the category is stored empty', async () => {
  const view = await open({ categories: false });
  expect(screen.getByTestId('category-field').props.accessibilityState.disabled).toBe(true);
  fireEvent.changeText(screen.getByTestId('exercise-name'), 'Curl');
  done();
  expect(view.own()?.category).toBe('');
});

test('a photo is cropped to 640 × 480 PNG and copied under the exercise id; a second one lands on the same path', async () => {
  await open();
  fireEvent.press(screen.getByTestId('exercise-photo-field'));
  await settle();
  expect(imagePicker.requests).toEqual([
    { source: 'library', width: 640, height: 480, format: 'png' },
  ]);
  const path = getExerciseImageFilePath('42', `custom_${OPENED_AT}`);
  expect(path.endsWith(`/custom_${OPENED_AT}.png`)).toBe(true);
  expect(await fileSystem.exists(path)).toBe(true);
  expect(screen.getByTestId('exercise-photo')).toBeTruthy();
  fireEvent.press(screen.getByTestId('exercise-photo-field'));
  await settle();
  expect(
    await fileSystem.readDirectory(path.replace(/\/[^/]+$/, '').replace('file://', '')),
  ).toEqual([`custom_${OPENED_AT}.png`]);
});

test('a cancelled picker changes nothing', async () => {
  await open();
  imagePicker.cancelNext();
  fireEvent.press(screen.getByTestId('exercise-photo-field'));
  await settle();
  expect(screen.queryByTestId('exercise-photo')).toBeNull();
});
