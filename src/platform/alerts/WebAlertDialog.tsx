import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fontSizes } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { radii, spacing } from '@/theme/spacing';
import type { QueuedAlert } from './alertQueue';
import type { AlertButton } from './alerts.types';

/** Props of the app-drawn alert: the alert and what its buttons and backdrop report. */
export interface WebAlertDialogProps {
  alert: QueuedAlert;
  onPress: (index: number) => void;
  onDismiss: () => void;
}

/** A modal dialog in the looks of a phone alert: title, message and the buttons in their order. */
export function WebAlertDialog({ alert, onPress, onDismiss }: WebAlertDialogProps) {
  const dialog = useRef<View>(null);
  const titleId = `alert-title-${alert.id}`;
  const messageId = `alert-message-${alert.id}`;

  useEffect(() => {
    (dialog.current as unknown as { focus?: () => void } | null)?.focus?.();
    // Rendered outside a page (tests of the browser build), there is no keyboard to listen to.
    if (typeof document === 'undefined') return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onDismiss();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [onDismiss]);

  const stacked = alert.buttons.length > 2;
  return (
    <View style={styles.overlay}>
      <Pressable
        style={styles.backdrop}
        onPress={onDismiss}
        testID="alertBackdrop"
        focusable={false}
        aria-hidden
      />
      <View
        ref={dialog}
        role="alertdialog"
        aria-modal
        aria-labelledby={titleId}
        aria-describedby={alert.message ? messageId : undefined}
        focusable
        style={styles.dialog}
      >
        <View style={styles.texts}>
          <Text nativeID={titleId} role="heading" allowFontScaling={false} style={styles.title}>
            {alert.title}
          </Text>
          {alert.message ? (
            <Text nativeID={messageId} allowFontScaling={false} style={styles.message}>
              {alert.message}
            </Text>
          ) : null}
        </View>
        <View style={stacked ? styles.buttonsStacked : styles.buttonsRow}>
          {alert.buttons.map((button, index) => (
            <Pressable
              // Buttons have no identity but their place, which never changes while shown.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              key={index}
              role="button"
              onPress={() => onPress(index)}
              style={({ pressed }) => [
                styles.button,
                stacked ? styles.buttonStacked : index > 0 && styles.buttonBeside,
                pressed && styles.buttonPressed,
              ]}
            >
              <Text allowFontScaling={false} style={[styles.buttonText, buttonTextStyle(button)]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

function buttonTextStyle(button: AlertButton) {
  if (button.style === 'destructive') return styles.destructive;
  if (button.style === 'cancel') return styles.cancel;
  return null;
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 1000 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  dialog: {
    // Focused only so that keyboard users start inside it; no ring around the whole dialog.
    outlineWidth: 0,
    width: 280,
    maxWidth: '90%',
    backgroundColor: palette.grayscale100,
    borderRadius: radii.xl,
    overflow: 'hidden',
    shadowColor: palette.black,
    shadowOpacity: 0.25,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 4 },
  },
  texts: {
    paddingHorizontal: spacing.l,
    paddingTop: spacing.xl,
    paddingBottom: spacing.l,
    alignItems: 'center',
  },
  title: {
    fontSize: fontSizes.fontSizeNormal,
    fontWeight: '600',
    color: palette.blueNavy800,
    textAlign: 'center',
  },
  message: {
    marginTop: spacing.xs,
    fontSize: fontSizes.fontSizeSmall,
    color: palette.blueNavy800,
    textAlign: 'center',
  },
  buttonsRow: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: palette.slate400 },
  buttonsStacked: { borderTopWidth: 1, borderTopColor: palette.slate400 },
  button: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.s,
  },
  buttonBeside: { borderLeftWidth: 1, borderLeftColor: palette.slate400 },
  buttonStacked: { borderTopWidth: 1, borderTopColor: palette.slate400, flex: 0 },
  buttonPressed: { backgroundColor: palette.grayscale200 },
  buttonText: { fontSize: fontSizes.fontSizeNormal, color: palette.blueNavy500 },
  cancel: { fontWeight: '600' },
  destructive: { color: palette.red500 },
});
