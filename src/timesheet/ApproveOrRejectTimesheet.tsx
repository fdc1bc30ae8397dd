/*
 * Collects an optional note for an approve or reject answer and sends it from a button in the
 * header. The button lives outside this component, so its label, colour, busy state and press
 * handler are handed over through route params. The press handler reads the note and the user from
 * a ref when it runs, because the handler itself is not rebuilt as the user types. Success leads
 * to the inbox, while failure frees the button again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { NavigationService } from '@/navigation/navigationService';
import type { TimesheetApprovalForOthersStackParamList } from '@/navigation/paramLists';
import { selectLoggedInUser } from '@/store/globalConfigurationSelectors';
import type { AppDispatch } from '@/store/store';
import { palette } from '@/theme/palette';
import { ApprovalNoteInput } from './ApprovalNoteInput';
import { getSubmitButtonData, handleApproveOrRejectTimesheet } from './approvalAnswer';
import { HairlineDivider } from './HairlineDivider';
import { WorkedOfRequiredBar } from './WorkedOfRequiredBar';

type Props = NativeStackScreenProps<TimesheetApprovalForOthersStackParamList, 'ApproveOrRejectTimesheet'>;

/** The reviewer's answer with a note; the header button sends it. */
export function ApproveOrRejectTimesheet({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectLoggedInUser);
  const { approvalType } = route.params;
  const approval = route.params.timesheetApproval;
  const [description, setDescription] = useState<string | null>(null);
  // Assigned on each render, so send sees the newest note without depending on it; otherwise each
  // keystroke would write new header params. The spread carries sending over from the previous
  // object.
  const latest = useRef({ description, user, sending: false });
  latest.current = { ...latest.current, description, user };

  const send = useCallback(async () => {
    const reviewer = latest.current.user;
    // One answer per tap until it settles.
    if (latest.current.sending || !reviewer) return;
    // Set before the await: a second tap can arrive before the disabled header button has
    // rendered, and only this flag stops it.
    latest.current.sending = true;
    navigation.setParams({ pending: true, disabled: true });
    const ok = await handleApproveOrRejectTimesheet({
      dispatch,
      approval,
      approvalType,
      note: latest.current.description,
      reviewerAccountId: reviewer.accountId,
    });
    latest.current.sending = false;
    if (ok) {
      NavigationService.navigate({ routeName: 'Inbox' });
      return;
    }
    // The message is in the snackbar; the note stays for another try.
    navigation.setParams({ pending: false, disabled: false });
  }, [dispatch, navigation, approval, approvalType]);

  // setParams merges, so approvalType and the approval survive it and send stays the same. A rerun
  // while an answer is under way would reset pending to false.
  useEffect(() => {
    const { text, color } = getSubmitButtonData(approvalType);
    navigation.setParams({ text, color, onPress: () => void send(), pending: false, disabled: false });
  }, [navigation, approvalType, send]);

  return (
    <View style={styles.fill} testID="approveOrRejectTimesheet">
      <WorkedOfRequiredBar
        workedSeconds={approval.workedSeconds}
        plannedSeconds={approval.plannedSeconds}
        requiredSeconds={approval.requiredSeconds}
      />
      <HairlineDivider />
      <ApprovalNoteInput value={description} onChange={setDescription} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.grayscale100 },
});
