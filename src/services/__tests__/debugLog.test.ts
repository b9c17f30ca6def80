import { debugLog } from '../debugLog';

test('secrets never reach the log, however deep they sit', () => {
  debugLog.clear();
  debugLog.warn('state', {
    user: { temporaryData: { email: 'a@b.co', password: 'pw123' }, language: 'pt' },
    request: { headers: { Authorization: 'Basic abc' }, body: [{ password: 'x' }] },
  });
  const [entry] = debugLog.entries();
  const text = JSON.stringify(entry);
  expect(text).not.toMatch(/pw123|Basic abc|"x"/);
  expect(entry.details[0]).toMatchObject({ user: { language: 'pt', temporaryData: '[redacted]' } });
});

test('errors keep their name and message', () => {
  debugLog.clear();
  debugLog.error('failed', new TypeError('boom'));
  expect(debugLog.entries()[0].details[0]).toEqual({ name: 'TypeError', message: 'boom' });
});
