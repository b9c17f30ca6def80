import { ACTION_SHEET } from '@/navigation';
import { share } from '@/platform/share/memory';
import { CAPTURED_BASE64, viewCapture } from '@/platform/viewCapture/memory';
import { debugLog } from '@/services/debugLog';
import { setLocale } from '@/services/translate';

import { shareCapturedCard } from '../shareCapturedCard';

interface SheetParams {
  title: string;
  data: { id: string; label: string; icon: unknown }[];
  onSelect: (id: string) => void;
}

const card = { current: {} } as never;
const address = `data:image/jpeg;base64,${CAPTURED_BASE64}`;

function navigation() {
  const opened: [string, SheetParams][] = [];
  return {
    opened,
    navigate: (name: string, params?: object) => opened.push([name, params as SheetParams]),
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  share.reset();
  viewCapture.reset();
  debugLog.clear();
  setLocale('en');
});

describe('sharing a captured card', () => {
  test('captures a JPEG of quality 0.9 and offers three neutral rows', async () => {
    const nav = navigation();
    await shareCapturedCard(card, nav);
    expect(viewCapture.captures).toEqual([{ format: 'jpeg', quality: 0.9 }]);
    const [[route, params]] = nav.opened;
    expect(route).toBe(ACTION_SHEET);
    expect(params.title).toBe('Select an option');
    expect(params.data.map((row) => [row.id, row.label])).toEqual([
      ['Story', 'Story'],
      ['Post', 'Post'],
      ['More', 'More'],
    ]);
    expect(params.data.every((row) => row.icon != null)).toBe(true);
  });

  test.each([
    ['Story', { title: 'Share', url: address, target: 'story', failOnCancel: false }],
    ['Post', { title: 'Share', url: address, target: 'post', failOnCancel: false }],
    ['More', { url: address, target: 'more', failOnCancel: false }],
  ])('the row %s reaches the share sheet', async (id, request) => {
    const nav = navigation();
    await shareCapturedCard(card, nav);
    nav.opened[0][1].onSelect(id);
    await settle();
    expect(share.requests).toEqual([request]);
  });

  test('Portuguese rows are neutral too', async () => {
    setLocale('pt');
    const nav = navigation();
    await shareCapturedCard(card, nav);
    expect(nav.opened[0][1].data.map((row) => row.label)).toEqual([
      'História',
      'Publicação',
      'Mais',
    ]);
    nav.opened[0][1].onSelect('Publicação');
    await settle();
    expect(share.requests[0].target).toBe('post');
  });

  test('a failed capture opens nothing', async () => {
    viewCapture.failNext();
    const nav = navigation();
    await shareCapturedCard(card, nav);
    expect(nav.opened).toEqual([]);
    expect(debugLog.entries().some((entry) => entry.message === 'card not captured')).toBe(true);
  });

  test('a cancel or a failure of the share only reaches the debug log', async () => {
    const nav = navigation();
    await shareCapturedCard(card, nav);
    share.answerNext('dismissed');
    nav.opened[0][1].onSelect('More');
    share.answerNext(new Error('no app'));
    nav.opened[0][1].onSelect('Story');
    await settle();
    const messages = debugLog.entries().map((entry) => [entry.message, ...entry.details]);
    expect(messages).toContainEqual(['card share', 'more', 'dismissed']);
    expect(messages).toContainEqual([
      'card share failed',
      'story',
      { name: 'Error', message: 'no app' },
    ]);
  });
});
