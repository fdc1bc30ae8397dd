import { StyleSheet, View } from 'react-native';
import { TextArea } from '@/components/TextArea';
import { t } from '@/i18n/translator';

/** The note of an approval answer or a submission. */
export function ApprovalNoteInput({
  value,
  onChange,
}: {
  value: string | null;
  onChange: (text: string) => void;
}) {
  return (
    <View style={styles.block}>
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
  block: { height: 128 },
});
