/*
 * Exercises the snackbar strip under fake timers, both through the queue helpers and by emitting
 * events straight at the overlay. The queue tests check order, duration and withdrawal; direct
 * emission bypasses the queue, so messages can overlap or carry malformed titles. The last group
 * renders floating buttons beside the overlay and feeds them layout events, then reads the strip's
 * bottom offset.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { ApproveRejectButtons } from '@/timesheet/ApproveRejectButtons';
import { appEventEmitter, ERROR_EVENT } from '@/utils/appEventEmitter';
import { showSnackbar, withdrawSnackbar } from '@/utils/snackbar';
import type { ShownSnackbarMessage } from '@/utils/snackbarMessage';
import { BottomButton } from './BottomButton';
import { SnackbarOverlay } from './SnackbarOverlay';

// The JS driver, so that a hiding really takes time and can overlap the next message.
jest.mock('@/platform/animation/animationDriver', () => ({ animationDriver: { useNativeDriver: false } }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers run inside act and before the real clock returns, because their callbacks may
  // still set state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const shown = (text: string) => screen.queryByText(text) !== null;

it('shows two queued messages one after the other, each for its own duration', () => {
  render(<SnackbarOverlay />);
  // Both are queued in one go; the first has no duration of its own, and the steps below show it
  // lasting 4000 ms.
  act(() => {
    showSnackbar({ title: 'Time record created' });
    showSnackbar({ title: 'Network Error', duration: 2000 });
  });
  expect(shown('Time record created')).toBe(true);
  expect(shown('Network Error')).toBe(false);
  advance(3999);
  expect(shown('Time record created')).toBe(true);
  advance(1);
  expect(shown('Network Error')).toBe(true);
  expect(shown('Time record created')).toBe(false);
  // 1990 of the second message's 2000 ms, so it must still be there.
  advance(1990);
  expect(shown('Network Error')).toBe(true);
  advance(3000);
  expect(shown('Network Error')).toBe(false);
});

it('never lets the hiding of an earlier message cut a later one short', () => {
  render(<SnackbarOverlay />);
  // Emitting directly skips the queue, which would otherwise hold the second message back.
  const emit = (message: ShownSnackbarMessage) => act(() => appEventEmitter.emit(ERROR_EVENT, message));
  emit({ title: 'First', duration: 1000 });
  advance(1010); // the first one's hiding has begun
  emit({ title: 'Second', duration: 3000 });
  // The second message is 2900 ms old here, 100 short of its duration, while the first one's
  // hiding has had ample time to finish and call back.
  advance(2900);
  expect(shown('Second')).toBe(true);
  advance(3000);
  expect(shown('Second')).toBe(false);
});

it.each([[42], [null], [{ text: 'x' }]])('shows nothing for a title that is not a text (%p)', (title) => {
  const { toJSON } = render(<SnackbarOverlay />);
  // The cast lets a wrongly typed title through, as an emitter does not check its payload at run
  // time.
  act(() => appEventEmitter.emit(ERROR_EVENT, { title, duration: 4000 } as unknown as ShownSnackbarMessage));
  expect(toJSON()).toBeNull();
});

it('hides a failure at once when a later success of its request withdraws it', () => {
  render(<SnackbarOverlay />);
  act(() => {
    showSnackbar({ title: 'Something went wrong', source: 'getGlobalConfiguration' });
    showSnackbar({ title: 'Saved' });
  });
  advance(500);
  expect(shown('Something went wrong')).toBe(true);
  // Only the message with this source goes; the queued "Saved" takes its place without waiting out
  // the 4000 ms.
  act(() => withdrawSnackbar('getGlobalConfiguration'));
  expect(shown('Something went wrong')).toBe(false);
  expect(shown('Saved')).toBe(true);
});

/** The overlay over a screen whose floating buttons come and go. */
const Screen = ({ buttons }: { buttons: ReactElement | null }) => (
  <>
    {buttons}
    <SnackbarOverlay />
  </>
);

describe('above the buttons that float over the bottom of the screen', () => {
  // Reads the offset from the rendered style, so it reflects the overlay's choice between its
  // resting place and the buttons' clearance.
  const bottomOf = () =>
    StyleSheet.flatten(screen.getByTestId('snackbar', { includeHiddenElements: true }).props.style)
      .bottom as number;
  // No real layout happens in a test, so the height a button reports has to be supplied by hand.
  const laidOut = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });

  // The last number is how far the buttons reach up from the bottom: 100 for the first, 35 + 72 =
  // 107 for the second.
  it.each<[string, () => ReactElement, string, number, number]>([
    ['a bottom button', () => <BottomButton text="Save" onPress={() => {}} />, 'bottomButton', 100, 100],
    [
      'the approve and reject buttons, 35 over the bottom',
      () => <ApproveRejectButtons approve={() => {}} reject={() => {}} />,
      'approveRejectButtons',
      72,
      107,
    ],
  ])('%s lift it while shown, and it comes down when they go', (_case, buttons, testID, height, reach) => {
    const { rerender } = render(<Screen buttons={buttons()} />);
    act(() => appEventEmitter.emit(ERROR_EVENT, { title: 'Could not save', duration: 4000 }));
    // The layout event arrives with the message already showing, so the strip must move while
    // visible.
    fireEvent(screen.getByTestId(testID), 'layout', laidOut(height));
    expect(bottomOf()).toBeGreaterThan(reach);
    rerender(<Screen buttons={null} />);
    // Over the tab bar again.
    expect(bottomOf()).toBe(94);
  });
});
