import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { AppText } from '@/components/AppText';
import { FormRow } from '@/components/FormRow';
import { datePicker } from '@/platform/datePicker/datePicker';
import { fontSizes } from '@/theme/fonts';
import { toAnsiString, toFormattedString } from '@/utils/dateUtils';
import type { ErrorEntry } from '@/utils/errorMessages';

/** Props of the date row of the worklog and plan forms. */
export interface DateRowProps {
  label: string;
  /** "YYYY-MM-DD". */
  value: string;
  /** Told the chosen day as "YYYY-MM-DD". */
  onChange: (date: string) => void;
  /** The field's entry of the form's errors: it colours the label. */
  error?: ErrorEntry;
}

/** A form row showing the day as "05 Mar 2019"; a press opens the date dialog on that day. */
export function DateRow({ label, value, onChange, error }: DateRowProps) {
  const [dialogOpen, setDialogOpen] = useState(false);

  const openDialog = async () => {
    if (dialogOpen) return;
    setDialogOpen(true);
    try {
      const chosen = await datePicker.pickDate(new Date(`${value}T00:00:00`));
      if (chosen) onChange(toAnsiString(chosen));
    } finally {
      setDialogOpen(false);
    }
  };

  return (
    <FormRow label={label} touchFeedback onPress={openDialog} error={error ?? {}}>
      <AppText style={styles.date} testID="dateRowValue">
        {toFormattedString(value, 'DD MMM YYYY')}
      </AppText>
    </FormRow>
  );
}

const styles = StyleSheet.create({
  date: { fontSize: fontSizes.fontSizeFieldValue, textAlign: 'right', minWidth: 100 },
});
