/*
 * Drives a swipeable row with simulated pan gestures and checks where its content ends up, which
 * alert it raises and when its action runs. Each test renders a row with left and right settings,
 * drags it, presses a button of the captured alert if there is one, then moves the fake clock on.
 * Alerts and haptics are replaced by spies, so nothing is shown and the buttons are read from the
 * spy's last call. Offsets are negative to the left and are read from rendered styles.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert, type AlertButton, Dimensions, StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { haptics } from '@/platform/haptics/haptics';
import { STILL_LISTED_GRACE_MS, SwipeableRow } from './SwipeableRow';
import type { SwipeSettings } from './SwipeSettings';

// The JS driver, so that the offsets can be read from the rendered styles under fake timers.
jest.mock('@/platform/animation/animationDriver', () => ({ animationDriver: { useNativeDriver: false } }));

/**
 * Where a row that slid out must stop: the window's width plus 96, with the sign of its side.
 */
const SLIDE_TARGET = Dimensions.get('window').width + 96;

let alertSpy: jest.SpyInstance;
let tickSpy: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The empty implementation keeps the alert from appearing; a test answers it by calling the
  // recorded buttons itself.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  tickSpy = jest.spyOn(haptics, 'lightImpact').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  // Restores the real Alert and haptics, so calls counted in one test do not leak into the next.
  jest.restoreAllMocks();
});

const translateX = (testID: string): number => {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  // Reads the first transform only, so translateX has to stay the first entry in the row's styles.
  return (style.transform as Array<{ translateX: number }>)[0].translateX;
};
const contentOffset = () => translateX('swipeableRowContent');

/** One drag through the given finger distances, released at the last one. */
function drag(...distances: number[]) {
  // The first distance is sent twice, once on activation and once as an update, and the last one
  // again on release. A drag of one distance therefore still passes through every phase.
  act(() => {
    fireGestureHandler(getByGestureTestId('swipeableRow'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: distances[0] },
      ...distances.map((translationX) => ({ translationX })),
      { state: State.END, translationX: distances[distances.length - 1] },
    ]);
  });
}

// In small steps, so promise callbacks between timers get their turn.
async function advance(ms: number) {
  // The final step is cut to what is left: 290 ms runs as five steps of 50 and one of 40.
  for (let passed = 0; passed < ms; passed += 50) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(50, ms - passed));
    });
  }
}

async function expectAtRest() {
  // Thirty simulated seconds leave room for the slide, the grace period and the spring back, so
  // this serves every way of returning.
  await advance(30_000);
  // The tolerance accepts a tiny remainder of the spring, and either sign of it.
  expect(Math.abs(contentOffset())).toBeLessThan(0.01);
}

/** The buttons of the last alert, pressed by label. */
function pressAlertButton(label: string) {
  const buttons = alertSpy.mock.lastCall[2] as AlertButton[];
  // A label that is not found does nothing and raises no error, so the test must check an effect
  // of the press afterwards.
  act(() => buttons.find((b) => b.text === label)?.onPress?.());
}

const deleteSide = (onSwipe: SwipeSettings['onSwipe'] = jest.fn()): SwipeSettings => ({
  onSwipe,
  swipeHeader: 'Delete worklog',
  swipeText: 'Are you sure you want to delete this worklog?',
  confirmText: 'Delete',
  confirmStyle: 'destructive',
});

/**
 * The right side defaults to an empty record, which means that side does not exist.
 */
function renderRow(left: SwipeSettings, right: SwipeSettings = {}, onIsSwiping?: (s: boolean) => void) {
  return render(
    <SwipeableRow swipeLeftSettings={left} swipeRightSettings={right} onIsSwiping={onIsSwiping}>
      <Text>Card</Text>
    </SwipeableRow>,
  );
}

/** A list that drops its row when the row's action runs. */
function OneRowList() {
  // The action empties the list, so the row unmounts while its own swipe is still being completed.
  const [rows, setRows] = useState(['a']);
  return rows.map((row) => (
    <SwipeableRow key={row} swipeLeftSettings={deleteSide(() => setRows([]))}>
      <Text>Card {row}</Text>
    </SwipeableRow>
  ));
}

describe('taking hold', () => {
  // The missing side gets a limit no finger can reach, so a drag that way is left to others.
  it.each([
    ['a left side', deleteSide(), {}, -10, Number.MAX_SAFE_INTEGER],
    ['a right side', {}, deleteSide(), -Number.MAX_SAFE_INTEGER, 10],
  ])('with only %s takes hold only past 10 points that way', (_, left, right, start, end) => {
    renderRow(left, right);
    const { config } = getByGestureTestId('swipeableRow');
    expect(config).toMatchObject({ activeOffsetXStart: start, activeOffsetXEnd: end });
  });

  // A header alone does not make a side: without `onSwipe` it counts as absent and the gesture is
  // disabled.
  it('never takes hold when no side has an action, so the row scrolls with its list', () => {
    renderRow({ swipeHeader: 'x' }, {});
    expect(getByGestureTestId('swipeableRow').config.enabled).toBe(false);
  });
});

describe('following and releasing', () => {
  it('follows the finger, stops the badge 16 points inside, ticks once past 96 and asks to confirm', () => {
    const swiping = jest.fn();
    renderRow(deleteSide(), {}, swiping);
    // Three of these distances lie beyond 96, which is what makes the single tick below
    // meaningful.
    drag(-50, -97, -99, -150);
    expect(contentOffset()).toBe(-150);
    // The badge layer stops at -112 although the content has gone on to -150.
    expect(translateX('swipeLeftBadgeLayer')).toBe(-112);
    expect(tickSpy).toHaveBeenCalledTimes(1);
    // One report when the drag starts and one when it ends, not one for each movement.
    expect(swiping.mock.calls).toEqual([[true], [false]]);
    const [title, message, buttons, options] = alertSpy.mock.lastCall;
    expect([title, message]).toEqual(['Delete worklog', 'Are you sure you want to delete this worklog?']);
    expect((buttons as AlertButton[]).map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    expect(options).toMatchObject({ cancelable: true });
  });

  it('springs back from exactly 96 points without alert or action', async () => {
    const onSwipe = jest.fn();
    renderRow(deleteSide(onSwipe));
    // The limit itself does not count: 96 springs back, and only a distance beyond it triggers the
    // side.
    drag(-60, -96);
    expect(alertSpy).not.toHaveBeenCalled();
    expect(tickSpy).not.toHaveBeenCalled();
    await expectAtRest();
    expect(onSwipe).not.toHaveBeenCalled();
  });

  it('springs back when dragged left and then far right on a row that only has a left side', async () => {
    renderRow(deleteSide());
    // Ends at 150, well past the limit, but towards the side without an action, so the release
    // must count as no swipe.
    drag(-40, 20, 150);
    expect(alertSpy).not.toHaveBeenCalled();
    await expectAtRest();
  });

  it('runs a side with skipConfirm and skipAnimation at once and comes back to rest', async () => {
    const onSwipe = jest.fn();
    renderRow({}, { onSwipe, skipConfirm: true, skipAnimation: true });
    drag(50, 120);
    // Checked before the clock moves, so the action cannot be waiting for an animation.
    expect(onSwipe).toHaveBeenCalledTimes(1);
    expect(alertSpy).not.toHaveBeenCalled();
    await expectAtRest();
  });

  it('with skipConfirm alone slides out first and runs the action after 300 ms', async () => {
    const onSwipe = jest.fn();
    renderRow({}, { onSwipe, skipConfirm: true });
    drag(50, 120);
    // With the 20 ms below, this brackets the slide: nothing at 290, the action has run by 310.
    await advance(290);
    expect(onSwipe).not.toHaveBeenCalled();
    await advance(20);
    expect(onSwipe).toHaveBeenCalledTimes(1);
    expect(contentOffset()).toBe(SLIDE_TARGET);
  });
});

describe('the confirm alert', () => {
  it('Cancel springs the row back without running anything; so does a tap outside', async () => {
    const onSwipe = jest.fn();
    renderRow(deleteSide(onSwipe));
    drag(-150);
    pressAlertButton('Cancel');
    await expectAtRest();
    drag(-150);
    // The fourth argument holds the alert's options; their onDismiss stands for the tap outside.
    act(() => alertSpy.mock.lastCall[3].onDismiss());
    await expectAtRest();
    expect(onSwipe).not.toHaveBeenCalled();
  });

  it('gives iOS the buttons extra, Cancel, confirm; the extra runs its action at once and leaves the row', () => {
    const thirdOptionAction = jest.fn();
    renderRow({
      ...deleteSide(),
      confirmText: 'Delete for 3 Mar only',
      thirdOptionText: 'Delete entire plan',
      thirdOptionAction,
    });
    drag(-150);
    const buttons = alertSpy.mock.lastCall[2] as AlertButton[];
    // The order matters as well as the styles, since the alert receives the buttons as a list.
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Delete entire plan', 'destructive'],
      ['Cancel', 'cancel'],
      ['Delete for 3 Mar only', 'destructive'],
    ]);
    pressAlertButton('Delete entire plan');
    expect(thirdOptionAction).toHaveBeenCalledTimes(1);
    // Still where the finger let go: the extra action does not slide the row out first.
    expect(contentOffset()).toBe(-150);
  });

  it('confirm slides the row out to its side and runs the action when the slide is over', async () => {
    // A promise that never settles keeps the outcome open, so the row is seen resting off-screen
    // with nothing to bring it back.
    const onSwipe = jest.fn(() => new Promise(() => {}));
    renderRow(deleteSide(onSwipe));
    drag(-150);
    pressAlertButton('Delete');
    expect(onSwipe).not.toHaveBeenCalled();
    await advance(300);
    expect(onSwipe).toHaveBeenCalledTimes(1);
    expect(contentOffset()).toBe(-SLIDE_TARGET);
  });
});

describe('a row whose action did not take it away comes back', () => {
  // Four ways for an action to report failure. The synchronous throw is a case of its own because
  // no promise exists yet to carry the error.
  it.each([
    ['returns false', () => false],
    ['resolves false', () => Promise.resolve(false)],
    ['rejects', () => Promise.reject(new Error('403'))],
    [
      'throws',
      () => {
        throw new Error('boom');
      },
    ],
  ])('when the action %s', async (_, action) => {
    renderRow(deleteSide(action));
    drag(-150);
    pressAlertButton('Delete');
    await advance(300);
    // Confirms that the row really left before the check that it returns, otherwise a row that
    // never moved would pass.
    expect(contentOffset()).toBe(-SLIDE_TARGET);
    await expectAtRest();
  });

  it('when the action succeeded but the row is still listed after a grace period', async () => {
    renderRow(deleteSide(() => Promise.resolve(true)));
    drag(-150);
    pressAlertButton('Delete');
    // 300 ms for the slide, then all but 50 ms of the grace period: the row must still be away
    // just before it ends.
    await advance(300 + STILL_LISTED_GRACE_MS - 50);
    expect(contentOffset()).toBe(-SLIDE_TARGET);
    await expectAtRest();
  });

  it('when the extra option leaves the row in its list', async () => {
    // This action returns nothing, so no failure is reported; the row comes back because it is
    // still mounted.
    renderRow({ ...deleteSide(), thirdOptionText: 'Delete entire plan', thirdOptionAction: () => {} });
    drag(-150);
    pressAlertButton('Delete entire plan');
    await expectAtRest();
  });

  it('but stays gone when the action takes it out of the list', async () => {
    render(<OneRowList />);
    drag(-150);
    pressAlertButton('Delete');
    // Runs far beyond the grace period, so a late return of the row would show up here.
    await advance(30_000);
    expect(screen.queryByText('Card a')).toBeNull();
  });
});
