import { createBrowserBack, type BrowserPage } from '../browserBack';

type Listener = (event: { stopImmediatePropagation(): void }) => void;

/**
 * A page's session history as a browser keeps it: entries with their states and addresses, and
 * popstate fired a moment after a traversal, to capturing listeners first.
 */
function fakePage() {
  const entries: { state: unknown; url: string }[] = [{ state: null, url: '/' }];
  let index = 0;
  const capturing: Listener[] = [];
  const bubbling: Listener[] = [];
  const fire = () => {
    let stopped = false;
    const event = { stopImmediatePropagation: () => (stopped = true) };
    for (const listener of [...capturing, ...bubbling]) {
      if (stopped) return;
      listener(event);
    }
  };
  const history = {
    get state() {
      return entries[index].state;
    },
    pushState(state: unknown, _: string, url?: string | URL | null) {
      entries.splice(index + 1, entries.length, { state, url: String(url) });
      index += 1;
    },
    replaceState(state: unknown, _: string, url?: string | URL | null) {
      entries[index] = { state, url: String(url ?? entries[index].url) };
    },
    go(delta = 0) {
      const target = index + delta;
      if (delta === 0 || target < 0 || target >= entries.length) return;
      setTimeout(() => {
        index = target;
        fire();
      }, 0);
    },
    back() {
      history.go(-1);
    },
    forward() {
      history.go(1);
    },
  };
  const page: BrowserPage = {
    history,
    addEventListener: (_type, listener, options) =>
      (options.capture ? capturing : bubbling).push(listener),
  };
  /** The navigator: it writes entries and hears the pops that reach it. */
  const heard: string[] = [];
  const navigatorListener = () => heard.push(entries[index].url);
  return {
    page,
    heard,
    /** Mounts the navigator's own popstate listener (after the seam, as in the app). */
    listenAsNavigator: () => bubbling.push(navigatorListener),
    /** The user presses the browser's back (or forward) button. */
    press: async (delta: number) => {
      index += delta;
      fire();
      await jest.runAllTimersAsync();
    },
    get url() {
      return entries[index].url;
    },
    get state() {
      return entries[index].state;
    },
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A page on its third entry (home, a day, the complete screen) with the seam installed. */
function pageOnThirdEntry() {
  const fake = fakePage();
  const back = createBrowserBack(fake.page);
  fake.listenAsNavigator();
  fake.page.history.replaceState({ id: 'a' }, '', '/');
  fake.page.history.pushState({ id: 'b' }, '', '/corvaneday');
  fake.page.history.pushState({ id: 'c' }, '', '/corvaneday/complete');
  return Object.assign(fake, { back });
}

describe('the browser back', () => {
  test('a handler that takes it answers it; the navigator never hears of the pop', async () => {
    const fake = pageOnThirdEntry();
    const handler = jest.fn(() => {
      expect(fake.url).toBe('/corvaneday/complete');
      return true;
    });
    fake.back.onBackPress(handler);
    await fake.press(-1);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(fake.heard).toEqual([]);
    expect(fake.url).toBe('/corvaneday/complete');
    // The navigator's own fields stay beside the entry's position.
    expect(fake.state).toEqual({ id: 'c', entryDepth: 2 });
  });

  test('when no handler takes it, the navigator hears one pop back', async () => {
    const fake = pageOnThirdEntry();
    const handler = jest.fn(() => false);
    fake.back.onBackPress(handler);
    await fake.press(-1);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(fake.heard).toEqual(['/corvaneday']);
    expect(fake.url).toBe('/corvaneday');
  });

  test.each([
    ['without handlers', false, -1, ['/corvaneday']],
    ['going forward', true, 1, ['/corvaneday/complete']],
  ])('%s the pop goes straight to the navigator', async (_case, withHandler, delta, heard) => {
    const fake = pageOnThirdEntry();
    const handler = jest.fn(() => true);
    if (withHandler) {
      await fake.press(-1);
      fake.back.onBackPress(handler);
    }
    fake.heard.length = 0;
    await fake.press(delta);
    expect(handler).not.toHaveBeenCalled();
    expect(fake.heard).toEqual(heard);
  });

  test("the app's own traversals pass untouched", async () => {
    const fake = pageOnThirdEntry();
    const handler = jest.fn(() => true);
    fake.back.onBackPress(handler);
    fake.page.history.go(-2);
    await jest.runAllTimersAsync();
    expect(handler).not.toHaveBeenCalled();
    expect(fake.heard).toEqual(['/']);
    // A later press of the user's is asked again.
    await fake.press(1);
    fake.heard.length = 0;
    await fake.press(-1);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(fake.heard).toEqual([]);
  });

  test('the newest handler is asked first; one that is removed is not asked', async () => {
    const fake = pageOnThirdEntry();
    const asked: string[] = [];
    fake.back.onBackPress(() => (asked.push('older'), true));
    const remove = fake.back.onBackPress(() => (asked.push('newer'), false));
    const removed = fake.back.onBackPress(() => (asked.push('removed'), true));
    removed();
    await fake.press(-1);
    expect(asked).toEqual(['newer', 'older']);
    remove();
    asked.length = 0;
    await fake.press(-1);
    expect(asked).toEqual(['older']);
  });
});
