/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { Pressable, Text, View } from 'react-native';
import { drawInDom } from '@/../test/domRoot';
import { DragClickGuard } from '@/platform/dragClickGuard/DragClickGuard';
import { ThreePagePager } from '@/platform/pager/ThreePagePager';
import { PullToRefresh } from '@/platform/pullToRefresh/PullToRefresh';

// The browser's drags on the strip, the pulled lists and the swiped rows, with pointer events in a
// real DOM. jsdom has no PointerEvent: a mouse event carries the pointer's id.

function pointer(target: EventTarget, type: string, x: number, y: number, pointerId = 1, button = 0) {
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: y, button });
  // MouseEvent ignores a pointerId in its options, so the id is defined on the event itself.
  // Without it usePointerDrag would compare undefined with undefined and take a second pointer for
  // the first.
  Object.defineProperty(event, 'pointerId', { value: pointerId });
  // Awaiting act lets React apply the state the handlers set, so the next event meets the updated
  // DOM.
  return act(async () => {
    target.dispatchEvent(event);
  });
}

/** Presses on the element, moves by each step in turn (from where it went down) and lets go. */
async function drag(element: Element, steps: [number, number][], { pointerId = 1, end = 'pointerup' } = {}) {
  await pointer(element, 'pointerdown', 100, 100, pointerId);
  // One event after another, each offset counted from (100, 100): steps of -30 and -90 send
  // clientX 70 and then 10.
  for (const [dx, dy] of steps) await pointer(element, 'pointermove', 100 + dx, 100 + dy, pointerId);
  // The let-go carries the starting point, yet usePointerDrag passes on the distance of the last
  // move: a drag to -90 still ends as -90, not 0.
  await pointer(element, end, 100, 100, pointerId);
}

/** A pager of three pages 300 wide, on the middle one. */
async function drawPager(onRest: (x: number) => void) {
  const view = await drawInDom(
    <ThreePagePager pageWidth={300} height={50} onRest={onRest} resetKey="week">
      {[<Text key="0">Before</Text>, <Text key="1">Now</Text>, <Text key="2">After</Text>]}
    </ThreePagePager>,
  );
  return { view, pager: view.container.querySelector('[data-testid="calendarPager"]') as HTMLElement };
}

/**
 * Dispatched by hand, since jsdom makes no click out of the pointerdown and pointerup the tests
 * send.
 */
const click = (element: Element) =>
  act(async () => {
    element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
  });

describe('a drag in a browser', () => {
  // The first case travels 5 px (3 and 4) and keeps its click, the second about 7.1 px and loses
  // it. The third ends where it began, so its click is lost to the 40 px it had gone before.
  it.each([
    { name: 'a press without travel', steps: [[3, 4]], presses: 1 },
    { name: 'a drag beyond the slop', steps: [[5, 5]], presses: 0 },
    {
      name: 'a drag that comes back',
      steps: [
        [0, 40],
        [0, 0],
      ],
      presses: 0,
    },
  ])('$name: the drag guard lets $presses clicks through', async ({ steps, presses }) => {
    const onPress = jest.fn();
    const view = await drawInDom(
      <DragClickGuard>
        <Pressable onPress={onPress} testID="row">
          <Text>Row</Text>
        </Pressable>
      </DragClickGuard>,
    );
    const row = view.container.querySelector('[data-testid="row"]') as HTMLElement;
    await drag(row, steps as [number, number][]);
    await click(row);
    expect(onPress).toHaveBeenCalledTimes(presses);
    await view.unmount();
  });

  // Pages are 300 wide, so a fifth is 60: -90 goes on to 600, 90 goes back to 0, and -50 reports
  // no rest at all. A pointercancel settles the drag like a let-go.
  it.each([
    {
      name: 'left past a fifth of the page',
      steps: [
        [-30, 0],
        [-90, 5],
      ],
      end: 'pointerup',
      rests: [600],
    },
    { name: 'right past a fifth of the page', steps: [[90, 0]], end: 'pointerup', rests: [0] },
    { name: 'short of a fifth', steps: [[-50, 0]], end: 'pointerup', rests: [] },
    { name: 'that the browser takes over', steps: [[-90, 0]], end: 'pointercancel', rests: [600] },
  ])('the pager rests at $rests for a drag $name', async ({ steps, end, rests }) => {
    const onRest = jest.fn();
    const { view, pager } = await drawPager(onRest);
    await drag(pager, steps as [number, number][], { end });
    expect(onRest.mock.calls.map(([x]) => x)).toEqual(rests);
    await view.unmount();
  });

  it('the pager follows only the pointer that went down', async () => {
    const onRest = jest.fn();
    const { view, pager } = await drawPager(onRest);
    await pointer(pager, 'pointerdown', 100, 100, 1);
    // Pointer 2 travels -90, enough to turn the page, so only the check of its id keeps the pager
    // still.
    await pointer(pager, 'pointermove', 10, 100, 2);
    await pointer(pager, 'pointerup', 10, 100, 2);
    expect(onRest).not.toHaveBeenCalled();
    // The first press must have outlived the other pointer's let-go, or this move would be
    // dropped.
    await pointer(pager, 'pointermove', 10, 100, 1);
    await pointer(pager, 'pointerup', 10, 100, 1);
    expect(onRest).toHaveBeenCalledWith(600);
    await view.unmount();
  });

  it.each([
    {
      name: 'far enough down',
      steps: [
        [0, 40],
        [0, 80],
      ],
      scrollTop: 0,
      shows: true,
      refreshes: 1,
    },
    { name: 'not far enough', steps: [[0, 40]], scrollTop: 0, shows: true, refreshes: 0 },
    { name: 'mainly sideways', steps: [[90, 70]], scrollTop: 0, shows: false, refreshes: 0 },
    { name: 'with the list scrolled down', steps: [[0, 80]], scrollTop: 120, shows: false, refreshes: 0 },
  ])(
    'a pull $name: indicator $shows, $refreshes refreshes',
    async ({ steps, scrollTop, shows, refreshes }) => {
      const onRefresh = jest.fn();
      const view = await drawInDom(
        <PullToRefresh refreshing={false} onRefresh={onRefresh}>
          {() => (
            <View testID="list">
              <Text testID="row">Row</Text>
            </View>
          )}
        </PullToRefresh>,
      );
      const list = view.container.querySelector('[data-testid="list"]') as HTMLElement;
      // jsdom does no layout, so the scroll position is written by hand, before the press.
      list.scrollTop = scrollTop;
      const row = view.container.querySelector('[data-testid="row"]') as HTMLElement;
      // Sent singly rather than through drag, because the indicator has to be looked at between
      // the last move and the let-go.
      await pointer(row, 'pointerdown', 100, 100);
      for (const [dx, dy] of steps) await pointer(row, 'pointermove', 100 + dx, 100 + dy);
      const pulled = view.container.querySelector('[data-testid="pullToRefreshIndicator"]') !== null;
      expect(pulled).toBe(shows);
      await pointer(row, 'pointerup', 100, 100);
      expect(onRefresh).toHaveBeenCalledTimes(refreshes);
      // The indicator goes at the let-go even after a full pull, as refreshing stays false here.
      expect(view.container.querySelector('[data-testid="pullToRefreshIndicator"]')).toBeNull();
      await view.unmount();
    },
  );
});
