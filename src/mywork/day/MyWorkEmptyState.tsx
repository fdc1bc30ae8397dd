/*
 * Chooses and draws what a day without entries shows. The connected default export takes the
 * selected day and its required seconds from the store and hands them to MyWorkEmptyState, which
 * picks one of three views. Another user's day is tested first, then whether time is required, and
 * the hint is what remains.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AppText } from '@/components/AppText';
import { t } from '@/i18n/translator';
import type { RootState } from '@/store/store';
import { fontSizes } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { selectDayTotals, selectSelectedDay } from '@/timeRecords/selectors';
import { today } from '@/utils/dateUtils';
import { CallToLogWorkPicture } from './CallToLogWorkPicture';
import { WideActionButton } from './WideActionButton';

export interface MyWorkEmptyStateProps {
  isViewingForOther?: boolean;
  navigateToWorklogForm?: () => void;
  selectedDay: string;
  requiredSeconds: number;
}

const noop = () => {};

/**
 * Both bounds are exclusive: a height of 701 gives 40, 700 and 600 give 30, and 599 gives 10.
 */
const topSpace = (height: number) => (height > 700 ? 40 : height < 600 ? 10 : 30);

/** What an empty day list shows: a call to log on a working day, a hint on a day off, a header for others. */
export function MyWorkEmptyState({
  isViewingForOther = false,
  navigateToWorklogForm = noop,
  selectedDay,
  requiredSeconds,
}: MyWorkEmptyStateProps) {
  // The hook renders again when the window changes size, for example on rotation, so the top space
  // follows.
  const { height } = useWindowDimensions();
  const box = [styles.box, { marginTop: topSpace(height) }];
  // Must come before the test of required time; otherwise another user's working day would offer
  // the Log Time button.
  if (isViewingForOther) {
    return (
      <View style={box} testID="myWorkEmptyState">
        <AppText style={styles.header}>{t('myWorkEmptyStateHeader')}</AppText>
      </View>
    );
  }
  // The selected day changes just the message here; picture and button are the same for today and
  // any other day.
  if (requiredSeconds > 0) {
    return (
      <View style={box} testID="myWorkEmptyState">
        <View style={styles.picture}>
          <CallToLogWorkPicture />
        </View>
        <AppText style={styles.message}>
          {selectedDay === today() ? t('myWorkCallToActionToday') : t('myWorkCallToActionOnSomeDay')}
        </AppText>
        <View style={styles.button}>
          <WideActionButton text={t('worklogFormLogTime')} onPress={navigateToWorklogForm} />
        </View>
      </View>
    );
  }
  // Reached with zero required seconds on the user's own day; the text points to the plus button
  // instead of offering one here.
  return (
    <View style={box} testID="myWorkEmptyState">
      <AppText style={styles.header}>{t('myWorkEmptyStateHeader')}</AppText>
      <AppText style={styles.message}>{t('myWorkEmptyStateMessage')}</AppText>
    </View>
  );
}

/** The empty state of the selected day. */
export default function ConnectedMyWorkEmptyState(
  props: Omit<MyWorkEmptyStateProps, 'selectedDay' | 'requiredSeconds'>,
) {
  const selectedDay = useSelector(selectSelectedDay as (s: RootState) => string);
  // Uses the day selected just above, so the day and its required time belong together.
  const requiredSeconds = useSelector((s: RootState) => selectDayTotals(s, selectedDay).totalRequiredOnDay);
  // The store's values come after the spread, so they win over anything of the same name in props.
  return <MyWorkEmptyState {...props} selectedDay={selectedDay} requiredSeconds={requiredSeconds} />;
}

const styles = StyleSheet.create({
  box: { alignItems: 'stretch' },
  picture: { alignItems: 'center', marginBottom: 10 },
  header: {
    textAlign: 'center',
    color: palette.grayscale400,
    fontSize: fontSizes.fontSizeNormal,
    fontWeight: '600',
  },
  message: {
    textAlign: 'center',
    color: palette.grayscale400,
    fontSize: fontSizes.fontSizeBody,
    marginTop: 10,
    marginHorizontal: 30,
  },
  button: { marginTop: 24, alignSelf: 'stretch' },
});
