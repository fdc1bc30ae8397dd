import { useIsFocused, useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { AppStackParamList, RouteOpener } from '@/navigation/paramLists';
import { DragClickGuard } from '@/platform/dragClickGuard/DragClickGuard';
import { googleSignIn } from '@/platform/googleSignIn/googleSignIn';
import {
  getHasActedOnGoogleCalendarSuggestion,
  setHasActedOnGoogleCalendarSuggestion,
} from '@/platform/preferences';
import { PullToRefresh } from '@/platform/pullToRefresh/PullToRefresh';
import type { RootState } from '@/store/store';
import { selectDayTimeRecords, selectSelectedDay } from '@/timeRecords/selectors';
import type { TimeRecord } from '@/timeRecords/timeRecordTypes';
import { TimeRecordCard } from '../cards/TimeRecordCard';
import { CalendarSuggestionCard } from './CalendarSuggestionCard';
import { CALENDAR_ONBOARDING, type DayListItem, dayListItems, listKeyOf } from './dayListItems';
import MyWorkEmptyState from './MyWorkEmptyState';

/** The day list opens the App stack's modals: the worklog and plan forms, the calendar prompt. */
type DayListNavigation = RouteOpener<AppStackParamList>;

export interface StackedListProps {
  entries: readonly TimeRecord[];
  /** Pull to refresh. */
  fetchData?: () => void;
  /** The refresh indicator shows while true. */
  pending?: boolean;
  /** No card reacts to a tap or a drag. */
  disableAction?: boolean;
  /** Another user's records: no suggestion card, read-only empty state. */
  isViewingForOther?: boolean;
  navigation?: DayListNavigation;
  isFocused?: boolean;
}

const noop = () => {};
const EMPTY_STATE_ORIGIN = 'Empty State Log Time';

/** Whether the calendar suggestion heads the list: not once the user acted on it or signed in to Google. */
async function showsSuggestion(): Promise<boolean> {
  // A flag that cannot be read counts as not set: the day must still show its card or empty state.
  const actedOn = await getHasActedOnGoogleCalendarSuggestion().catch(() => false);
  if (actedOn) return false;
  try {
    return !(await googleSignIn.isSignedIn());
  } catch {
    return true;
  }
}

/** The day list: the calendar suggestion, then the cards of the day, or the day's empty state. */
export function StackedList({
  entries,
  fetchData = noop,
  pending = false,
  disableAction = false,
  isViewingForOther = false,
  navigation,
  isFocused,
}: StackedListProps) {
  const [withLead, setWithLead] = useState(false);
  const [leadChecked, setLeadChecked] = useState(isViewingForOther);
  const [scrollEnabled, setScrollEnabled] = useState(true);

  // biome-ignore lint/correctness/useExhaustiveDependencies: checked again on every change of focus, so a Google sign-in made elsewhere removes the card
  useEffect(() => {
    if (isViewingForOther) {
      setWithLead(false);
      setLeadChecked(true);
      return;
    }
    let current = true;
    showsSuggestion().then((shows) => {
      if (!current) return;
      setWithLead(shows);
      setLeadChecked(true);
    });
    return () => {
      current = false;
    };
  }, [isViewingForOther, isFocused]);

  const onActOnSuggestion = useCallback(() => {
    setWithLead(false);
    setHasActedOnGoogleCalendarSuggestion().catch(noop);
  }, []);
  const onCardClick = useCallback(
    (record: TimeRecord) => navigation?.navigate('WorklogFormModal', { timeRecord: record }),
    [navigation],
  );
  const onEditPlan = useCallback(
    (plan: TimeRecord) => navigation?.navigate('EditPlanModal', { plan }),
    [navigation],
  );
  const onIsSwiping = useCallback((swiping: boolean) => setScrollEnabled(!swiping), []);
  const navigateToWorklogForm = useCallback(
    () => navigation?.navigate('WorklogFormModal', { originAction: EMPTY_STATE_ORIGIN }),
    [navigation],
  );

  const items = useMemo(
    () => dayListItems(entries, withLead && !isViewingForOther),
    [entries, withLead, isViewingForOther],
  );

  const renderItem = useCallback(
    ({ item }: { item: DayListItem }) =>
      item.type === CALENDAR_ONBOARDING ? (
        <CalendarSuggestionCard navigation={navigation} onAct={onActOnSuggestion} />
      ) : (
        <TimeRecordCard
          item={item as TimeRecord}
          disableAction={disableAction}
          onCardClick={onCardClick}
          onIsSwiping={onIsSwiping}
          onEditPlan={onEditPlan}
        />
      ),
    [navigation, onActOnSuggestion, disableAction, onCardClick, onIsSwiping, onEditPlan],
  );

  const empty =
    leadChecked && !pending ? (
      <MyWorkEmptyState isViewingForOther={isViewingForOther} navigateToWorklogForm={navigateToWorklogForm} />
    ) : null;

  return (
    <View style={styles.fill} testID="stackedList">
      <DragClickGuard>
        <PullToRefresh refreshing={pending} onRefresh={fetchData}>
          {(refreshControl) => (
            <FlashList
              data={items}
              renderItem={renderItem}
              keyExtractor={listKeyOf}
              getItemType={(item) => item.type}
              scrollEnabled={scrollEnabled}
              refreshControl={refreshControl}
              ListEmptyComponent={empty}
              contentContainerStyle={styles.content}
            />
          )}
        </PullToRefresh>
      </DragClickGuard>
    </View>
  );
}

/** The selected day's list, with the screen's navigator and focus. */
export default function ConnectedStackedList(
  props: Omit<StackedListProps, 'entries' | 'navigation' | 'isFocused'>,
) {
  const entries = useSelector((s: RootState) => selectDayTimeRecords(s, selectSelectedDay(s)));
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  return <StackedList {...props} entries={entries} navigation={navigation} isFocused={isFocused} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: 8, paddingBottom: 6 },
});
