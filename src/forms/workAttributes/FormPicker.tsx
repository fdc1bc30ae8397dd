import { StyleSheet } from 'react-native';
import { AppText } from '@/components/AppText';
import { FormRow } from '@/components/FormRow';
import { t } from '@/i18n/translator';
import { listDialog } from '@/platform/listDialog/listDialog';
import { palette } from '@/theme/palette';
import type { ErrorEntry } from '@/utils/errorMessages';
import type { PickerItem } from './workAttributeTypes';

/** Props of a row that picks one entry of a list. */
export interface FormPickerProps {
  name: string;
  items: readonly PickerItem[];
  required: boolean;
  selectedValue?: unknown;
  /** Told the chosen entry's value, or null for "-". */
  onChange: (value: string | null) => void;
  error?: ErrorEntry;
}

/** The list's "no value" entry, shown first. */
const NO_VALUE_LABEL = '-';

/** Shows the chosen entry's name; a press opens the list dialog. */
export function FormPicker({ name, items, required, selectedValue = '', onChange, error }: FormPickerProps) {
  const selected = items.find((item) => item.value === selectedValue);
  const choose = async () => {
    const index = await listDialog.choose(name, [NO_VALUE_LABEL, ...items.map((item) => item.name)]);
    if (index === null) return;
    onChange(index === 0 ? null : (items[index - 1]?.value ?? null));
  };
  return (
    <FormRow label={name} isRequiredField={required} error={error ?? {}} touchFeedback onPress={choose}>
      <AppText style={styles.value} numberOfLines={1}>
        {selected ? selected.name : t('pickerPleaseSelect')}
      </AppText>
    </FormRow>
  );
}

/**
 * The same row over a definition's fixed list.
 * @alias
 */
export const WorkAttributeStaticListField = FormPicker;

const styles = StyleSheet.create({
  value: { color: palette.grayscale400, textAlign: 'right' },
});
