/*
 * Edits a duration as separate hours and minutes while its owner sees only total seconds. Typed
 * text is cut to a whole number, kept in local state and reported as a sum; the owner's value then
 * comes back through an effect that splits it into the two fields again. Refs let a press on the
 * row focus the hours, and a press on a unit letter focus its own input.
 */
import { type RefObject, useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { FormRow } from '@/components/FormRow';
import { fontSizes } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { tapTarget } from '@/theme/spacing';
import { type ErrorEntry, ErrorTypes } from '@/utils/errorMessages';
import {
  type DurationFields,
  fieldsToSeconds,
  fieldText,
  leadingInteger,
  splitDuration,
} from './durationFields';

/** Props of the duration row of the worklog and plan forms. */
export interface DurationInputProps {
  label: string;
  /** Whole seconds, or null for no duration. */
  value?: number | null;
  /** Told whole seconds; clearing both fields reports 0. */
  onChange: (seconds: number) => void;
  labelFlexValue?: number;
  subLabel?: string | null;
  isRequiredField?: boolean;
  /** The field's entry of the form's errors; a bound it breaks is written under the row. */
  error?: ErrorEntry;
}

/** An hours field and a minutes field; typing reports the total, an outside change resets both. */
export function DurationInput({
  label,
  value = 0,
  onChange,
  labelFlexValue = 1,
  subLabel = null,
  isRequiredField = false,
  error,
}: DurationInputProps) {
  const [fields, setFields] = useState<DurationFields>(() => splitDuration(value));
  const hoursRef = useRef<TextInput>(null);
  const minutesRef = useRef<TextInput>(null);

  // Also runs when the owner hands back a total just reported, so the fields are redrawn from the
  // split of that total. When the value has not changed, they stay as typed.
  useEffect(() => {
    setFields(splitDuration(value));
  }, [value]);

  // Builds one handler per field; the other field keeps what this render holds. With 1 in hours,
  // typing 30 in minutes reports 1 h 30 m, that is 5400 seconds. Both calls use next because the
  // state set here is readable only from the next render.
  const type = (which: keyof DurationFields) => (text: string) => {
    const next = { ...fields, [which]: leadingInteger(text) };
    setFields(next);
    onChange(fieldsToSeconds(next));
  };

  // A missing required value is passed to the row but gets no text below it; other errors show
  // their message.
  const explained = error && error.key !== ErrorTypes.FIELD_REQUIRED ? error.message : null;
  const row = (
    <FormRow
      label={label}
      subLabel={subLabel ?? undefined}
      isRequiredField={isRequiredField}
      labelFlexValue={labelFlexValue}
      error={error ?? {}}
      onPress={() => hoursRef.current?.focus()}
    >
      <View style={styles.fields}>
        <DurationField
          inputRef={hoursRef}
          unit="h"
          label={`${label} hours`}
          value={fields.hours}
          onChangeText={type('hours')}
        />
        <DurationField
          inputRef={minutesRef}
          unit="m"
          label={`${label} minutes`}
          value={fields.minutes}
          onChangeText={type('minutes')}
        />
      </View>
    </FormRow>
  );
  if (!explained) return row;
  return (
    <View>
      {row}
      <AppText style={styles.message} testID="durationError">
        {explained}
      </AppText>
    </View>
  );
}

interface DurationFieldProps {
  inputRef: RefObject<TextInput | null>;
  unit: 'h' | 'm';
  label: string;
  value: number | null;
  onChangeText: (text: string) => void;
}

/** One numeric field and its unit letter, which focuses it. */
function DurationField({ inputRef, unit, label, value, onChangeText }: DurationFieldProps) {
  // A fragment, so the input and its letter become direct children of the fields row and lie side
  // by side.
  return (
    <>
      <TextInput
        ref={inputRef}
        testID={unit === 'h' ? 'durationHours' : 'durationMinutes'}
        accessibilityLabel={label}
        style={styles.input}
        keyboardType="numeric"
        autoComplete="off"
        autoCorrect={false}
        value={fieldText(value)}
        onChangeText={onChangeText}
      />
      <AppText style={styles.unit} onPress={() => inputRef.current?.focus()}>
        {unit}
      </AppText>
    </>
  );
}

/**
 * The inputs' fixed width keeps the unit letters in place as digits are typed.
 */
const styles = StyleSheet.create({
  fields: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  input: {
    fontSize: fontSizes.fontSizeFieldValue,
    textAlign: 'right',
    color: palette.grayscale400,
    width: 48,
    minHeight: tapTarget,
    padding: 0,
  },
  message: { color: palette.red500, paddingVertical: 4 },
  unit: {
    fontSize: fontSizes.fontSizeFieldValue,
    color: palette.grayscale400,
    marginLeft: 2,
    marginRight: 6,
  },
});
