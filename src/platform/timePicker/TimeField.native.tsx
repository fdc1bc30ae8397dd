/*
 * Edits a time with two steppers, one for hours and one for minutes. They hold no state: a tap
 * reports the new pair through `onChange`, and the display changes once the parent passes the new
 * values back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { palette } from '@/theme/palette';
import { spacing } from '@/theme/spacing';
import type { TimeFieldProps } from './timePicker.types';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Adding `size` first keeps a step below zero from giving a negative remainder: (-1 + 60) % 60 =
 * 59. Going up, (24 + 24) % 24 = 0.
 */
const wrap = (n: number, size: number) => (n + size) % size;

/**
 * `value` runs from 0 to `size` - 1, and `label` starts the accessibility names of both arrows.
 */
interface StepperProps {
  value: number;
  size: number;
  label: string;
  onChange: (value: number) => void;
}

function Stepper({ value, size, label, onChange }: StepperProps) {
  return (
    <View style={styles.stepper}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label} up`}
        onPress={() => onChange(wrap(value + 1, size))}
      >
        <Text style={styles.arrow}>▲</Text>
      </Pressable>
      <Text allowFontScaling={false} style={styles.value}>
        {pad(value)}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label} down`}
        onPress={() => onChange(wrap(value - 1, size))}
      >
        <Text style={styles.arrow}>▼</Text>
      </Pressable>
    </View>
  );
}

/** Hour and minute wheels stepped by taps, drawn by the app. */
export function TimeField({ hours, minutes, onChange }: TimeFieldProps) {
  // Each stepper passes the other number on unchanged, so there is no carry: one step up from
  // 10:59 gives 10:00.
  return (
    <View style={styles.row}>
      <Stepper value={hours} size={24} label="Hours" onChange={(h) => onChange(h, minutes)} />
      <Text style={styles.value}>:</Text>
      <Stepper value={minutes} size={60} label="Minutes" onChange={(m) => onChange(hours, m)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  stepper: { alignItems: 'center', paddingHorizontal: spacing.m },
  arrow: { fontSize: 20, color: palette.blueNavy500, padding: spacing.s },
  value: { fontSize: 28, color: palette.blueNavy800, fontVariant: ['tabular-nums'] },
});
