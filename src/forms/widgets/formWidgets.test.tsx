/*
 * Checks the form widgets through what they render and report: the duration fields, the issue row,
 * the date row, the picker and the header button. Callbacks are mocks that feed nothing back into
 * the props, so a test that needs the form's answer renders again with the new value. The issue
 * row runs inside a form navigator and leaves its opened screens in a shared list, while the date
 * row needs its picker host beside it and the picker gets its answer from a mocked sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { OrderedMap } from 'immutable';
import { answerListSheet, InFormStack, openedRoutes } from '@/../test/forms/formTestNavigator';
import { palette } from '@/theme/palette';
import type { SelectedIssue } from '@/timeRecords/pickedItems';
import type { ErrorEntry } from '@/utils/errorMessages';
import { FormPicker } from '../workAttributes/FormPicker';
import { DateRow } from './DateRow';
import { DurationInput } from './DurationInput';
import { IssueRow, issueRowLook } from './IssueRow';

/**
 * A function rather than a value, so that each call reads the field as it stands after the latest
 * event or render.
 */
const hours = () => screen.getByTestId('durationHours').props.value;
const minutes = () => screen.getByTestId('durationMinutes').props.value;

describe('DurationInput', () => {
  // Seconds are dropped, not rounded: 59 shows 0 h 0 min. 5400 splits into 1 h and a remainder of
  // 1800 s, which is 30 min, and -5400 shows the same because only the magnitude counts. Null
  // leaves both fields blank, unlike 0.
  it.each<[number | null, string, string]>([
    [3600, '1', '0'],
    [59, '0', '0'],
    [5400, '1', '30'],
    [0, '0', '0'],
    [null, '', ''],
    [-5400, '1', '30'],
  ])('%p shows %p h %p m', (value, h, m) => {
    render(<DurationInput label="Time" value={value} onChange={jest.fn()} />);
    expect([hours(), minutes()]).toEqual([h, m]);
  });

  // One field is typed and the other keeps what the value gave it. Typing 2 beside 30 minutes
  // gives 2 × 3600 + 30 × 60 = 9000; "7h" keeps 7 and gives 25200; "x1" has no leading digit, so
  // its hours count as 0 and the total is 0.
  it.each<[string, number, string, string, number]>([
    ['2 in hours with 30 minutes', 1800, 'durationHours', '2', 9000],
    ['90 in minutes with 0 hours', 0, 'durationMinutes', '90', 5400],
    ['a text with digits first keeps the integer', 0, 'durationHours', '7h', 25200],
    ['a text without leading digits counts as 0', 3600, 'durationHours', 'x1', 0],
  ])('typing %s reports the total', (_name, value, field, text, reported) => {
    const onChange = jest.fn();
    render(<DurationInput label="Time" value={value} onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId(field), text);
    expect(onChange).toHaveBeenLastCalledWith(reported);
  });

  // The two flags are the expected red of the label and of the asterisk. A missing value is shown
  // by the asterisk alone, so its message must not appear; the other errors redden the label and
  // print their message.
  it.each<
    [string, { key: 'FIELD_REQUIRED' | 'GT' | 'LONGER_THAN_A_DAY'; message: string }, boolean, boolean]
  >([
    [
      'a missing value marks the asterisk',
      { key: 'FIELD_REQUIRED', message: 'Time field is required' },
      false,
      true,
    ],
    [
      'a broken bound marks the label and says why',
      { key: 'GT', message: 'Time must be larger than 0' },
      true,
      false,
    ],
    [
      'more than a day marks the label and says why',
      { key: 'LONGER_THAN_A_DAY', message: 'Time can be at most 24 hours' },
      true,
      false,
    ],
  ])('%s', (_name, error, labelRed, asteriskRed) => {
    render(<DurationInput label="Time" value={0} onChange={jest.fn()} isRequiredField error={error} />);
    const red = { color: palette.red500 };
    if (labelRed) expect(screen.getByText('Time')).toHaveStyle(red);
    else expect(screen.getByText('Time')).not.toHaveStyle(red);
    if (asteriskRed) expect(screen.getByText('*')).toHaveStyle(red);
    else expect(screen.getByText('*')).not.toHaveStyle(red);
    // `queryByTestId` returns null for an absent element, where `getByTestId` would throw.
    if (labelRed) expect(screen.getByTestId('durationError')).toHaveTextContent(error.message);
    else expect(screen.queryByTestId('durationError')).toBeNull();
  });

  // The value prop stays 3600 here, so the blank field comes from the typed text and not from the
  // form.
  it('a text without leading digits shows its field empty', () => {
    render(<DurationInput label="Time" value={3600} onChange={jest.fn()} />);
    fireEvent.changeText(screen.getByTestId('durationHours'), 'abc');
    expect(hours()).toBe('');
  });

  it('clearing both fields reports 0, never null', () => {
    const onChange = jest.fn();
    render(<DurationInput label="Time" value={5400} onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('durationHours'), '');
    fireEvent.changeText(screen.getByTestId('durationMinutes'), '');
    // Clearing the hours leaves 30 minutes, hence 1800; clearing the minutes then gives 0. The
    // value prop is still 5400 at the second step, so the 0 also proves that the input remembers
    // the hours were cleared.
    expect(onChange.mock.calls).toEqual([[1800], [0]]);
  });

  it('once the form takes a typed value, the fields are reset from it', () => {
    const { rerender } = render(<DurationInput label="Time" value={0} onChange={jest.fn()} />);
    fireEvent.changeText(screen.getByTestId('durationMinutes'), '90');
    // 90 minutes stay as typed while the value prop is unchanged; they are not carried over into
    // hours during typing.
    expect([hours(), minutes()]).toEqual(['0', '90']);
    rerender(<DurationInput label="Time" value={5400} onChange={jest.fn()} />);
    // The new value of 5400 is split afresh, turning 0 h 90 min into 1 h 30 min of the same
    // length.
    expect([hours(), minutes()]).toEqual(['1', '30']);
  });
});

const ISSUE: SelectedIssue = {
  key: 'MOB-1',
  issueId: '10101',
  summary: 'Set up the build pipeline',
  iconUrl: 'https://x.example/task.svg?format=png',
};
/**
 * An entry under this key is what tells a failed lookup from one still running when the issue is
 * an empty object.
 */
const lookupFailed = OrderedMap<string, ErrorEntry>([
  ['originTaskId', { key: 'SERVER_ERROR', message: 'Issue not found.' }],
]);
/**
 * The same key with a different error; it is used without an issue key, where it can only colour
 * the asterisk.
 */
const required = OrderedMap<string, ErrorEntry>([['originTaskId', { key: 'FIELD_REQUIRED', message: 'x' }]]);

describe('IssueRow', () => {
  // The second and third cases differ only in `errors`, which moves the look from 'loading' to
  // 'notFound'. An issue with an empty summary also counts as not found, and `pending` gives
  // 'loading' with or without a key.
  it.each<[string, Parameters<typeof issueRowLook>[0], string]>([
    ['pending', { issueKey: 'MOB-1', selectedIssue: ISSUE, pending: true }, 'loading'],
    ['a key while the issue is still looked up', { issueKey: 'MOB-1', selectedIssue: {} }, 'loading'],
    ['a key whose lookup failed', { issueKey: 'MOB-1', selectedIssue: {}, errors: lookupFailed }, 'notFound'],
    ['a key with its issue', { issueKey: 'MOB-1', selectedIssue: ISSUE }, 'issue'],
    [
      'a key with an issue without summary',
      { issueKey: 'MOB-1', selectedIssue: { ...ISSUE, summary: '' } },
      'notFound',
    ],
    ['no key', { issueKey: '', selectedIssue: null }, 'empty'],
    ['no key, pending', { issueKey: '', selectedIssue: null, pending: true }, 'loading'],
  ])('%s: %s look', (_name, props, look) => {
    expect(issueRowLook(props)).toBe(look);
  });

  // One tree is rendered again with new props for each look, so this also covers the change from
  // one look to the next.
  it('draws each look: bars, key and summary, "Issue not found", "Add issue" with its mark', async () => {
    const onIssueSelected = jest.fn();
    const { rerender } = render(
      <InFormStack>
        <IssueRow issueKey="MOB-1" selectedIssue={{}} onIssueSelected={onIssueSelected} />
      </InFormStack>,
    );
    expect(await screen.findByTestId('issueRowLoading')).toBeTruthy();

    rerender(
      <InFormStack>
        <IssueRow
          issueKey="MOB-1"
          selectedIssue={{}}
          errors={lookupFailed}
          onIssueSelected={onIssueSelected}
        />
      </InFormStack>,
    );
    expect(screen.getByText('MOB-1')).toBeTruthy();
    expect(screen.getByText('Issue not found')).toBeTruthy();

    rerender(
      <InFormStack>
        <IssueRow issueKey="MOB-1" selectedIssue={ISSUE} onIssueSelected={onIssueSelected} />
      </InFormStack>,
    );
    expect(screen.getByText('Set up the build pipeline')).toBeTruthy();
    expect(screen.getByTestId('issueTypeIcon').props.source).toEqual({ uri: ISSUE.iconUrl });

    rerender(
      <InFormStack>
        <IssueRow selectedIssue={null} isRequired errors={required} onIssueSelected={onIssueSelected} />
      </InFormStack>,
    );
    // A partial match, because the required mark can follow the label within the same text.
    expect(screen.getByText('Add issue', { exact: false })).toBeTruthy();
    expect(screen.getByText('*')).toHaveStyle({ color: palette.red500 });

    // The same empty row without the error: the asterisk stays but turns grey.
    rerender(
      <InFormStack>
        <IssueRow selectedIssue={null} isRequired onIssueSelected={onIssueSelected} />
      </InFormStack>,
    );
    expect(screen.getByText('*')).toHaveStyle({ color: palette.grayscale400 });
  });

  it('editable: a press opens the issue picker with the callback; not editable: ignored, no chevron', async () => {
    // The list is shared between tests, so it is emptied first; otherwise routes opened earlier
    // would break the check for an empty list.
    openedRoutes.length = 0;
    const onIssueSelected = jest.fn();
    const { rerender } = render(
      <InFormStack>
        <IssueRow issueKey="MOB-1" selectedIssue={ISSUE} onIssueSelected={onIssueSelected} />
      </InFormStack>,
    );
    await screen.findByTestId('issueRow');
    expect(screen.getByTestId('issueRow')).toBeDisabled();
    // The press is fired on the disabled row on purpose: no route may be recorded.
    fireEvent.press(screen.getByTestId('issueRow'));
    expect(openedRoutes).toEqual([]);
    expect(screen.UNSAFE_queryAllByType(require('@/components/ChevronIcon').ChevronIcon)).toHaveLength(0);

    // Only `isEditable` is added, so the chevron and the working press come from that flag alone.
    rerender(
      <InFormStack>
        <IssueRow issueKey="MOB-1" selectedIssue={ISSUE} isEditable onIssueSelected={onIssueSelected} />
      </InFormStack>,
    );
    expect(screen.UNSAFE_queryAllByType(require('@/components/ChevronIcon').ChevronIcon)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('issueRow'));
    expect(await screen.findByText('opened IssuePicker')).toBeTruthy();
    // `toBe` demands the very same function, since the picker reports the choice by calling what
    // it finds in its route parameters.
    expect(openedRoutes.at(-1)?.params.onIssueSelected).toBe(onIssueSelected);
  });
});

describe('DateRow (iOS spinner sheet)', () => {
  const { datePicker } =
    require('@/platform/datePicker/datePicker') as typeof import('@/platform/datePicker/datePicker');
  // The spinner sheet is drawn by the host and not by the row, so both must be rendered for a
  // press to show anything.
  const renderRow = (onChange: jest.Mock) =>
    render(
      <>
        <DateRow label="Date" value="2019-03-05" onChange={onChange} />
        <datePicker.DatePickerHost />
      </>,
    );

  it('shows the day as "05 Mar 2019"', () => {
    renderRow(jest.fn());
    expect(screen.getByTestId('dateRowValue')).toHaveTextContent('05 Mar 2019');
  });

  it('choosing a day reports it as YYYY-MM-DD; the spinner opens on the row`s day', async () => {
    const onChange = jest.fn();
    renderRow(onChange);
    fireEvent.press(screen.getByText('Date'));
    const spinner = await screen.findByTestId('datePickerSpinner');
    expect(spinner.props.displayIOS).toBe('spinner');
    // `getDate` reads the local day, so a shift through UTC that moved the date by one would be
    // caught here.
    expect(new Date(spinner.props.date).getDate()).toBe(5);
    // Months count from 0, so 3 is April and the reported day is 2019-04-17; the time of 10:30
    // must not show in the result.
    const chosen = new Date(2019, 3, 17, 10, 30);
    fireEvent(spinner, 'change', { nativeEvent: { timestamp: chosen.getTime(), utcOffset: 0 } });
    // The asynchronous `act` lets the work that follows the press settle before the assertions
    // run.
    await act(async () => fireEvent.press(screen.getByText('Done')));
    expect(onChange).toHaveBeenCalledWith('2019-04-17');
    expect(screen.queryByTestId('datePickerSpinner')).toBeNull();
  });

  it('dismissing the dialog leaves the date and calls nothing', async () => {
    const onChange = jest.fn();
    renderRow(onChange);
    fireEvent.press(screen.getByText('Date'));
    await screen.findByTestId('datePickerSpinner');
    // Cancel is pressed without moving the spinner, so this covers leaving an untouched sheet.
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('datePickerSpinner')).toBeNull();
    expect(screen.getByTestId('dateRowValue')).toHaveTextContent('05 Mar 2019');
  });
});

describe('FormPicker', () => {
  const items = [
    { name: 'Developer', value: 'dev' },
    { name: 'Tester', value: 'qa' },
  ];
  // The sheet answers with the entry at this index; the last one is Cancel.
  const answerSheet = (index: number | 'cancel') =>
    answerListSheet((options) => (index === 'cancel' ? options.length - 1 : index));

  // The sheet puts "-" before the items, so indexes are shifted by one: 0 is "-", 1 is Developer
  // and 2 is Tester, which gives 'qa'. The last column lists the arguments of each expected call,
  // so [[null]] is one call with null and [] is no call.
  it.each<[string, number | 'cancel', unknown[][]]>([
    ['an item gives its value', 2, [['qa']]],
    ['"-" gives null', 0, [[null]]],
    ['dismissing calls nothing', 'cancel', []],
  ])('%s', async (_name, index, calls) => {
    // The answer must be in place before the press, because the press opens the sheet.
    const sheet = answerSheet(index);
    const onChange = jest.fn();
    render(<FormPicker name="Role" items={items} required selectedValue="dev" onChange={onChange} />);
    expect(screen.getByText('Developer')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Role')));
    // The "-" entry is offered even though the field is marked as required.
    expect(sheet.mock.calls[0][0]).toMatchObject({
      title: 'Role',
      options: ['-', 'Developer', 'Tester', 'Cancel'],
    });
    expect(onChange.mock.calls).toEqual(calls);
    sheet.mockRestore();
  });

  // The unknown value falls back to the prompt and is not shown as raw text.
  it('a value no item has shows "Please select"', () => {
    render(<FormPicker name="Role" items={items} required selectedValue="other" onChange={jest.fn()} />);
    expect(screen.getByText('Please select')).toBeTruthy();
  });
});

describe('HeaderRightButton', () => {
  const { HeaderRightButton, headerRightFromParams } =
    require('./HeaderRightButton') as typeof import('./HeaderRightButton');

  // `timeRecord` stands for the other data a route may carry beside the button's own parameters.
  it('draws the button from the route parameters; other parameters are ignored', () => {
    const onPress = jest.fn();
    const params = { text: 'Save', onPress, pending: false, timeRecord: { originId: 1 } };
    render(<HeaderRightButton params={params} />);
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // `pending` replaces the label with the saving text, while `disabled` alone leaves it as it is.
  it.each([
    [{ text: 'Save', pending: true }, 'Saving...'],
    [{ text: 'Save', disabled: true }, 'Save'],
  ])('%p shows %p', (params, label) => {
    render(<HeaderRightButton params={params} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('the header has the button only while the route has parameters', () => {
    // An empty object can be spread into the header options without adding a `headerRight` key,
    // which is how `useFormHeader` uses it.
    expect(headerRightFromParams(undefined)).toEqual({});
    expect(headerRightFromParams({ text: 'Save' })).toHaveProperty('headerRight');
  });
});
