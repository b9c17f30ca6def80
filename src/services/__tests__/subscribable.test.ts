import { createSubscribable, type Subscribable, type Unsubscribe } from '../subscribable';

type Setup = (
  subscribable: Subscribable<number>,
  listen: (name: string, during?: () => void) => Unsubscribe,
) => void;

describe('createSubscribable', () => {
  test.each<[string, Setup, string[]]>([
    [
      'listeners run in the order they subscribed',
      (_, listen) => {
        listen('a');
        listen('b');
        listen('c');
      },
      ['a1', 'b1', 'c1', 'a2', 'b2', 'c2'],
    ],
    [
      'a listener that removes itself runs once',
      (_, listen) => {
        const stop: Unsubscribe = listen('a', () => stop());
        listen('b');
      },
      ['a1', 'b1', 'b2'],
    ],
    [
      'a listener removed by an earlier one during an emit is not called',
      (_, listen) => {
        listen('a', () => stopB());
        const stopB = listen('b');
        listen('c');
      },
      ['a1', 'c1', 'a2', 'c2'],
    ],
    [
      'a listener added during an emit runs from the next emit on',
      (_, listen) => {
        let added = false;
        listen('a', () => {
          if (!added) listen('late');
          added = true;
        });
      },
      ['a1', 'a2', 'late2'],
    ],
    [
      'the same function subscribed twice runs twice, and each removal takes one',
      (subscribable, listen) => {
        const stop = listen('a');
        listen('a');
        subscribable.emit(0);
        stop();
        stop();
      },
      ['a0', 'a0', 'a1', 'a2'],
    ],
  ])('%s', (_, setup, expected) => {
    const subscribable = createSubscribable<number>();
    const calls: string[] = [];
    const listeners = new Map<string, (value: number) => void>();
    const listen = (name: string, during?: () => void) => {
      const listener =
        listeners.get(name) ??
        ((value: number) => {
          calls.push(`${name}${value}`);
          during?.();
        });
      listeners.set(name, listener);
      return subscribable.subscribe(listener);
    };
    setup(subscribable, listen);
    subscribable.emit(1);
    subscribable.emit(2);
    expect(calls).toEqual(expected);
  });
});
