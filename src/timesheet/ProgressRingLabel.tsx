/*
 * Shows up to three lines of text in the middle of the ring, with wording and colours taken from
 * getRingTexts. The whole block fades in once per mount, and it ignores touches so that they reach
 * whatever lies beneath.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { AppText } from '@/components/AppText';
import { animationDriver } from '@/platform/animation/animationDriver';
import { fontSizes } from '@/theme/fonts';
import { getRingTexts, type RingFigures } from './ringStatus';

/** The ring's centre texts; they fade in when they come on screen. */
export function ProgressRingLabel({ figures }: { figures: RingFigures }) {
  const opacity = useRef(new Animated.Value(0)).current;
  // The hook stands before the early return so that it runs on each render in the same order. The
  // fade therefore starts at mount even when there are no texts yet, and ends after 200 + 900 =
  // 1100 ms.
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: 900,
      delay: 200,
      easing: Easing.in(Easing.quad),
      useNativeDriver: animationDriver.useNativeDriver,
    }).start();
  }, [opacity]);
  const texts = getRingTexts(figures);
  if (texts === null) return null;
  return (
    <Animated.View style={[styles.label, { opacity }]} pointerEvents="none" testID="progressRingLabel">
      <AppText style={[styles.percent, { color: texts.percent.color }]}>{texts.percent.text}</AppText>
      {texts.detail ? (
        <AppText style={[styles.detail, { color: texts.detail.color }]}>{texts.detail.text}</AppText>
      ) : null}
      <AppText
        style={[styles.action, { color: texts.action.color }, figures.status === 'open' && styles.normal]}
      >
        {texts.action.text}
      </AppText>
    </Animated.View>
  );
}

/**
 * normal comes last in the action's style array, so it overrides the 600 weight while the status
 * is open.
 */
const styles = StyleSheet.create({
  label: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  percent: { fontSize: fontSizes.fontSizeProgressPercent, fontWeight: 'bold' },
  detail: { fontSize: fontSizes.fontSizeSmall, maxWidth: 150, textAlign: 'center' },
  action: { fontSize: fontSizes.fontSizeSmall, fontWeight: '600', marginTop: 8 },
  normal: { fontWeight: 'normal' },
});
