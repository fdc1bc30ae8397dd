/*
 * Tables of cases for the rules behind a swipeable row: which directions take hold of a touch,
 * what a release leads to, and which buttons the alert shows in what order. Nothing is rendered;
 * settings and distances go in and plain values are compared. Negative distances are drags to the
 * left, positive ones to the right.
 */
import { isEmptyObject, type SwipeSettings } from './SwipeSettings';
import { releaseOutcome, swipeAlertButtons, takeHoldOffsets } from './swipeRules';

/**
 * Does nothing when called; the cases only need a side to have an action.
 */
const act = () => {};
const confirmLeft: SwipeSettings = { onSwipe: act, confirmText: 'Delete' };
const confirmRight: SwipeSettings = { onSwipe: act, confirmText: 'Approve' };

describe('isEmptyObject', () => {
  // A key counts even when its value is undefined, and an array or a Date is not an empty object
  // although it has no keys of its own.
  it.each([
    [{}, true],
    [Object.create(null), true],
    [{ a: 1 }, false],
    [{ onSwipe: undefined }, false],
    [[], false],
    [null, false],
    [undefined, false],
    ['', false],
    [new Date(), false],
  ])('%p gives %p', (value, expected) => {
    expect(isEmptyObject(value)).toBe(expected);
  });
});

describe('takeHoldOffsets', () => {
  // An offset no drag can reach, which closes that direction while the other still takes hold at
  // 10 points. Without an action on either side the result is null, and the row disables its
  // gesture.
  const NEVER = Number.MAX_SAFE_INTEGER;
  it.each([
    ['both sides', confirmLeft, confirmRight, [-10, 10]],
    ['left only', confirmLeft, {}, [-10, NEVER]],
    ['right only', {}, confirmRight, [-NEVER, 10]],
    ['a right side without an action', confirmLeft, { confirmText: 'x' }, [-10, NEVER]],
    ['no action at all', {}, {}, null],
  ])('%s', (_, left, right, expected) => {
    expect(takeHoldOffsets(left, right)).toEqual(expected);
  });
});

describe('releaseOutcome', () => {
  const runNow: SwipeSettings = { onSwipe: act, skipConfirm: true, skipAnimation: true };
  const slide: SwipeSettings = { onSwipe: act, skipConfirm: true };
  // The threshold itself does not count: a release at 96 springs back, one at 97 asks for
  // confirmation. A long drag towards a side that has no action springs back too, even if that
  // side has a header.
  it.each([
    ['exactly 96 to the left', -96, confirmLeft, confirmRight, 'springBack'],
    ['97 to the left', -97, confirmLeft, confirmRight, 'confirm:left'],
    ['exactly 96 to the right', 96, confirmLeft, confirmRight, 'springBack'],
    ['97 to the right', 97, confirmLeft, confirmRight, 'confirm:right'],
    ['far right on a row with only a left side', 150, confirmLeft, {}, 'springBack'],
    ['far left on a row with only a right side', -150, {}, confirmRight, 'springBack'],
    ['far left to a side without an action', -150, { swipeHeader: 'x' }, confirmRight, 'springBack'],
    ['skipConfirm and skipAnimation', -150, runNow, {}, 'runNow:left'],
    ['skipConfirm alone', 150, {}, slide, 'slideOut:right'],
    ['a short drag', -40, confirmLeft, confirmRight, 'springBack'],
  ])('%s', (_, distance, left, right, expected) => {
    const outcome = releaseOutcome(distance, left, right);
    // A spring back has no side, so only the other outcomes are joined with theirs, as in
    // "confirm:left".
    expect(outcome.kind === 'springBack' ? outcome.kind : `${outcome.kind}:${outcome.side}`).toBe(expected);
  });
});

describe('swipeAlertButtons', () => {
  const handlers = { cancel: jest.fn(), confirm: jest.fn(), thirdOption: jest.fn() };
  const planSide: SwipeSettings = {
    onSwipe: act,
    confirmText: 'Delete for 3 Mar only',
    confirmStyle: 'default',
    thirdOptionText: 'Delete entire plan',
    thirdOptionAction: act,
  };
  // The extra button comes first on iOS and last on Android; with two buttons the order is the
  // same on both.
  it.each([
    ['iOS, three buttons', planSide, false, ['Delete entire plan', 'Cancel', 'Delete for 3 Mar only']],
    ['Android, three buttons', planSide, true, ['Cancel', 'Delete for 3 Mar only', 'Delete entire plan']],
    ['iOS, two buttons', confirmLeft, false, ['Cancel', 'Delete']],
    ['Android, two buttons', confirmLeft, true, ['Cancel', 'Delete']],
  ])('%s', (_, settings, android, labels) => {
    expect(swipeAlertButtons(settings, 'Cancel', handlers, android).map((b) => b.text)).toEqual(labels);
  });

  it('styles Cancel as cancel, the extra as destructive and the confirm as the side asks', () => {
    const styles = (settings: SwipeSettings) =>
      swipeAlertButtons(settings, 'Cancel', handlers, false).map((b) => [b.text, b.style]);
    expect(styles(planSide)).toEqual([
      ['Delete entire plan', 'destructive'],
      ['Cancel', 'cancel'],
      ['Delete for 3 Mar only', 'default'],
    ]);
    // An empty confirmStyle comes out as undefined, so the button carries no style of its own.
    expect(styles({ ...confirmLeft, confirmStyle: '' })).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', undefined],
    ]);
  });
});
