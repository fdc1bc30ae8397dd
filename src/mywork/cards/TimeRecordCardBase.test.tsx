/*
 * Renders the card with the browser and the device clock mocked, then checks what is drawn and
 * what a press calls. The mocks are module-wide objects shared by the tests, so recorded calls are
 * cleared after each test and the clock flag is set back by the test that changes it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { palette } from '@/theme/palette';
import { TimeRecordCardBase } from './TimeRecordCardBase';

jest.mock('@/platform/externalBrowser/externalBrowser', () => ({
  externalBrowser: { openInSystemBrowser: jest.fn(() => Promise.resolve()) },
}));
jest.mock('@/platform/deviceTimeFormat/deviceTimeFormat', () => ({
  DeviceTimeFormat: { is24HourFormat: true },
}));
/**
 * `requireMock` returns the same object the component imports, so changing a field here changes
 * what the card reads.
 */
const { externalBrowser } = jest.requireMock('@/platform/externalBrowser/externalBrowser');
const timeFormat = jest.requireMock('@/platform/deviceTimeFormat/deviceTimeFormat').DeviceTimeFormat;

/**
 * Card styles are nested arrays; flattening merges them with later entries winning, which gives
 * the colour really applied.
 */
const flat = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;

describe('TimeRecordCardBase', () => {
  // Clears recorded calls but keeps implementations, so the browser mock still returns a promise.
  afterEach(() => jest.clearAllMocks());
  it.each([
    ['ACCEPTED', palette.slate100, palette.grayscale600, undefined],
    ['PENDING', palette.slate200, palette.grayscale600, undefined],
    ['DECLINED', palette.grayscale200, palette.grayscale400, 'line-through'],
  ] as const)('%s cards: background %s, title %s, struck %p', (status, background, text, decoration) => {
    render(
      <TimeRecordCardBase
        type="PLAN"
        status={status}
        summary="Title"
        description="More"
        timeSpentSeconds={5400}
      />,
    );
    expect(flat(screen.getByTestId('timeRecordCardBase')).backgroundColor).toBe(background);
    expect(flat(screen.getByText('Title')).color).toBe(text);
    expect(flat(screen.getByText('Title')).textDecorationLine).toBe(decoration);
    // 5400 seconds is 1h 30m; the duration is struck together with the title.
    expect(flat(screen.getByText('1h 30m')).textDecorationLine).toBe(decoration);
  });

  it('shows the range in the device’s clock and the duration', () => {
    timeFormat.is24HourFormat = false;
    render(<TimeRecordCardBase type="WORKLOG" startTime="23:30" endTime="00:30" timeSpentSeconds={3600} />);
    expect(screen.getByText('11:30 PM-12:30 AM')).toBeTruthy();
    expect(screen.getByText('1h')).toBeTruthy();
    // Clearing mocks does not touch a plain field, so the 24-hour setting is put back by hand.
    timeFormat.is24HourFormat = true;
  });

  it('without seconds or start shows neither', () => {
    render(<TimeRecordCardBase type="GOOGLE_EVENT" summary="All day" />);
    expect(screen.queryByText(/\d+h/)).toBeNull();
    expect(screen.queryByText(/-/)).toBeNull();
  });

  it('the link opens its address; the rest of the card calls onCardClick', async () => {
    const onCardClick = jest.fn();
    render(
      <TimeRecordCardBase
        type="WORKLOG"
        summary="Build"
        origin="MOB-1"
        getOriginUrl={async () => 'https://acme.example.net/browse/MOB-1'}
        onCardClick={onCardClick}
      />,
    );
    fireEvent.press(screen.getByText('MOB-1'));
    // The link awaits its address before opening the browser; a zero timeout lets those promises
    // settle first.
    await new Promise((r) => setTimeout(r, 0));
    expect(externalBrowser.openInSystemBrowser).toHaveBeenCalledWith('https://acme.example.net/browse/MOB-1');
    // The link sits inside the card's own pressable, so its press must not reach the card as well.
    expect(onCardClick).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Build'));
    expect(onCardClick).toHaveBeenCalledTimes(1);
  });

  it('an empty address opens nothing', async () => {
    render(<TimeRecordCardBase type="PLAN" origin="X" getOriginUrl={async () => ''} />);
    fireEvent.press(screen.getByText('X'));
    await new Promise((r) => setTimeout(r, 0));
    expect(externalBrowser.openInSystemBrowser).not.toHaveBeenCalled();
  });

  it.each([
    ['WORKLOG', undefined, ['worklogTypeIcon']],
    ['WORKLOG', 'GOOGLE_EVENT', ['worklogTypeIcon', 'calendarTypeIcon']],
    ['WORKLOG', 'PLAN', ['worklogTypeIcon', 'planTypeIcon']],
    ['PLAN', undefined, ['planTypeIcon']],
    ['GOOGLE_EVENT', undefined, ['calendarTypeIcon']],
  ])('a %s from %p shows %p', (type, sourceType, icons) => {
    render(<TimeRecordCardBase type={type} sourceType={sourceType} />);
    // Counting to 1 or 0 checks absence too: a worklog from a plan must show no calendar icon.
    for (const id of ['worklogTypeIcon', 'planTypeIcon', 'calendarTypeIcon'])
      expect(screen.queryAllByTestId(id)).toHaveLength(icons.includes(id) ? 1 : 0);
  });
});
