/*
 * Draws one form row as a single touchable area: the caller's control takes a quarter of the
 * width, the label and sub-label the other three quarters, and a hairline divider closes it. The
 * row keeps no state; its look follows from the props alone.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { Divider } from '@/components/Divider';
import { errorMarks } from '@/components/FormRow';
import { fontSizes } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import type { ErrorEntry } from '@/utils/errorMessages';

export interface LabelledRowProps {
  label: string;
  /**
   * Null, undefined and an empty string all leave the sub-label out, because it is tested for
   * truthiness.
   */
  subLabel?: string | null;
  children: ReactNode;
  onPress?: () => void;
  height?: number;
  /**
   * Changes only the fade during a press (opacity 0.2 instead of 1); `onPress` runs either way.
   */
  touchFeedback?: boolean;
  isRequiredField?: boolean;
  error?: ErrorEntry | Record<string, never>;
}

/** A row with its control at the left and the label, with a bold sub-label, at the right. */
export function LabelledRow({
  label,
  subLabel,
  children,
  onPress = () => {},
  height = 52,
  touchFeedback = false,
  isRequiredField = false,
  error = {},
}: LabelledRowProps) {
  // The label and the asterisk turn red independently, and the asterisk's flag shows only when
  // `isRequiredField` draws one.
  const marks = errorMarks(error);
  return (
    <View>
      <TouchableOpacity
        activeOpacity={touchFeedback ? 0.2 : 1}
        onPress={onPress}
        style={[styles.row, { height }]}
      >
        <View style={styles.control}>{children}</View>
        <View style={styles.labels}>
          <AppText numberOfLines={2} style={styles.label}>
            <AppText style={[styles.label, marks.label && styles.error]}>{label}</AppText>
            {isRequiredField ? (
              <AppText style={[styles.label, marks.asterisk && styles.error]}>*</AppText>
            ) : null}
          </AppText>
          {subLabel ? <AppText style={styles.subLabel}>{subLabel}</AppText> : null}
        </View>
      </TouchableOpacity>
      <Divider hairline />
    </View>
  );
}

/**
 * `error` comes after `label` in the style arrays, so its red replaces the navy.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  control: { flex: 1 },
  labels: { flex: 3, justifyContent: 'center' },
  label: { fontSize: fontSizes.fontSizeNormal, color: palette.blueNavy800 },
  error: { color: palette.red500 },
  subLabel: { fontSize: fontSizes.fontSizeNormal, fontWeight: 'bold', color: palette.blueNavy800 },
});
