import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';
import { animationDriver } from '@/platform/animation/animationDriver';
import { spacing } from '@/theme/spacing';

/** Props of the scrolling one-line text. */
export interface MarqueeTextProps {
  /** The texts of the line, drawn side by side. */
  children: ReactNode;
  /** Milliseconds one pass takes. */
  duration: number;
  /** Points between the end of the text and its next repeat. */
  marqueeGap: number;
}

const START_DELAY_MS = 1000;

/**
 * One line that, when it is wider than its room, scrolls to the left without end, after a wait
 * of a second, each repeat following the last after the gap.
 */
export function MarqueeText({ children, duration, marqueeGap }: MarqueeTextProps) {
  const [roomWidth, setRoomWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const offset = useRef(new Animated.Value(0)).current;
  const overflows = roomWidth > 0 && textWidth > roomWidth;

  useEffect(() => {
    offset.setValue(0);
    if (!overflows) return;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.delay(START_DELAY_MS),
        Animated.timing(offset, {
          toValue: -(textWidth + marqueeGap),
          duration,
          easing: Easing.linear,
          useNativeDriver: animationDriver.useNativeDriver,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [overflows, textWidth, marqueeGap, duration, offset]);

  const onRoomLayout = (event: LayoutChangeEvent) => setRoomWidth(event.nativeEvent.layout.width);
  const onTextLayout = (event: LayoutChangeEvent) => setTextWidth(event.nativeEvent.layout.width);

  return (
    <View style={styles.room} onLayout={onRoomLayout}>
      <ScrollView
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <Animated.View style={[styles.row, { transform: [{ translateX: offset }] }]}>
          <View style={styles.row} onLayout={onTextLayout}>
            {children}
          </View>
          {overflows && (
            <View
              style={[styles.row, { marginLeft: marqueeGap }]}
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
            >
              {children}
            </View>
          )}
        </Animated.View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  room: { flex: 1, overflow: 'hidden', marginHorizontal: spacing.xxxs },
  content: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
