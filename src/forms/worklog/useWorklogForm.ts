/*
 * Connects the worklog form's reducer to the store, the navigation header and the requests for
 * issue, permission and day. Handlers dispatch an action first and then start the requests that
 * depend on it; each reply is dispatched as an action of its own. Requests are not cancelled: a
 * reply is dropped when the issue key or date it was asked for is no longer the held one.
 * Rendering uses `state`, while callbacks that run later read `held.current` and `latest.current`.
 * The save passes these current values to submitWorklog.
 */
import { type RouteProp, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { formatUrlForPNG } from '@/components/formatUrlForPNG';
import { t } from '@/i18n/translator';
import type { WorklogFormStackParamList } from '@/navigation/paramLists';
import { isP2 } from '@/platform/editionSwitch';
import { selectConfigurationFlag, selectLoggedInUser } from '@/store/globalConfigurationSelectors';
import type { AppDispatch, RootState } from '@/store/store';
import type { SelectedIssue } from '@/timeRecords/pickedItems';
import { selectDayTotals, selectSelectedDay } from '@/timeRecords/selectors';
import type { TimeRecord } from '@/timeRecords/timeRecordTypes';
import { prettifyDuration } from '@/utils/dateUtils';
import { failureMessage, showErrorMessage } from '@/utils/errorMessages';
import { showSnackbar } from '@/utils/snackbar';
import { getTimeFromDateTime } from '@/utils/timeUtils';
import type { TimeRecordTabFormParamList } from '../formStackParamLists';
import { isIssueNotFound, issueLookupMessage } from '../pickers/issueKey';
import { findIssue } from '../pickers/issueSearch';
import { useFormHeader } from '../widgets/useFormHeader';
import { useFormReducer } from '../widgets/useFormReducer';
import { getDefaultAccountAttributeForIssue } from '../workAttributes/defaultAccountAttribute';
import { getWorkAttributes } from '../workAttributes/workAttributesActions';
import { selectWorkAttributes, selectWorkAttributesPending } from '../workAttributes/workAttributesSelectors';
import type { WorkAttributeValues } from '../workAttributes/workAttributeTypes';
import { hasBillablePermission } from './billablePermission';
import { isDayOpenFor } from './dayClosedCheck';
import { submitWorklog } from './submitWorklog';
import { worklogFormReducer } from './worklogFormReducer';
import * as rules from './worklogFormRules';

/** The route parameters the form reads. */
type WorklogFormRouteParams = { timeRecord?: TimeRecord; originAction?: string } | undefined;

// The form is the first route of its own stack, or the create modal's Log tab.
type WorklogFormRoute =
  | RouteProp<WorklogFormStackParamList, 'TimeRecord'>
  | RouteProp<TimeRecordTabFormParamList, 'WorklogFormOverlay'>;
type WorklogFormNavigation =
  | NativeStackNavigationProp<WorklogFormStackParamList, 'TimeRecord'>
  | NativeStackNavigationProp<TimeRecordTabFormParamList, 'WorklogFormOverlay'>;

/** About as long as a modal takes to slide in. */
const OPENING_TRANSITION_MS = 350;

/**
 * The worklog form's logic: what it was opened with, its state, the issue, permission and day
 * requests, the header and the save. The screen draws `state` and calls the handlers.
 */
export function useWorklogForm() {
  const navigation = useNavigation<WorklogFormNavigation>();
  const route = useRoute<WorklogFormRoute>();
  const params: WorklogFormRouteParams = route.params;
  const dispatch = useDispatch() as AppDispatch;

  // What the form was opened with stays what it was for its whole life.
  const [opening] = useState(() => ({ record: params?.timeRecord, originAction: params?.originAction }));
  // Depends only on `opening`, which never changes, so the context and the reducer made from it
  // stay the same for the form's whole life. A form opened without a record gets an empty one, so
  // readers of ctx.record need no check.
  const ctx = useMemo<rules.WorklogFormContext>(
    () => ({ record: opening.record ?? {}, isUpdateMode: rules.isUpdateModeOf(opening.record) }),
    [opening],
  );
  const { isUpdateMode } = ctx;
  const reducer = useMemo(() => worklogFormReducer(ctx), [ctx]);

  const selectedDay = useSelector(selectSelectedDay);
  // Used only for the initial state; a later change of the totals or the selected day does not
  // reach the form through here.
  const totals = useSelector((state: RootState) => selectDayTotals(state, selectedDay));
  const loggedInUser = useSelector(selectLoggedInUser);
  const startAndEndTimesEnabled = useSelector((s: RootState) =>
    selectConfigurationFlag(s, 'startAndEndTimesEnabled'),
  );
  const worklogDescriptionOptional = useSelector((s: RootState) =>
    selectConfigurationFlag(s, 'worklogDescriptionOptional'),
  );
  const remainingEstimateOptional = useSelector((s: RootState) =>
    selectConfigurationFlag(s, 'remainingEstimateOptional'),
  );
  const definitionList = useSelector(selectWorkAttributes);
  // Keeps the same array until the store's list changes, so renders in between hand out an
  // identical reference.
  const definitions = useMemo(() => definitionList.toArray(), [definitionList]);
  const definitionsPending = useSelector(selectWorkAttributesPending);

  // Replies and presses read the held values at the moment they arrive, not those of their render.
  const [state, form, held] = useFormReducer(reducer, () =>
    rules.initialWorklogFormState({
      record: opening.record,
      selectedDay,
      totals,
      now: getTimeFromDateTime(new Date()),
    }),
  );
  // Store values for callbacks that finish long after the render that made them. Reading them
  // through the ref keeps them out of the dependency lists, so the callbacks stay stable and still
  // see, for example, definitions that loaded while an issue was being looked up.
  const latest = useRef({ definitions, loggedInUser, worklogDescriptionOptional, remainingEstimateOptional });
  latest.current = { definitions, loggedInUser, worklogDescriptionOptional, remainingEstimateOptional };

  // Reports a found issue in two steps: issueFound as soon as it is known, then issueApplied once
  // the default account has been sought. The held key is compared after each wait. If MOB-1 is
  // picked and then MOB-2, a late answer or failure for MOB-1 matches neither check and changes
  // nothing.
  const lookUpIssue = useCallback(
    async (key: string) => {
      try {
        const issue = await findIssue(key);
        if (held.current.issueKey !== key) return;
        form({ type: 'issueFound' });
        let defaultAttributes: WorkAttributeValues = {};
        // Only a new worklog gets a default account; an edit applies the issue with no default
        // attributes, and no lookup is made for it.
        if (!isUpdateMode) {
          try {
            defaultAttributes = await getDefaultAccountAttributeForIssue(issue, latest.current.definitions);
          } catch {
            // Without its lookups the issue is taken without a default account.
          }
        }
        // The default account lookup is a second wait, during which another issue may have been
        // picked, so the earlier check is not enough.
        if (held.current.issueKey !== key) return;
        const iconUrl = formatUrlForPNG(issue.fields.issuetype?.iconUrl);
        form({ type: 'issueApplied', issue, iconUrl, defaultAttributes });
      } catch (failed) {
        if (held.current.issueKey !== key) return;
        // Null means that the issue does not exist for the user; a text means that the lookup
        // itself failed. The reducer and the message both receive this distinction.
        const failure = isIssueNotFound(failed) ? null : failureMessage(failed);
        form({ type: 'issueLookupFailed', key, failure });
        showErrorMessage(issueLookupMessage(key, failure));
      }
    },
    [isUpdateMode, form, held],
  );

  const queryPermission = useCallback(
    async (key: string) => {
      try {
        const allowed = await hasBillablePermission(key);
        // The answer belongs to one issue, so it is dropped when another has been picked since.
        if (held.current.issueKey === key) form({ type: 'permissionChecked', allowed });
      } catch {
        // The permission stays as it was.
      }
    },
    [form, held],
  );

  const checkDay = useCallback(
    async (date: string) => {
      const user = latest.current.loggedInUser;
      // Without a logged-in user there is no schedule to ask for: no request goes out and no
      // dayChecked follows.
      if (!user) return;
      const open = await isDayOpenFor(date, user);
      if (held.current.date !== date) return;
      // Compared with false exactly, because open can also be "failed". That value shows no
      // message here but still goes to the reducer with the date.
      if (open === false) showSnackbar({ title: t('commonThisDayIsClosed') });
      form({ type: 'dayChecked', date, open });
    },
    [form, held],
  );

  // Everything is read at the moment of the press, so this callback does not change as the user
  // types. Without a logged-in user the worker id is an empty string. `latest.current` serves as
  // the settings because it holds both optional flags.
  const submit = useCallback(() => {
    Keyboard.dismiss();
    return submitWorklog({
      held: held.current,
      form,
      ctx,
      originAction: opening.originAction,
      dispatch,
      workerId: latest.current.loggedInUser?.accountId ?? '',
      isServer: isP2,
      definitions: latest.current.definitions,
      settings: latest.current,
    });
  }, [ctx, dispatch, form, held, opening.originAction]);

  const button = rules.headerButton(state, isUpdateMode);
  // No way out while a save runs: its outcome belongs to this form.
  useFormHeader(navigation, {
    title: isUpdateMode ? t('worklogFormEdit') : t('worklogFormLogTime'),
    button: { ...button, save: submit },
    closeDisabled: button.pending,
    // Runs when the user tries to leave, so it reads the held state instead of the rendered one. A
    // running save is tested first: it keeps the form open without asking, even when there are
    // changes to discard.
    verdict: () => {
      if (held.current.pendingSubmit) return 'stay';
      return rules.asksBeforeDiscard(held.current) ? 'ask' : 'leave';
    },
  });

  // On mount: the definitions, the issue and its permission, the day check.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per opening of the form
  useEffect(() => {
    // Nothing waits for the definitions. The issue lookup reads them from `latest` only after the
    // issue has answered, and so uses whatever has loaded by then.
    dispatch(getWorkAttributes());
    const key = held.current.issueKey;
    // A form opened without an issue sends neither request; they follow in onIssueSelected. The
    // two run side by side, and a failure of one does not stop the other.
    if (key) {
      queryPermission(key);
      lookUpIssue(key);
    }
    checkDay(held.current.date);
  }, []);

  // The skeleton covers the modal's opening slide. Not "after interactions": the skeleton's own
  // shimmer loops for ever and would hold that back.
  useFocusEffect(
    useCallback(() => {
      // Losing focus within the 350 ms cancels the timer, and the next focus starts a full one. A
      // repeated "shown" only sets isLoading to false again.
      const timer = setTimeout(() => form({ type: 'shown' }), OPENING_TRANSITION_MS);
      return () => clearTimeout(timer);
    }, [form]),
  );

  const onIssueSelected = useCallback(
    (issueKey: string, selectedIssue: SelectedIssue, origin: string | null) => {
      // The pick goes in before the requests, since each compares its own key with the held one
      // when it answers and would otherwise discard its reply.
      form({ type: 'issuePicked', issueKey, selectedIssue, origin });
      lookUpIssue(issueKey);
      queryPermission(issueKey);
    },
    [form, lookUpIssue, queryPermission],
  );

  // Asks again for the issue alone, under the key still held; the permission is not queried a
  // second time.
  const retryLookup = () => {
    form({ type: 'issueLookupRetried' });
    lookUpIssue(held.current.issueKey);
  };

  const onDateChange = (date: string) => {
    // Must be read before the dispatch, which replaces the held date. Choosing the same date again
    // still dispatches dateChanged but asks for no new day check.
    const before = held.current.date;
    form({ type: 'dateChanged', date });
    if (date !== before) checkDay(date);
  };

  const rows = new Set(
    rules.visibleRows(state, {
      startAndEndTimesEnabled,
      definitionCount: definitions.length,
      definitionsPending,
    }),
  );
  // An estimate of null or 0 gives no label at all, so the screen never shows an original estimate
  // of nothing.
  const originalEstimateLabel =
    state.originalEstimate !== null && state.originalEstimate !== 0
      ? `${t('worklogFormOriginalEstimateLabel')} ${prettifyDuration(state.originalEstimate)}`
      : null;

  // `change` is the plain dispatch, enough for fields that only alter state. Picking an issue,
  // retrying its lookup and changing the date have handlers of their own because they also start
  // requests.
  return {
    state,
    isUpdateMode,
    rows,
    originalEstimateLabel,
    definitions,
    loggedInUser,
    worklogDescriptionOptional,
    remainingEstimateOptional,
    change: form,
    onIssueSelected,
    retryLookup,
    onDateChange,
  };
}
