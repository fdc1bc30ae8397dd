import DateTimePicker from '@react-native-community/datetimepicker';
import { Pressable, StyleSheet, View } from 'react-native';
import { pickerRequests } from '@/platform/pickerRequests/pickerRequests';
import { isIOS } from '@/platform/platformSwitch';
import { palette } from '@/theme/palette';
import { radii, spacing } from '@/theme/spacing';
import type { TimePicker } from './timePicker.types';

// The platform's own time picker. It closes on the first change or on its dismissal: Android shows
// it as a dialog of its own; iOS draws its wheels in place, here over a backdrop that dismisses it.
const requests = pickerRequests<Date, Date>();
const { close } = requests;

// The chosen hour and minute on the day, and with the seconds, of the starting moment.
function withTimeOf(initial: Date, chosen: Date): Date {
  const result = new Date(initial);
  result.setHours(chosen.getHours(), chosen.getMinutes());
  return result;
}

function NativePicker({ initial }: { initial: Date }) {
  const picker = (
    <DateTimePicker
      testID="nativeTimePicker"
      mode="time"
      value={initial}
      display={isIOS ? 'spinner' : 'default'}
      onValueChange={(_event, date) => close(withTimeOf(initial, date))}
      onDismiss={() => close(null)}
    />
  );
  if (!isIOS) return picker;
  return (
    <View style={styles.overlay}>
      <Pressable
        testID="timePickerBackdrop"
        accessibilityLabel="Close the time picker"
        style={styles.backdrop}
        onPress={() => close(null)}
      />
      <View style={styles.sheet}>{picker}</View>
    </View>
  );
}

function TimePickerHost() {
  const open = requests.useCurrent();
  return open ? <NativePicker key={open.initial.getTime()} initial={open.initial} /> : null;
}

export const timePicker = { pickTime: requests.open, TimePickerHost } satisfies TimePicker;

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', zIndex: 1000 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    backgroundColor: palette.grayscale100,
    borderTopLeftRadius: radii.l,
    borderTopRightRadius: radii.l,
    paddingBottom: spacing.xl,
  },
});
