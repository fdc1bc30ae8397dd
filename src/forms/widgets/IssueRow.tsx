/*
 * Shows the issue chosen in a form and, when editable, opens the issue picker on a press.
 * issueRowLook reduces key, issue, errors and lookup state to one look, and IssueRow draws its
 * content from that look. The row stores nothing: the picker receives onIssueSelected in its route
 * parameters, and a choice is drawn once the owner passes it back as new props.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { ChevronIcon } from '@/components/ChevronIcon';
import { LoadingPlaceholderBar } from '@/components/LoadingPlaceholderBar';
import { isEmptyObject } from '@/components/SwipeSettings';
import { t } from '@/i18n/translator';
import type { PickerParamList } from '@/navigation/paramLists';
import { isIOS } from '@/platform/platformSwitch';
import { fontSizes } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { tapTarget } from '@/theme/spacing';
import type { OnIssueSelected, SelectedIssue } from '@/timeRecords/pickedItems';
import { type ErrorMap, emptyErrorMap } from '@/utils/errorMessages';

/** The form's error key of the issue. */
export const ISSUE_ERROR_KEY = 'originTaskId';

/** Props of the issue row of the worklog, plan and tracker forms. */
export interface IssueRowProps {
  issueKey?: string;
  /** An empty record while the form still looks the issue up. */
  selectedIssue: SelectedIssue | Record<string, never> | null;
  /**
   * Only the entry under ISSUE_ERROR_KEY is read.
   */
  errors?: ErrorMap;
  onIssueSelected: OnIssueSelected;
  /**
   * False by default: the row then only displays the issue and does not open the picker.
   */
  isEditable?: boolean;
  /**
   * Forces the loading look, even without a key.
   */
  pending?: boolean;
  isRequired?: boolean;
  /** Null lets the summary wrap freely. */
  numberOfSummaryLines?: number | null;
  withMarginTop?: boolean;
  /** What the issue's lookup failed with, other than finding no issue; null when it did not. */
  lookupFailure?: string | null;
  /** Looks the issue up again after such a failure. */
  onRetryLookup?: () => void;
}

export type IssueRowLook = 'loading' | 'issue' | 'notFound' | 'lookupFailed' | 'empty';

/** Which of its looks the row shows. */
export function issueRowLook({
  issueKey = '',
  selectedIssue,
  errors = emptyErrorMap(),
  pending = false,
  lookupFailure = null,
}: Pick<IssueRowProps, 'issueKey' | 'selectedIssue' | 'errors' | 'pending' | 'lookupFailure'>): IssueRowLook {
  // Either sign of failure ends the wait for an issue; without this, an empty issue with a key
  // would go on looking like one still loading.
  const lookupFailed = errors.has(ISSUE_ERROR_KEY) || lookupFailure !== null;
  // With key "AB-1" and {} as the issue the row loads; add a lookupFailure and it falls through to
  // lookupFailed, add only an entry under ISSUE_ERROR_KEY and it ends as notFound, since {} has no
  // summary. pending is tested first, so it wins over a failure or a missing key.
  if (pending || (issueKey && isEmptyObject(selectedIssue) && !lookupFailed)) return 'loading';
  // Tested before the failure, so a row without a key shows the placeholder even if lookupFailure
  // is set.
  if (!issueKey) return 'empty';
  // A lookup that failed says nothing about the issue: only a lookup that found none is "not found".
  if (lookupFailure !== null) return 'lookupFailed';
  // An issue counts as found only with a non-empty summary; null, or an object without one, gives
  // notFound.
  return (selectedIssue as SelectedIssue | null)?.summary ? 'issue' : 'notFound';
}

/** The chosen issue (type icon, key, summary), a loading look, or the "Add issue" placeholder. */
export function IssueRow(props: IssueRowProps) {
  const {
    issueKey = '',
    selectedIssue,
    errors = emptyErrorMap(),
    onIssueSelected,
    isEditable = false,
    isRequired = false,
    numberOfSummaryLines = 1,
    withMarginTop = false,
    lookupFailure = null,
    onRetryLookup,
  } = props;
  const navigation = useNavigation<NavigationProp<Pick<PickerParamList, 'IssuePicker'>>>();
  // Takes the raw props because issueRowLook applies its own defaults; those must stay equal to
  // the ones above, or the look and the drawn content would disagree.
  const look = issueRowLook(props);
  // The cast hides the empty record, whose fields read as undefined, so iconUrl is tested before
  // it is used.
  const issue = selectedIssue as SelectedIssue | null;

  // The issue, lookupFailed and notFound looks share the key line, so the key stays readable when
  // its summary could not be loaded. The retry text has its own onPress and takes the touch, so
  // pressing it does not open the picker.
  const content =
    look === 'loading' ? (
      <View testID="issueRowLoading">
        <LoadingPlaceholderBar width={60} height={16} />
        <LoadingPlaceholderBar width={200} height={30} style={styles.secondBar} />
      </View>
    ) : look === 'empty' ? (
      <AppText style={styles.placeholder}>
        {t('worklogFormSelectIssue')}
        {isRequired ? (
          <AppText style={errors.has(ISSUE_ERROR_KEY) ? styles.requiredError : styles.required}>*</AppText>
        ) : null}
      </AppText>
    ) : (
      <View style={styles.issue}>
        <View style={styles.keyLine}>
          {issue?.iconUrl ? (
            <Image source={{ uri: issue.iconUrl }} style={styles.icon} testID="issueTypeIcon" />
          ) : null}
          <AppText style={styles.key}>{issueKey}</AppText>
        </View>
        {look === 'issue' ? (
          <AppText style={styles.summary} numberOfLines={numberOfSummaryLines ?? undefined}>
            {issue?.summary}
          </AppText>
        ) : look === 'lookupFailed' ? (
          <View style={styles.failureLine} testID="issueLookupFailed">
            <AppText style={[styles.failure, styles.notFound]}>{lookupFailure}</AppText>
            {onRetryLookup ? (
              <AppText accessibilityRole="button" onPress={onRetryLookup} style={styles.retry}>
                {t('tryAgain')}
              </AppText>
            ) : null}
          </View>
        ) : (
          <AppText style={[styles.summary, styles.notFound]} numberOfLines={1}>
            {t('errorIssueNotFound')}
          </AppText>
        )}
      </View>
    );

  // Null for numberOfSummaryLines does two things: the summary gets no line limit and the row gets
  // a right margin of 8.
  return (
    <TouchableOpacity
      testID="issueRow"
      accessibilityRole={isEditable ? 'button' : undefined}
      disabled={!isEditable}
      activeOpacity={isEditable ? 0.2 : 1}
      onPress={() => navigation.navigate('IssuePicker', { onIssueSelected })}
      style={[
        styles.row,
        numberOfSummaryLines === null && styles.wrapping,
        withMarginTop && styles.marginTop,
      ]}
    >
      <View style={styles.content}>{content}</View>
      {isEditable && isIOS ? <ChevronIcon isForward color={palette.grayscale400} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, minHeight: tapTarget },
  wrapping: { marginRight: 8 },
  marginTop: { marginTop: 16 },
  content: { flex: 1 },
  secondBar: { marginTop: 6 },
  issue: {},
  keyLine: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20, marginRight: 6 },
  key: { fontSize: fontSizes.fontSizeSmall, color: palette.grayscale400 },
  summary: { fontSize: fontSizes.fontSizeLarge, color: palette.blueNavy800, marginTop: 2 },
  notFound: { color: palette.red500 },
  failureLine: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', marginTop: 2 },
  failure: { fontSize: fontSizes.fontSizeNormal, marginRight: 12, flexShrink: 1 },
  retry: { fontSize: fontSizes.fontSizeNormal, color: palette.blueNavy500, fontWeight: 'bold', padding: 4 },
  placeholder: { fontSize: fontSizes.fontSizeLarge, color: palette.grayscale300 },
  required: { color: palette.grayscale400 },
  requiredError: { color: palette.red500 },
});
