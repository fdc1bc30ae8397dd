/*
 * Renders the unconnected MyWorkEmptyState once for each kind of day, with the day and its
 * required seconds passed as props, so no store is needed. Each row names the texts that must
 * appear.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { today } from '@/utils/dateUtils';
import { MyWorkEmptyState } from './MyWorkEmptyState';

it.each([
  ['today with time required', today(), 8 * 3600, false, ['No time logged for today', 'Log Time']],
  [
    'another day with time required',
    '2019-12-03',
    8 * 3600,
    false,
    ['Log your first time for the day', 'Log Time'],
  ],
  ['a day off', '2019-12-03', 0, false, ['No time tracked', 'Tap the plus button to track your time.']],
  ['another user’s day', '2019-12-03', 8 * 3600, true, ['No time tracked']],
])('%s', (_name, selectedDay, requiredSeconds, isViewingForOther, texts) => {
  const navigateToWorklogForm = jest.fn();
  render(
    <MyWorkEmptyState
      selectedDay={selectedDay}
      requiredSeconds={requiredSeconds}
      isViewingForOther={isViewingForOther}
      navigateToWorklogForm={navigateToWorklogForm}
    />,
  );
  // Every text of all variants; those a row does not name must be absent, so a variant that shows
  // too much fails as well.
  const shown = [
    'No time logged for today',
    'Log your first time for the day',
    'Log Time',
    'No time tracked',
    'Tap the plus button to track your time.',
  ];
  for (const text of shown) expect(screen.queryAllByText(text)).toHaveLength(texts.includes(text) ? 1 : 0);
  expect(screen.queryAllByTestId('call-to-log-work')).toHaveLength(texts.includes('Log Time') ? 1 : 0);
  // The button exists just in the call-to-log variant, so the press is tried only there.
  if (texts.includes('Log Time')) {
    fireEvent.press(screen.getByText('Log Time'));
    expect(navigateToWorklogForm).toHaveBeenCalledTimes(1);
  }
});
