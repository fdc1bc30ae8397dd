/*
 * Renders InboxCard with items built by toTimesheetApprovalItem from a timesheet fixture, so the
 * mapping and the drawing are checked together. One test covers a card with a note, the other a
 * card without.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { makeTimesheet } from '@/../test/approvals/approvalFixtures';
import { palette } from '@/theme/palette';
import { InboxCard } from './InboxCard';
import { toTimesheetApprovalItem } from './inboxItems';

const noop = () => undefined;

describe('InboxCard', () => {
  it('draws the note in a grey that reads on the white card, with header, period, avatar and figure', () => {
    const navigate = jest.fn();
    const item = toTimesheetApprovalItem(makeTimesheet(), noop, noop, navigate);
    render(<InboxCard item={item} />);
    const note = screen.getByText('Done');
    // The card passes its text style as an array, so it is flattened before the colour can be
    // read.
    expect(StyleSheet.flatten(note.props.style).color).toBe(palette.grayscale400);
    expect(note.props.numberOfLines).toBe(1);
    expect(
      screen.getByText('A timesheet for Alice Ball is waiting for your approval').props.numberOfLines,
    ).toBe(2);
    expect(screen.getByText('04 Mar - 10 Mar 2019')).toBeTruthy();
    expect(screen.getByText('50%')).toBeTruthy();
    expect(screen.getByTestId('timesheetIcon')).toBeTruthy();
    // The press passes a shorter date form than the one drawn: "04 Mar 19 - 10 Mar 19" against "04
    // Mar - 10 Mar 2019".
    fireEvent.press(screen.getByTestId(`inboxCard-${item.key}`));
    expect(navigate).toHaveBeenCalledWith({
      routeName: 'TimesheetApprovalForOthersModal',
      params: {
        displayName: 'Alice Ball',
        date: '04 Mar 19 - 10 Mar 19',
        timesheetApproval: expect.objectContaining({ status: 'waiting_for_approval' }),
      },
    });
  });

  it('gives the header three lines when there is no note', () => {
    // This action has no comment, so the item has no note and the header takes over its line.
    const item = toTimesheetApprovalItem(
      makeTimesheet({ action: { created: '2019-03-05T09:00:00Z' } }),
      noop,
      noop,
      noop,
    );
    render(<InboxCard item={item} />);
    expect(
      screen.getByText('A timesheet for Alice Ball is waiting for your approval').props.numberOfLines,
    ).toBe(3);
  });
});
