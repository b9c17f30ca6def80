import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { resetTabLock, setTabLockState, takeOverCalls } from '@/platform/tabLock/memory';
import { setLocale } from '@/services/translate';

import { TAB_LOCK_NOTICE, TabLockNotice } from '../TabLockNotice';

jest.mock('@/platform/tabLock', () => jest.requireActual('@/platform/tabLock/memory'));

afterEach(() => {
  resetTabLock();
  setLocale('en');
});

describe('the notice of a tab that does not hold the lock', () => {
  test.each([
    ['en', 'Open in another tab', 'Use it here'],
    ['pt', 'Aberto em outra aba', 'Usar aqui'],
  ])(
    'in %s: shown only while another tab holds it; the button moves it here',
    (code, title, button) => {
      setLocale(code);
      render(<TabLockNotice />);
      expect(screen.queryByText(title)).toBeNull();

      act(() => setTabLockState('asking'));
      expect(screen.queryByText(title)).toBeNull();

      act(() => setTabLockState('elsewhere'));
      const notice = screen.getByTestId(TAB_LOCK_NOTICE);
      expect(notice).toHaveProp('role', 'alertdialog');
      expect(notice).toHaveProp('aria-label', title);
      expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: button }));
      expect(takeOverCalls).toHaveLength(1);
      expect(screen.queryByText(title)).toBeNull();
    },
  );
});
