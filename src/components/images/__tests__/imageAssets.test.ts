import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import placeholderChecksums from '../__fixtures__/placeholderChecksums.json';
import {
  getCategoryImageById,
  getPerimeterImageById,
  getSkinfoldImageById,
  getTutorialImageByName,
  imageAssets,
  type ImageAsset,
} from '../imageAssets';

// In tests a bundled picture is a record of its path; the part from "src/res/" names it.
const ROOT = join(__dirname, '..', '..', '..', '..');
function pathOf(asset: ImageAsset | undefined): string | undefined {
  const uri = (asset as { testUri: string } | undefined)?.testUri;
  return uri?.slice(uri.indexOf('src/res/'));
}

function entries(node: unknown, name = 'imageAssets'): [string, string][] {
  if (node && typeof node === 'object' && 'testUri' in node)
    return [[name, pathOf(node as ImageAsset)!]];
  return Object.entries(node as object).flatMap(([key, value]) => entries(value, `${name}.${key}`));
}

function filesUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [relative(ROOT, path)];
  });
}

describe('imageAssets', () => {
  const all = entries(imageAssets);

  test('every entry is a file that exists, and no two entries share one', () => {
    const missing = all.filter(([, path]) => !existsSync(join(ROOT, path)));
    expect(missing).toEqual([]);
    expect(new Set(all.map(([, path]) => path)).size).toBe(all.length);
  });

  test('every shipped picture is in the registry', () => {
    const registered = new Set(all.map(([, path]) => path));
    const unlisted = filesUnder(join(ROOT, 'src/res/images')).filter((p) => !registered.has(p));
    expect(unlisted).toEqual([]);
  });

  // The labelled stand-ins once shipped for screenshots, body figures and backgrounds.
  test('no shipped picture is a labelled stand-in', () => {
    const known = new Set<string>(placeholderChecksums);
    const stillPlaceholders = filesUnder(join(ROOT, 'src/res/images')).filter((path) =>
      known.has(
        createHash('sha256')
          .update(readFileSync(join(ROOT, path)))
          .digest('hex'),
      ),
    );
    expect(stillPlaceholders).toEqual([]);
  });

  test('the timer frames are in order', () => {
    expect(imageAssets.timerAnimation.map(pathOf)).toEqual(
      Array.from({ length: 40 }, (_, i) => `src/res/images/anim/timer/timer_${i + 1}.png`),
    );
    expect(imageAssets.clockTimerAnimation.map(pathOf)).toEqual(
      Array.from({ length: 39 }, (_, i) => `src/res/images/anim/clockTimer/images/img_${i}.png`),
    );
  });
});

describe('lookups', () => {
  test.each([
    ['category 41', getCategoryImageById(41), 'categories/category-41.png'],
    ['category "41"', getCategoryImageById('41'), 'categories/category-41.png'],
    ['category 60', getCategoryImageById(60), undefined],
    [
      'tutorial_3_1 in pt',
      getTutorialImageByName('tutorial_3_1', 'pt'),
      'tutorial/pt/tutorial-3-1.png',
    ],
    [
      'tutorial_2 in en',
      getTutorialImageByName('tutorial_2', 'en'),
      'tutorial/en/tutorial-2-0.png',
    ],
    ['tutorial_2 in de', getTutorialImageByName('tutorial_2', 'de'), undefined],
    ['an unknown tutorial name', getTutorialImageByName('tutorial_1', 'en'), undefined],
    ['an inherited name', getTutorialImageByName('toString', 'constructor'), undefined],
    ['skinfold biceps', getSkinfoldImageById('biceps'), 'statistics/body/skinfold/skinfold_1.jpg'],
    ['skinfold calf', getSkinfoldImageById('calf'), 'statistics/body/skinfold/skinfold_9.jpg'],
    ['skinfold neck', getSkinfoldImageById('neck'), undefined],
    [
      'perimeter neck',
      getPerimeterImageById('neck'),
      'statistics/body/perimeters/perimeters_1.jpg',
    ],
    [
      'perimeter calf-l',
      getPerimeterImageById('calf-l'),
      'statistics/body/perimeters/perimeters_14.jpg',
    ],
    ['perimeter biceps', getPerimeterImageById('biceps'), undefined],
  ])('%s', (_case, asset, file) => {
    expect(pathOf(asset)).toBe(file && `src/res/images/${file}`);
  });

  test.each([
    ['dotsVertical', 'common/icon-dots-vertical.png'],
    ['plus2', 'common/icon-plus2.png'],
    ['starYellow', 'common/icon-star-with-gradient.png'],
    ['noInternetConnection', 'common/icon-noconnection.png'],
    ['circleMarker', 'common/circle-marker.png'],
  ] as const)('the icon %s is %s', (key, file) => {
    expect(pathOf(imageAssets.icons[key])).toBe(`src/res/images/${file}`);
  });
});
