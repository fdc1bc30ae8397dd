import { useRef, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { FormRow } from '@/components/FormRow';
import { t } from '@/i18n/translator';
import { fontSizes } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import type { ErrorEntry } from '@/utils/errorMessages';

/** Props of a text or number attribute row. */
export interface WorkAttributeInputFieldProps {
  name: string;
  required: boolean;
  error?: ErrorEntry;
  /** The held value the field starts with. */
  value: unknown;
  isNumber?: boolean;
  onChange: (text: string) => void;
}

/** A free text (or number) typed at the right of its row; pressing the row focuses it. */
export function WorkAttributeInputField({
  name,
  required,
  error,
  value,
  isNumber = false,
  onChange,
}: WorkAttributeInputFieldProps) {
  const [text, setText] = useState(() => (value === null || value === undefined ? '' : String(value)));
  const input = useRef<TextInput>(null);
  return (
    <FormRow
      label={name}
      isRequiredField={required}
      error={error ?? {}}
      onPress={() => input.current?.focus()}
    >
      <TextInput
        ref={input}
        accessibilityLabel={name}
        style={styles.input}
        multiline
        numberOfLines={2}
        placeholder={t(isNumber ? 'worklogFormNumber' : 'worklogFormText')}
        placeholderTextColor={palette.grayscale300}
        keyboardType={isNumber ? 'numeric' : 'default'}
        value={text}
        onChangeText={(typed) => {
          setText(typed);
          onChange(typed);
        }}
      />
    </FormRow>
  );
}

const styles = StyleSheet.create({
  input: {
    flex: 1,
    textAlign: 'right',
    color: palette.grayscale400,
    fontSize: fontSizes.fontSizeNormal,
    padding: 0,
  },
});
