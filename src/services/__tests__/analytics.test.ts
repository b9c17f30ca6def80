import { setUserId, trackScreen } from '../analytics';
import { debugLog } from '../debugLog';

test('screen events carry the screen name and the user id as text', () => {
  debugLog.clear();
  trackScreen('Welcome Screen');
  setUserId(42);
  trackScreen('Home Screen');
  setUserId(null);

  expect(debugLog.entries().map((entry) => entry.details[0])).toEqual([
    { event: 'Welcome Screen', userId: null },
    { event: 'Home Screen', userId: '42' },
  ]);
});
