import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { from24hFormatToUserFormat } from '@/platform/deviceTimeFormat/userTimeFormat';
import { timePicker } from '@/platform/timePicker/timePicker';
import { fontSizes } from '@/theme/fonts';
import { getTimeFromDateTime } from '@/utils/timeUtils';
import { AppText } from './AppText';
import { FormRow } from './FormRow';

/** Props of the time-of-day row. */
export interface TimePickerRowProps {
  label: string;
  /** "HH:mm". */
  value?: string;
  /** Told the chosen time as "HH:mm". */
  onChange: (time: string) => void;
}

/** Today at the hour and minute of an "HH:mm" text, seconds zero. */
export function todayAt(time: string | undefined, now: Date = new Date()): Date {
  const [hours, minutes] = (time ?? '').split(':').map(Number);
  const date = new Date(now);
  date.setHours(Number.isFinite(hours) ? hours : 0, Number.isFinite(minutes) ? minutes : 0, 0, 0);
  return date;
}

/** A form row showing a time in the device's 12- or 24-hour form; a press opens the time picker. */
export function TimePickerRow({ label, value, onChange }: TimePickerRowProps) {
  const [pickerShown, setPickerShown] = useState(false);

  const openPicker = async () => {
    if (pickerShown) return;
    setPickerShown(true);
    try {
      const chosen = await timePicker.pickTime(todayAt(value));
      if (chosen) onChange(getTimeFromDateTime(chosen));
    } finally {
      setPickerShown(false);
    }
  };

  return (
    <FormRow label={label} touchFeedback onPress={openPicker}>
      <AppText style={styles.time}>{value ? from24hFormatToUserFormat(value) : ''}</AppText>
    </FormRow>
  );
}

const styles = StyleSheet.create({
  time: { fontSize: fontSizes.fontSizeFieldValue, textAlign: 'right', minWidth: 100 },
});
