import type { NavigationProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { ViewContainer } from '@/components/ViewContainer';
import type { AppStackParamList } from '@/navigation/paramLists';
import { getHasSeenNotificationPrompt } from '@/platform/preferences';
import type { RootState } from '@/store/store';
import StackedList from './day/StackedList';
import MyWorkDataFetcher from './MyWorkDataFetcher';
import { MyWorkHeaderTitle } from './MyWorkHeaderTitle';
import { getMyWorkWindow } from './myWorkWindow';
import { selectSelectedDay } from './selectors';
import MyWorkHeader from './strip/MyWorkHeader';
import { TodayButton } from './TodayButton';

export interface MyWorkViewProps {
  navigation: Pick<NavigationProp<AppStackParamList>, 'navigate'>;
}

/** The first tab: the selected day with its strip, totals and cards. */
export function MyWorkView({ navigation }: MyWorkViewProps) {
  const selectedDay = useSelector((s: RootState) => selectSelectedDay(s));
  const { from, to } = useMemo(() => getMyWorkWindow(selectedDay), [selectedDay]);
  const insets = useSafeAreaInsets();

  // biome-ignore lint/correctness/useExhaustiveDependencies: asked once, on the first mount
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    getHasSeenNotificationPrompt()
      .then((seen) => {
        // A moment later, so that the navigator is ready.
        if (!seen) timer = setTimeout(() => navigation.navigate('NotificationPromptMyWorkModal'), 1);
      })
      .catch(() => undefined);
    return () => clearTimeout(timer);
  }, []);

  return (
    <View style={styles.fill}>
      <StatusBar style="dark" />
      <View style={[styles.headerBar, { paddingTop: insets.top }]}>
        <View style={styles.headerSide} />
        <MyWorkHeaderTitle />
        <View style={[styles.headerSide, styles.headerRight]}>
          <TodayButton />
        </View>
      </View>
      <ViewContainer>
        <MyWorkHeader />
        <MyWorkDataFetcher from={from} to={to}>
          {({ fetchMyWorkData, isFetching, initialFetch }) =>
            initialFetch ? (
              <LoadingIndicator />
            ) : (
              <StackedList fetchData={fetchMyWorkData} pending={isFetching} />
            )
          }
        </MyWorkDataFetcher>
      </ViewContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  headerBar: { flexDirection: 'row', backgroundColor: 'rgb(249, 249, 249)', minHeight: 44 },
  headerSide: { width: 72, justifyContent: 'center' },
  headerRight: { alignItems: 'flex-end' },
});
