import { type ComponentType, memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { SwipeableRow } from '@/components/SwipeableRow';
import { isAndroid } from '@/platform/platformSwitch';
import { selectConfigurationFlag } from '@/store/globalConfigurationSelectors';
import type { AppDispatch, RootState } from '@/store/store';
import { EntryTypes } from '@/timeRecords/timeRecordsConstants';
import type { TimeRecord } from '@/timeRecords/timeRecordTypes';
import { CalendarEventCard } from './CalendarEventCard';
import { EditBadgeIcon } from './EditBadgeIcon';
import type { KindCardProps } from './ModelCard';
import { PlanLogCard } from './PlanLogCard';
import { NO_SWIPE, planSwipeLeft, planSwipeRight, type SwipeContext, worklogSwipeLeft } from './swipeFlows';
import { WorklogCard } from './WorklogCard';

export interface TimeRecordCardProps {
  item: TimeRecord;
  /** No tap and no drag. */
  disableAction?: boolean;
  onCardClick?: (record: TimeRecord) => void;
  onIsSwiping?: (swiping: boolean) => void;
  /** Opens the plan editor; the right swipe of a plan calls it. */
  onEditPlan?: (plan: TimeRecord) => void;
}

const renderEditBadge = () => <EditBadgeIcon />;

const KIND_CARDS: Partial<Record<string, ComponentType<KindCardProps>>> = {
  [EntryTypes.WORKLOG]: WorklogCard,
  [EntryTypes.PLAN]: PlanLogCard,
  [EntryTypes.GOOGLE_EVENT]: CalendarEventCard,
};

function TimeRecordCardView({
  item,
  disableAction = false,
  onCardClick,
  onIsSwiping,
  onEditPlan,
}: TimeRecordCardProps) {
  const dispatch = useDispatch<AppDispatch>();
  const isPlanApprovalEnabled = useSelector((s: RootState) =>
    selectConfigurationFlag(s, 'planApprovalEnabled'),
  );
  const swipes = useMemo(() => {
    if (disableAction) return { left: NO_SWIPE, right: NO_SWIPE };
    const context: SwipeContext = {
      dispatch,
      isPlanApprovalEnabled,
      android: isAndroid,
      editPlan: (plan) => onEditPlan?.(plan),
    };
    if (item.type === EntryTypes.WORKLOG) return { left: worklogSwipeLeft(item, context), right: NO_SWIPE };
    if (item.type === EntryTypes.PLAN)
      return { left: planSwipeLeft(item, context), right: planSwipeRight(item, context, renderEditBadge) };
    return { left: NO_SWIPE, right: NO_SWIPE };
  }, [item, disableAction, dispatch, isPlanApprovalEnabled, onEditPlan]);
  const Card = KIND_CARDS[item.type];
  // Trackers have no card; a plan or meeting a worklog was logged from is drawn by that worklog.
  if (!Card || item.isSource) return null;
  const card = (
    <Card item={item} onCardClick={disableAction || !onCardClick ? undefined : () => onCardClick(item)} />
  );
  return (
    <View style={styles.card} testID={`timeRecordCard-${item.type}-${item.originId}`}>
      {/* Keyed by the record, so a recycled cell never keeps another record's drag. */}
      <SwipeableRow
        key={`${item.type}-${item.originId}`}
        swipeLeftSettings={swipes.left}
        swipeRightSettings={swipes.right}
        onIsSwiping={onIsSwiping}
      >
        {card}
      </SwipeableRow>
    </View>
  );
}

const sameValue = (a: unknown, b: unknown): boolean => {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  return JSON.stringify(a) === JSON.stringify(b);
};

/** Two copies of one record with the same fields draw the same card. */
function isSameRecord(a: TimeRecord, b: TimeRecord): boolean {
  if (a === b) return true;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => sameValue(a[key], b[key]));
}

/** The card of a worklog, plan or meeting with its swipes; redrawn only when its record changes. */
export const TimeRecordCard = memo(
  TimeRecordCardView,
  (prev, next) =>
    isSameRecord(prev.item, next.item) &&
    prev.disableAction === next.disableAction &&
    prev.onCardClick === next.onCardClick &&
    prev.onIsSwiping === next.onIsSwiping &&
    prev.onEditPlan === next.onEditPlan,
);

const styles = StyleSheet.create({
  card: { marginHorizontal: 8 },
});
