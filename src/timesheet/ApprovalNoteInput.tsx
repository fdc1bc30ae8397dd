import { StyleSheet, View } from 'react-native';
import { TextArea } from '@/components/TextArea';
import { t } from '@/i18n/translator';
import { spacing } from '@/theme/spacing';

/** The note of an approval answer or a submission. */
export function ApprovalNoteInput({
  value,
  onChange,
}: {
  value: string | null;
  onChange: (text: string) => void;
}) {
  return (
    <View style={styles.block} testID="approvalNote">
      <TextArea
        numberOfLines={4}
        placeholder={t('submitTimesheetForApprovalAddDescription')}
        defaultValue={value ?? undefined}
        onChangeText={onChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The note's text lines up with the rows' labels below it.
  block: { height: 128, paddingHorizontal: spacing.l },
});
