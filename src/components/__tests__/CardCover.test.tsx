import { render, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';

import { CardCover } from '../CardCover';

describe('CardCover', () => {
  test.each([
    ['a picture is loaded, fallback or not', 'https://x/a.png', true, 'https://x/a.png'],
    ['a picture is loaded without a fallback', 'https://x/a.png', false, 'https://x/a.png'],
    ['no picture shows the fallback when asked', null, true, 'bg-fallback.jpg'],
    ['an empty address counts as no picture', '', true, 'bg-fallback.jpg'],
    ['no picture and no fallback draws nothing', undefined, false, null],
  ])('%s', (_case, image, useFallback, expected) => {
    render(<CardCover image={image} useFallback={useFallback} />);
    const pictures = screen.UNSAFE_queryAllByType(ExpoImage);
    if (expected === null) {
      expect(pictures).toHaveLength(0);
      return;
    }
    expect(pictures).toHaveLength(1);
    expect(JSON.stringify(pictures[0].props.source)).toContain(expected);
    expect(pictures[0].props.accessible).toBe(false);
  });
});
