/*
 * Shows three pages in a paging scroll view that is kept on the middle one. When a swipe settles,
 * the offset goes to `onRest` and the view jumps back without animation, so the parent is expected
 * to swap the pages and change `resetKey`.
 */
import { useCallback, useEffect, useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, View } from 'react-native';
import type { ThreePagePagerProps } from './pager.types';

/** The platform's paging scroll view. */
export function ThreePagePager({ pageWidth, height, children, onRest, resetKey }: ThreePagePagerProps) {
  const scroll = useRef<ScrollView>(null);
  // Changes with the page width, so the effect below also recentres after a resize.
  const toMiddle = useCallback(
    () => scroll.current?.scrollTo({ x: pageWidth, animated: false }),
    [pageWidth],
  );
  // biome-ignore lint/correctness/useExhaustiveDependencies: every new set of pages starts on the middle one
  useEffect(() => {
    toMiddle();
  }, [resetKey, toMiddle]);
  // With a width of 400 the offset is 0, 400 or 800; a return to the middle is reported too.
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    onRest(event.nativeEvent.contentOffset.x);
    toMiddle();
  };
  return (
    <ScrollView
      ref={scroll}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onLayout={toMiddle}
      onMomentumScrollEnd={onMomentumScrollEnd}
      style={{ height }}
      testID="calendarPager"
    >
      {children.map((page, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the three places are fixed
        <View key={i} style={{ width: pageWidth, height }}>
          {page}
        </View>
      ))}
    </ScrollView>
  );
}
