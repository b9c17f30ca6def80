import { fireEvent, render, screen } from '@testing-library/react-native';

import { ACTION_SHEET } from '@/navigation';
import { setLocale } from '@/services/translate';

import { fakeNavigation } from '../__fixtures__/renderWithStore';
import type { ProgressPhotoItem } from '../progressPhotos';
import { StatisticsPhotoComparisonScreen } from '../StatisticsPhotoComparisonScreen';
import { StatisticsPhotoViewerScreen } from '../StatisticsPhotoViewerScreen';

const photo = (timestamp: string, path: string | null): ProgressPhotoItem => ({
  id: `42_${timestamp}`,
  timestamp,
  uploaded: false,
  path,
});
const january = photo(String(new Date(2024, 0, 5, 12).getTime() / 1000), 'file:///january.png');
const march = photo(String(new Date(2024, 2, 20, 12).getTime() / 1000), 'file:///march.png');

beforeEach(() => setLocale('en'));

describe('photo viewer', () => {
  test('shows the date, a spinner until the picture loads, and closes on a tap', () => {
    const navigation = fakeNavigation();
    render(
      <StatisticsPhotoViewerScreen navigation={navigation} route={{ params: { data: march } }} />,
    );
    expect(screen.getByText('03/20/2024')).toBeTruthy();
    expect(screen.getByTestId('photo-viewer-spinner')).toBeTruthy();
    fireEvent(screen.getByTestId('photo-viewer-picture'), 'load');
    expect(screen.queryByTestId('photo-viewer-spinner')).toBeNull();
    fireEvent.press(screen.getByTestId('photo-viewer'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('comparison card', () => {
  test('newest on the left over its date; share captures and opens the sheet', async () => {
    const navigation = fakeNavigation();
    render(
      <StatisticsPhotoComparisonScreen
        navigation={navigation}
        route={{ params: { data: [march, january] } }}
      />,
    );
    expect(screen.getByTestId('comparison-photo-0').props.source).toEqual({
      uri: 'file:///march.png',
    });
    expect(screen.getByTestId('comparison-photo-1').props.source).toEqual({
      uri: 'file:///january.png',
    });
    const dates = screen.getAllByText(/2024$/).map((node) => node.props.children);
    expect(dates).toEqual(['03/20/2024', '01/05/2024']);
    fireEvent.press(screen.getByTestId('comparison-share'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(navigation.navigate.mock.calls[0][0]).toBe(ACTION_SHEET);
  });
});
