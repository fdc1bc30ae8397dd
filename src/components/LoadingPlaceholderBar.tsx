import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { animationDriver } from '@/platform/animation/animationDriver';
import { radii } from '@/theme/spacing';

/** Props of a loading placeholder bar. */
export interface LoadingPlaceholderBarProps {
  width: number;
  height?: number;
  /** Merged over the bar's own style. */
  style?: StyleProp<ViewStyle>;
}

// Placeholder greys of the skeleton screens; not palette colours.
const BAR_COLOR = '#E6ECEF';
const HIGHLIGHT_COLOR = '#f7f9fa';
const LEG_MS = 1200;
const EASING = Easing.bezier(0.445, 0.05, 0.55, 0.95);

/** A whole number from 24 to 48, both included. */
export const pickHighlightWidth = (random: () => number = Math.random) => 24 + Math.floor(random() * 25);

/** A grey bar with a light highlight sliding to and fro, standing in for text still loading. */
export function LoadingPlaceholderBar({ width, height = 6, style }: LoadingPlaceholderBarProps) {
  // Bars of one skeleton get different highlights, so they do not shimmer in step.
  const [highlightWidth] = useState(() => pickHighlightWidth());
  const offset = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const leg = (toValue: number) =>
      Animated.timing(offset, {
        toValue,
        duration: LEG_MS,
        easing: EASING,
        useNativeDriver: animationDriver.useNativeDriver,
      });
    const loop = Animated.loop(Animated.sequence([leg(width - highlightWidth), leg(0)]));
    loop.start();
    return () => loop.stop();
  }, [offset, width, highlightWidth]);

  return (
    <View style={[styles.bar, { width, height }, style]} testID="loadingPlaceholderBar">
      <Animated.View
        style={[styles.highlight, { width: highlightWidth, height, transform: [{ translateX: offset }] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: BAR_COLOR, borderRadius: radii.sm, overflow: 'hidden' },
  highlight: {
    backgroundColor: HIGHLIGHT_COLOR,
    borderRadius: radii.m,
    shadowColor: HIGHLIGHT_COLOR,
    shadowOpacity: 1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 0 },
  },
});
