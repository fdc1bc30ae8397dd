import { createElement, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { pickerRequests } from '@/platform/pickerRequests/pickerRequests';
import { fontSizes } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import type { DatePicker } from './datePicker.types';

// Browsers have no date dialog to call from script: the app draws one around the browser's own
// date input (which brings the browser's calendar).
const requests = pickerRequests<Date, Date>();

const pad = (n: number) => String(n).padStart(2, '0');
const toInputValue = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

function fromInputValue(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
}

function DateDialog({ initial }: { initial: Date }) {
  const [text, setText] = useState(toInputValue(initial));
  const chosen = fromInputValue(text);
  return (
    <View style={styles.overlay}>
      <Pressable style={styles.backdrop} onPress={() => requests.close(null)} focusable={false} aria-hidden />
      <View role="dialog" aria-modal aria-label="Date picker" style={styles.dialog}>
        {createElement('input', {
          type: 'date',
          'aria-label': 'Date',
          autoFocus: true,
          value: text,
          onChange: (event: { target: { value: string } }) => setText(event.target.value),
          onKeyDown: (event: { key: string }) => {
            if (event.key === 'Escape') requests.close(null);
            if (event.key === 'Enter' && chosen) requests.close(chosen);
          },
          style: {
            fontSize: fontSizes.fontSizeLarge,
            padding: 8,
            border: `1px solid ${palette.grayscale300}`,
            borderRadius: 4,
            color: palette.blueNavy800,
          },
        })}
        <View style={styles.buttons}>
          <Pressable role="button" onPress={() => requests.close(null)} style={styles.button}>
            <Text style={styles.buttonText}>Cancel</Text>
          </Pressable>
          <Pressable
            role="button"
            disabled={!chosen}
            onPress={() => requests.close(chosen)}
            style={styles.button}
          >
            <Text style={[styles.buttonText, styles.confirm, !chosen && styles.disabled]}>OK</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

function DatePickerHost() {
  const open = requests.useCurrent();
  return open ? <DateDialog key={open.initial.getTime()} initial={open.initial} /> : null;
}

export const datePicker = { pickDate: requests.open, DatePickerHost } satisfies DatePicker;

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 1000 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  dialog: {
    minWidth: 260,
    padding: 20,
    borderRadius: 8,
    backgroundColor: palette.grayscale100,
    alignItems: 'center',
  },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 16 },
  buttonText: { fontSize: fontSizes.fontSizeNormal, color: palette.blueNavy500 },
  confirm: { fontWeight: '600' },
  disabled: { color: palette.grayscale300 },
});
