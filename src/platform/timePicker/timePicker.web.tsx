/*
 * Draws the browser's time picker as a dialog. `pickTime` opens a request, the mounted host
 * notices it and renders the dialog, and `close` settles it with a date or null. Edits stay in the
 * dialog's own state until OK, so cancelling discards them.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { pickerRequests } from '@/platform/pickerRequests/pickerRequests';
import { fontSizes } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { radii, spacing } from '@/theme/spacing';
import { TimeField } from './TimeField';
import type { TimePicker } from './timePicker.types';

// The phones' native picker renders nothing in a browser, so there the picker is a dialog drawn by
// the app around the browser's own time input.
const requests = pickerRequests<Date, Date>();
const { close } = requests;

function PickerDialog({ initial }: { initial: Date }) {
  // `initial` is read only on mount; the host's `key` brings in a new starting moment.
  const [time, setTime] = useState({ hours: initial.getHours(), minutes: initial.getMinutes() });
  const confirm = () => {
    // Works on a copy, so the caller's date is not changed.
    const chosen = new Date(initial);
    // With two arguments `setHours` leaves seconds and milliseconds alone: 23:59:31 with 7 and 45
    // chosen becomes 07:45:31 on the same day.
    chosen.setHours(time.hours, time.minutes);
    close(chosen);
  };
  // The backdrop comes first so that the dialog lies above it and keeps its own presses. It is
  // hidden from focus and assistive technology, as Cancel does the same job.
  return (
    <View style={styles.overlay}>
      <Pressable style={styles.backdrop} onPress={() => close(null)} focusable={false} aria-hidden />
      <View role="dialog" aria-modal aria-label="Time picker" style={styles.dialog}>
        <TimeField
          hours={time.hours}
          minutes={time.minutes}
          onChange={(hours, minutes) => setTime({ hours, minutes })}
        />
        <View style={styles.buttons}>
          <Pressable role="button" onPress={() => close(null)} style={styles.button}>
            <Text allowFontScaling={false} style={styles.buttonText}>
              Cancel
            </Text>
          </Pressable>
          <Pressable role="button" onPress={confirm} style={styles.button}>
            <Text allowFontScaling={false} style={[styles.buttonText, styles.confirm]}>
              OK
            </Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

function TimePickerHost() {
  const open = requests.useCurrent();
  // A request with another starting moment gets a new key, which remounts the dialog and drops the
  // time typed for the previous one.
  return open ? <PickerDialog key={open.initial.getTime()} initial={open.initial} /> : null;
}

/**
 * The host has to be mounted for an opened request to become visible.
 */
export const timePicker = { pickTime: requests.open, TimePickerHost } satisfies TimePicker;

/**
 * The overlay fills its parent and centres the dialog, while the backdrop fills the overlay behind
 * it.
 */
const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 1000 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  dialog: {
    minWidth: 260,
    padding: spacing.xl,
    borderRadius: radii.l,
    backgroundColor: palette.grayscale100,
    alignItems: 'center',
  },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'flex-end', marginTop: spacing.l },
  button: { paddingVertical: spacing.s, paddingHorizontal: spacing.l },
  buttonText: { fontSize: fontSizes.fontSizeNormal, color: palette.blueNavy500 },
  confirm: { fontWeight: '600' },
});
