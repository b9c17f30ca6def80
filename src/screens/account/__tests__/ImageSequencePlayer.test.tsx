import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import {
  ImageSequencePlayer,
  type ImageSequencePlayerHandle,
  type ImageSequencePlayerProps,
} from '../components/ImageSequencePlayer';
import { PageDots } from '../components/PageDots';

const PICTURES = [{ uri: 'a' }, { uri: 'b' }, { uri: 'c' }];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderPlayer(props: Partial<ImageSequencePlayerProps> = {}) {
  const ref = createRef<ImageSequencePlayerHandle>();
  const onChangeValue = jest.fn();
  const view = render(
    <ImageSequencePlayer
      ref={ref}
      testID="player"
      images={PICTURES}
      useFastImage={false}
      onChangeValue={onChangeValue}
      {...props}
    />,
  );
  const shown = () => screen.getByTestId('player').props.source.uri as string;
  /** The pictures shown at each of the next `ticks` seconds. */
  const watch = (ticks: number, ms = 1000) => {
    const seen: string[] = [];
    for (let tick = 0; tick < ticks; tick += 1) {
      act(() => jest.advanceTimersByTime(ms));
      seen.push(shown());
    }
    return seen;
  };
  const control = (name: keyof ImageSequencePlayerHandle) => act(() => ref.current![name]());
  return { ...view, shown, watch, control, onChangeValue };
}

describe('ImageSequencePlayer', () => {
  test('plays on mount, one picture a second, without end at repeat count 0', () => {
    const { watch, onChangeValue } = renderPlayer();
    expect(watch(7)).toEqual(['b', 'c', 'a', 'b', 'c', 'a', 'b']);
    expect(onChangeValue.mock.calls.map(([index]) => index)).toEqual([1, 2, 0, 1, 2, 0, 1]);
  });

  test.each([
    [1, ['b', 'c', 'a', 'a', 'a']],
    [2, ['b', 'c', 'a', 'b', 'c', 'a', 'a']],
  ])('repeat count %p plays that many passes and rests on the first picture', (passes, seen) => {
    const { watch } = renderPlayer({ repeatCount: passes });
    expect(watch(seen.length)).toEqual(seen);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('pause keeps the picture, stop and reset go back to the first, restart plays from it', () => {
    const { watch, control, shown } = renderPlayer({ duration: 500 });
    expect(watch(1, 500)).toEqual(['b']);
    control('pause');
    expect(watch(2, 500)).toEqual(['b', 'b']);
    control('play');
    expect(watch(1, 500)).toEqual(['c']);
    control('stop');
    expect(shown()).toBe('a');
    expect(watch(2, 500)).toEqual(['a', 'a']);
    control('restart');
    expect(watch(2, 500)).toEqual(['b', 'c']);
    control('pause');
    control('reset');
    expect(shown()).toBe('a');
  });

  test('a second play while playing starts no second timer', () => {
    const { control, watch } = renderPlayer();
    control('play');
    expect(jest.getTimerCount()).toBe(1);
    expect(watch(2)).toEqual(['b', 'c']);
  });

  test.each([
    ['one picture', [{ uri: 'a' }]],
    ['no pictures', []],
  ])('with %s nothing animates', (_, images) => {
    const { control } = renderPlayer({ images });
    control('play');
    expect(jest.getTimerCount()).toBe(0);
  });

  test('without autoplay it waits; a new current page is shown when in range', () => {
    const { shown, rerender } = renderPlayer({ autoPlay: false, currentPage: 1 });
    act(() => jest.advanceTimersByTime(3000));
    expect(shown()).toBe('b');
    rerender(
      <ImageSequencePlayer
        testID="player"
        images={PICTURES}
        useFastImage={false}
        currentPage={2}
      />,
    );
    expect(shown()).toBe('c');
    rerender(
      <ImageSequencePlayer
        testID="player"
        images={PICTURES}
        useFastImage={false}
        currentPage={7}
      />,
    );
    expect(shown()).toBe('c');
  });

  test('unmounting stops the timer', () => {
    const { unmount } = renderPlayer();
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

test.each([
  [5, 0],
  [12, 11],
  [3, 1],
])('PageDots: of %p dots, the one at %p alone is orange', (total, active) => {
  render(<PageDots total={total} activeIndex={active} />);
  const dots = screen.getAllByTestId(/^page-dot/);
  expect(dots).toHaveLength(total);
  expect(dots.map((dot) => dot.props.testID === 'page-dot-active')).toEqual(
    Array.from({ length: total }, (_, index) => index === active),
  );
  expect(screen.getByTestId('page-dot-active')).toHaveStyle({ tintColor: '#ffa800' });
  if (total > 1) expect(screen.getAllByTestId('page-dot')[0]).toHaveStyle({ tintColor: '#d1d5d8' });
});
