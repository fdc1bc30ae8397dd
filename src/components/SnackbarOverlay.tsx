/*
 * Listens for snackbar events and fades a text strip in and out over the app. A message event sets
 * the text, springs the opacity to 1 and starts the hide timer; when that fires the strip fades
 * and its text is cleared, which unmounts it. A withdrawal does the same at once, without a fade.
 * Separately, a clearance subscription keeps the strip above floating buttons.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { animationDriver } from '@/platform/animation/animationDriver';
import { fontSizes } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { radii, spacing } from '@/theme/spacing';
import { appEventEmitter, ERROR_EVENT, SNACKBAR_WITHDRAWN } from '@/utils/appEventEmitter';
import { onSnackbarClearance, snackbarClearance } from '@/utils/snackbarLift';
import type { ShownSnackbarMessage } from '@/utils/snackbarMessage';
import { AppText } from './AppText';

/** The strip that shows the snackbar queue's messages, one at a time, above every screen. */
export function SnackbarOverlay() {
  // Kept as unknown because titles arrive through an emitter; the check before rendering lets only
  // text through.
  const [text, setText] = useState<unknown>('');
  const opacity = useRef(new Animated.Value(0)).current;
  const [clearance, setClearance] = useState(snackbarClearance);
  useEffect(() => {
    // A button may have said its height between this render and the subscription.
    setClearance(snackbarClearance());
    // The returned function becomes the effect's cleanup and ends the subscription.
    return onSnackbarClearance(setClearance);
  }, []);

  useEffect(() => {
    const { useNativeDriver } = animationDriver;
    let hideTimer: ReturnType<typeof setTimeout> | undefined;
    // Each message gets a generation, so the hiding of an earlier one never clears a later one.
    let generation = 0;
    let shown: ShownSnackbarMessage | null = null;

    const onMessage = (message: ShownSnackbarMessage) => {
      // Without this the earlier message's timer would fade out the new one.
      clearTimeout(hideTimer);
      shown = message;
      // Raised before the spring below starts: that spring interrupts a running fade, whose
      // callback then fires and must already find a newer generation.
      const mine = ++generation;
      setText(message.title);
      Animated.spring(opacity, { toValue: 1, useNativeDriver }).start();
      hideTimer = setTimeout(() => {
        Animated.spring(opacity, { toValue: 0, useNativeDriver }).start(() => {
          if (mine === generation) setText('');
        });
      }, message.duration);
    };

    const onWithdrawn = (message: ShownSnackbarMessage) => {
      // Compared by identity, so the withdrawal has to carry the same object that was shown; one
      // for another message changes nothing.
      if (message !== shown) return;
      clearTimeout(hideTimer);
      generation++;
      shown = null;
      // Setting the value directly also stops a running spring, so the next message fades in from
      // 0.
      opacity.setValue(0);
      setText('');
    };

    appEventEmitter.on(ERROR_EVENT, onMessage);
    appEventEmitter.on(SNACKBAR_WITHDRAWN, onWithdrawn);
    return () => {
      // Keeps a pending hide from starting an animation after unmount.
      clearTimeout(hideTimer);
      appEventEmitter.off(ERROR_EVENT, onMessage);
      appEventEmitter.off(SNACKBAR_WITHDRAWN, onWithdrawn);
    };
  }, [opacity]);

  // An invisible strip is removed altogether rather than left at opacity 0.
  if (typeof text !== 'string' || text === '') return null;
  return (
    <Animated.View
      style={[styles.strip, { opacity, bottom: Math.max(STRIP_BOTTOM, clearance + spacing.s) }]}
      pointerEvents="none"
      testID="snackbar"
    >
      <Animated.View style={styles.box} accessibilityLiveRegion="polite" role="alert">
        <AppText style={styles.text}>{text}</AppText>
      </Animated.View>
    </Animated.View>
  );
}

// Above the tab bar; higher while a screen's buttons float over its bottom.
const STRIP_BOTTOM = 94;

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 16, right: 16, zIndex: 900 },
  box: {
    backgroundColor: palette.grayscale600,
    padding: spacing.l,
    borderRadius: radii.sm,
    shadowColor: palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  text: { color: palette.grayscale100, fontSize: fontSizes.fontSizeLabel },
});
