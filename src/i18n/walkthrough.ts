import type { FixedList, TutorialImageName, Walkthrough, WalkthroughPages } from './types';

// The pictures of pages 2 to 12; the first page shows the logo instead.
const PAGE_IMAGES: FixedList<readonly TutorialImageName[], 11> = [
  ['tutorial_2'],
  ['tutorial_3', 'tutorial_3_1'],
  ['tutorial_4'],
  ['tutorial_5'],
  ['tutorial_6'],
  ['tutorial_7', 'tutorial_7_1'],
  ['tutorial_8', 'tutorial_8_1', 'tutorial_8_2', 'tutorial_8_3'],
  ['tutorial_9', 'tutorial_9_1', 'tutorial_9_2', 'tutorial_9_3', 'tutorial_9_4'],
  ['tutorial_10', 'tutorial_10_1'],
  ['tutorial_11', 'tutorial_11_1'],
  ['tutorial_12'],
];

export interface WalkthroughTexts {
  /** The greeting, with the single-brace marker `{name}` that the tutorial screen fills. */
  greeting: string;
  /** Title and description of pages 2 to 12. */
  pages: FixedList<{ title: string; description: string }, 11>;
  next: string;
  last: string;
}

/**
 * The pages are built on the first call, not when the tables load, and later calls hand back
 * the same list.
 */
export function createWalkthrough(texts: WalkthroughTexts): Walkthrough {
  let pages: WalkthroughPages | undefined;
  return () => {
    pages ??= build(texts);
    return pages;
  };
}

function build({ greeting, pages, next, last }: WalkthroughTexts): WalkthroughPages {
  const rest = pages.map((page, index) => ({
    ...page,
    button: index === pages.length - 1 ? last : next,
    images: PAGE_IMAGES[index],
  }));
  return [{ description: greeting, button: next }, ...rest];
}
