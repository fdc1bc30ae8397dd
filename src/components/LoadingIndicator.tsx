/*
 * Draws a circular arc and spins it for as long as the component is mounted. The arc is one dashed
 * circle stroke whose sizes derive from the constants, while a single animated value running from
 * 0 to 1 drives the rotation. The effect starts the loop on mount and stops it on unmount.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { animationDriver } from '@/platform/animation/animationDriver';
import { plainSvg } from '@/platform/plainSvg/plainSvg';
import { colors } from '@/theme/colors';

const { Circle, Svg } = plainSvg;

/** Props of the spinner. */
export interface LoadingIndicatorProps {
  /** Style of the view holding the spinner; by default it fills the space and centres it. */
  style?: StyleProp<ViewStyle>;
}

const SIZE = 100;
const STROKE = 7;
/**
 * A stroke straddles its path, so half of it is taken off: 46.5 + 3.5 = 50 keeps the outer edge
 * inside the box.
 */
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
/**
 * About 81.8 of 292.2 is drawn; the remaining 210.4 becomes the gap, so exactly one dash fits the
 * circle.
 */
const ARC = CIRCUMFERENCE * 0.28;
const TURN_MS = 700;

/** An indeterminate arc spinner. */
export function LoadingIndicator({ style }: LoadingIndicatorProps) {
  const turn = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: animationDriver.useNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  // 0 and 360 degrees look the same, so the loop's restart shows no jump.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={style ?? styles.fill} accessibilityRole="progressbar" testID="loadingIndicator">
      {/* Mirrored left to right, so the arc turns the other way round. */}
      <Animated.View style={{ transform: [{ scaleX: -1 }, { rotate }] }}>
        <Svg width={SIZE} height={SIZE}>
          <Circle
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={RADIUS}
            fill="none"
            stroke={colors.blueNavy500}
            strokeWidth={STROKE}
            strokeLinecap="round"
            strokeDasharray={`${ARC} ${CIRCUMFERENCE - ARC}`}
          />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
