/*
 * Lets the user pick which of the account's sites to connect. The list is loaded once on mount, a
 * tap stores the id of a site, and "Connect" hands the matching record to `connectToSelectedSite`.
 * Leaving goes through one function, `goBack`, whether it comes from the header or the hardware
 * button. Both connecting and leaving are wrapped in `useSingleRun`, so repeated taps do not start
 * them twice, and both receive `isFromOnboarding`.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { BackHandler, FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { BottomButton } from '@/components/BottomButton';
import { CheckMarkIcon } from '@/components/CheckMarkIcon';
import { Divider } from '@/components/Divider';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { useLoadOnMount } from '@/components/useLoadOnMount';
import { useSingleRun } from '@/components/useSingleRun';
import { ViewContainer } from '@/components/ViewContainer';
import { t } from '@/i18n/translator';
import { isFromOnboardingOf, type OnboardingStackParamList } from '@/navigation/paramLists';
import type { AccessibleSite } from '@/services/serviceRecords';
import { getAvailableSites } from '@/services/session';
import { fontSizes } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { pageInsets, spacing } from '@/theme/spacing';
import { showErrorMessage } from '@/utils/errorMessages';
import { connectToSelectedSite } from './connectToSelectedSite';
import { leaveSitePicker } from './leaveSitePicker';
import { SitePickerPicture } from './pictures/SitePickerPicture';

export type SitePickerScreenProps = NativeStackScreenProps<OnboardingStackParamList, 'SitePicker'>;

/** "Cancel" in the picker's header. */
function CancelButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.cancel}>
      <AppText style={styles.cancelText}>{t('sitePickerCancel')}</AppText>
    </TouchableOpacity>
  );
}

/** The choice of the Jira Cloud site to connect: the account's sites, "Connect" and "Cancel". */
export function SitePickerScreen({ navigation, route }: SitePickerScreenProps) {
  // Starts empty and stays so after a failed load, so the list needs no separate error state.
  const [sites, setSites] = useState<AccessibleSite[]>([]);
  // Holds the id, not the record; null means nothing has been chosen yet, and no site is
  // preselected even when there is only one.
  const [siteId, setSiteId] = useState<string | null>(null);
  // True from the first render, so the spinner shows before the load begins and no empty list
  // flashes up.
  const [pending, setPending] = useState(true);
  const isFromOnboarding = isFromOnboardingOf(route.params);
  const { run: leave } = useSingleRun(() => leaveSitePicker(navigation, isFromOnboarding));
  // Drops the promise, as press handlers expect no result. The memo keeps the two effects below
  // from running again on each render for as long as `leave` stays the same.
  const goBack = useCallback(() => void leave(), [leave]);

  // The button needs `goBack` from this component, so it is set here and not in the stack's static
  // options. A layout effect runs before the screen is painted, so the header does not first
  // appear without it.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <CancelButton onPress={goBack} /> });
  }, [navigation, goBack]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      goBack();
      // True tells React Native that the press is handled; otherwise its default back action would
      // run as well and bypass `leaveSitePicker`.
      return true;
    });
    // Runs on unmount and before a changed `goBack` is registered, so an old handler cannot answer
    // the button on another screen.
    return () => subscription.remove();
  }, [goBack]);

  // Loaded once; when it fails the user is told, the list stays empty and "Cancel" leads on.
  useLoadOnMount(getAvailableSites, {
    onLoaded: setSites,
    onFailed: () => showErrorMessage(t('loginSomethingWentWrong')),
    // Runs after success and failure alike; without it a failed load would leave the spinner on
    // screen.
    onSettled: () => setPending(false),
  });

  // Undefined while `siteId` is null or the list is empty, and that is what disables "Connect".
  // With sites a and b and `siteId` b, it is the record of b.
  const chosen = sites.find((site) => site.id === siteId);
  // One site at a time: choosing another drops the one before.
  const connect = useSingleRun(async () => {
    if (chosen) await connectToSelectedSite(chosen, navigation, isFromOnboarding);
  });
  // The choice stays while its connection runs.
  const selectSite = (site: AccessibleSite) => {
    // Without this check the tick could move to another site while the earlier one is still being
    // connected, and the screen would show a choice that is not the one in progress.
    if (!connect.running) setSiteId(site.id);
  };

  return (
    <ViewContainer style={styles.screen}>
      <View style={styles.top}>
        <SitePickerPicture />
        <AppText accessibilityRole="header" style={styles.title}>
          {t('sitePickerTitle')}
        </AppText>
        <AppText style={styles.text}>{t('sitePickerInstructions')}</AppText>
      </View>
      {pending ? (
        <LoadingIndicator />
      ) : (
        <FlatList
          data={sites}
          keyExtractor={(site) => site.id}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <TouchableOpacity
              accessibilityRole="radio"
              accessibilityState={{ checked: item.id === siteId }}
              onPress={() => selectSite(item)}
              style={styles.row}
            >
              <View style={styles.rowLine}>
                <View style={styles.check}>{item.id === siteId ? <CheckMarkIcon /> : null}</View>
                <AppText style={styles.siteName}>{item.name}</AppText>
              </View>
              <Divider hairline fullWidth />
            </TouchableOpacity>
          )}
        />
      )}
      <BottomButton
        text={t('sitePickerConnect')}
        onPress={() => void connect.run()}
        disabled={!chosen}
        pending={connect.running}
        pendingText={t('commonLoading')}
      />
    </ViewContainer>
  );
}

/**
 * The `check` column keeps its 24 points even when it holds no tick, so site names do not shift
 * sideways as the choice moves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.slate100 },
  top: { alignItems: 'center', paddingHorizontal: spacing.xxxl, paddingTop: spacing.l },
  title: {
    fontSize: fontSizes.fontSizeLarge,
    fontWeight: 'bold',
    color: palette.blueNavy800,
    marginTop: spacing.l,
  },
  text: {
    fontSize: fontSizes.fontSizeNormal,
    color: palette.grayscale500,
    textAlign: 'center',
    marginTop: spacing.s,
    marginBottom: spacing.l,
  },
  list: { paddingHorizontal: spacing.xl, paddingBottom: pageInsets.xxl },
  row: { paddingTop: spacing.ml },
  rowLine: { flexDirection: 'row', alignItems: 'center', paddingBottom: spacing.ml },
  check: { width: 24 },
  siteName: { fontSize: fontSizes.fontSizeNormal, color: palette.blueNavy800 },
  cancel: { paddingHorizontal: spacing.m, paddingVertical: spacing.xs },
  cancelText: { fontSize: fontSizes.fontSizeNormal, color: palette.blueNavy800 },
});
