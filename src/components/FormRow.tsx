import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { fontSizes } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { type ErrorEntry, ErrorTypes } from '@/utils/errorMessages';
import { AppText } from './AppText';
import { Divider } from './Divider';

/** Props of one line of a form. */
export interface FormRowProps {
  label: string;
  children: ReactNode;
  subLabel?: string;
  onPress?: () => void;
  height?: number;
  /** Dims the line while touched. */
  touchFeedback?: boolean;
  /** Adds "*" after the label. */
  isRequiredField?: boolean;
  /** The field's entry of the form's error map, or an empty record. */
  error?: ErrorEntry | Record<string, never>;
  labelFlexValue?: number;
  contentFlexValue?: number;
}

/** Which parts of a row an error colours: a missing value marks only the asterisk, any other error the label. */
export function errorMarks(error: FormRowProps['error']): { label: boolean; asterisk: boolean } {
  const key = error && 'key' in error ? error.key : undefined;
  if (!key) return { label: false, asterisk: false };
  return key === ErrorTypes.FIELD_REQUIRED
    ? { label: false, asterisk: true }
    : { label: true, asterisk: false };
}

/** A form line: label on the left, the field's content on the right, a hairline under it. */
export function FormRow({
  label,
  children,
  subLabel,
  onPress,
  height = 52,
  touchFeedback = false,
  isRequiredField = false,
  error = {},
  labelFlexValue = 1,
  contentFlexValue = 1,
}: FormRowProps) {
  const marks = errorMarks(error);
  const content = (
    <>
      <View style={[styles.labelSide, { flex: labelFlexValue }]}>
        <AppText numberOfLines={2} style={styles.labelLine}>
          <AppText style={[styles.label, marks.label && styles.error]}>{label}</AppText>
          {isRequiredField ? (
            <AppText style={[styles.label, marks.asterisk && styles.error]}>*</AppText>
          ) : null}
        </AppText>
        {subLabel ? <AppText style={styles.subLabel}>{subLabel}</AppText> : null}
      </View>
      <View style={[styles.contentSide, { flex: contentFlexValue }]}>{children}</View>
    </>
  );
  return (
    <View>
      {/* A row without an action is no button: a disabled touchable would disable its controls for assistive technology. */}
      {onPress ? (
        <TouchableOpacity
          activeOpacity={touchFeedback ? 0.2 : 1}
          onPress={onPress}
          style={[styles.row, { height }]}
        >
          {content}
        </TouchableOpacity>
      ) : (
        <View style={[styles.row, { height }]}>{content}</View>
      )}
      <Divider hairline />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  labelSide: { justifyContent: 'center' },
  labelLine: { fontSize: fontSizes.fontSizeNormal },
  label: { fontSize: fontSizes.fontSizeNormal, color: palette.blueNavy800 },
  error: { color: palette.red500 },
  subLabel: { fontSize: fontSizes.fontSizeListItem, color: palette.grayscale400 },
  contentSide: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
