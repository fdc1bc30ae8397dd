import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { AppText } from '@/components/AppText';
import { HeaderCloseButton } from '@/components/HeaderCloseButton';
import { ViewContainer } from '@/components/ViewContainer';
import { palette } from '@/theme/palette';
import { toAnsiString } from '@/utils/dateUtils';
import { closeForm } from './closeForm';
import { DateRow } from './DateRow';
import { DurationInput } from './DurationInput';
import { IssueRow } from './IssueRow';
import type { SelectedIssue } from './issueTypes';
import { PendingWorkAttributes } from './PendingWorkAttributes';

/** Props of the stand-in of a form that is not built yet. */
export interface PendingFormScreenProps {
  title: string;
  /** The worklog form shows the site's work attributes. */
  withWorkAttributes?: boolean;
}

/**
 * Stands in for a form inside its real stack until the form is built: its header (title, close)
 * and the shared rows, so that pickers, closing and tab switches already behave as they will.
 */
export function PendingFormScreen({ title, withWorkAttributes = false }: PendingFormScreenProps) {
  const navigation = useNavigation();
  const [issue, setIssue] = useState<{ key: string; selected: SelectedIssue } | null>(null);
  const [day, setDay] = useState(() => toAnsiString(new Date()));
  const [seconds, setSeconds] = useState<number | null>(0);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      title,
      headerShadowVisible: false,
      headerLeft: () => <HeaderCloseButton onPress={() => closeForm(navigation)} />,
    });
  }, [navigation, title]);

  return (
    <ViewContainer noBackgroundColor>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <IssueRow
          issueKey={issue?.key ?? ''}
          selectedIssue={issue?.selected ?? null}
          isEditable
          isRequired
          onIssueSelected={(key, selected) => setIssue({ key, selected })}
        />
        <DateRow label="Date" value={day} onChange={setDay} />
        <DurationInput label="Time" value={seconds} onChange={setSeconds} />
        {withWorkAttributes ? (
          <PendingWorkAttributes issueKey={issue?.key ?? null} projectId={issue?.selected.projectId} />
        ) : null}
        <AppText style={styles.note}>This form is not built yet.</AppText>
      </ScrollView>
    </ViewContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  note: { marginTop: 24, color: palette.grayscale400 },
});
