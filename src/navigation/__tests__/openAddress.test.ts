import { urlOpener } from '@/platform/urlOpener/memory';

import { openAddress, setAppLinkHandler } from '../openAddress';

const received: string[] = [];
let undo: () => void;

beforeEach(() => {
  urlOpener.reset();
  received.length = 0;
  undo = setAppLinkHandler('corvane://', (path) => received.push(path));
});

afterEach(() => undo());

describe('openAddress', () => {
  test.each([
    [
      'an app link goes to the navigator',
      'corvane://workoutplandetail/7',
      true,
      ['workoutplandetail/7'],
      [],
    ],
    ['the scheme in any case, blanks around', '  Corvane://store/3 ', true, ['store/3'], []],
    [
      'a web address opens on the platform',
      'https://example.com/a',
      true,
      [],
      ['https://example.com/a'],
    ],
    ['an empty address opens nothing', '', false, [], []],
    ['an absent address opens nothing', undefined, false, [], []],
  ])('%s', async (_name, url, opened, paths, platformOpened) => {
    await expect(openAddress(url)).resolves.toBe(opened);
    expect(received).toEqual(paths);
    expect(urlOpener.opened).toEqual(platformOpened);
  });

  test('an address the platform cannot open is not opened and reports false', async () => {
    urlOpener.refuse('mailto:a@example.com');
    const openURL = jest.spyOn(urlOpener, 'openURL');
    await expect(openAddress('mailto:a@example.com')).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  test('a failure of the platform resolves false instead of rejecting', async () => {
    jest.spyOn(urlOpener, 'openURL').mockRejectedValueOnce(new Error('no browser'));
    await expect(openAddress('https://example.com')).resolves.toBe(false);
  });

  test('without a navigator an app link is left to the platform; an undo of an older handler keeps the newer', async () => {
    undo();
    await openAddress('corvane://settings');
    expect(urlOpener.opened).toEqual(['corvane://settings']);

    const older = setAppLinkHandler('corvane://', () => received.push('older'));
    undo = setAppLinkHandler('corvane://', (path) => received.push(path));
    older();
    await openAddress('corvane://settings');
    expect(received).toEqual(['settings']);
  });
});
