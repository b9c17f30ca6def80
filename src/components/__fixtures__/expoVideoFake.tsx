import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

/** A player as the screens use it: it records what it was told. */
export interface FakePlayer {
  loop: boolean;
  muted: boolean;
  audioMixingMode: string;
  playing: boolean;
  source: unknown;
  replace(source: unknown): void;
  play(): void;
  pause(): void;
  addListener(event: string, listener: (payload: unknown) => void): { remove(): void };
}

export const players: FakePlayer[] = [];
const views: { current: { onFirstFrameRender?: () => void } }[] = [];
/** What each view's player held when the view first drew, in order. */
export const sourcesAtMount: unknown[] = [];

export function useVideoPlayer(source: unknown, setup?: (player: FakePlayer) => void) {
  const [player] = useState(() => {
    const created: FakePlayer = {
      loop: false,
      muted: false,
      audioMixingMode: 'auto',
      playing: false,
      source,
      replace: (next) => {
        created.source = next;
      },
      play: () => {
        created.playing = true;
      },
      pause: () => {
        created.playing = false;
      },
      addListener: () => ({ remove: () => undefined }),
    };
    setup?.(created);
    players.push(created);
    return created;
  });
  return player;
}

export function VideoView(props: {
  testID?: string;
  player?: FakePlayer;
  onFirstFrameRender?: () => void;
}) {
  // A view draws its player's address at once, as the browser's does.
  const [drawn] = useState(() => props.player?.source);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    sourcesAtMount.push(drawn);
    const entry = latest;
    views.push(entry);
    return () => {
      views.splice(views.indexOf(entry), 1);
    };
  }, [drawn]);
  return <View testID={props.testID} />;
}

/** The last mounted view reports its first frame, as a real one does once the video shows. */
export function showFirstFrame() {
  views[views.length - 1]?.current.onFirstFrameRender?.();
}
