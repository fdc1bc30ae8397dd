import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { pickerRequests } from '@/platform/pickerRequests/pickerRequests';
import { isAndroid } from '@/platform/platformSwitch';
import { fontSizes } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import type { DatePicker } from './datePicker.types';

// Android has a native date dialog; iOS draws the spinner inline, so the host puts it in a sheet
// with Cancel and Done.
const requests = pickerRequests<Date, Date>();

const midnight = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

function SpinnerSheet({ initial }: { initial: Date }) {
  const [date, setDate] = useState(initial);
  return (
    <Modal transparent animationType="slide" onRequestClose={() => requests.close(null)}>
      <Pressable style={styles.backdrop} onPress={() => requests.close(null)} />
      <View style={styles.sheet}>
        <View style={styles.buttons}>
          <Pressable role="button" onPress={() => requests.close(null)} style={styles.button}>
            <Text style={styles.buttonText}>Cancel</Text>
          </Pressable>
          <Pressable role="button" onPress={() => requests.close(midnight(date))} style={styles.button}>
            <Text style={[styles.buttonText, styles.confirm]}>Done</Text>
          </Pressable>
        </View>
        <DateTimePicker
          testID="datePickerSpinner"
          value={date}
          mode="date"
          display="spinner"
          onValueChange={(_event, chosen) => setDate(chosen)}
        />
      </View>
    </Modal>
  );
}

function DatePickerHost() {
  const open = requests.useCurrent();
  if (isAndroid || !open) return null;
  return <SpinnerSheet key={open.initial.getTime()} initial={open.initial} />;
}

export const datePicker = {
  pickDate: (initial) => {
    if (!isAndroid) return requests.open(initial);
    return new Promise<Date | null>((resolve) => {
      DateTimePickerAndroid.open({
        value: initial,
        mode: 'date',
        display: 'spinner',
        onValueChange: (_event, chosen) => resolve(midnight(chosen)),
        onDismiss: () => resolve(null),
      });
    });
  },
  DatePickerHost,
} satisfies DatePicker;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { backgroundColor: palette.grayscale100, paddingBottom: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8 },
  button: { paddingVertical: 12, paddingHorizontal: 12 },
  buttonText: { fontSize: fontSizes.fontSizeNormal, color: palette.blueNavy500 },
  confirm: { fontWeight: '600' },
});
