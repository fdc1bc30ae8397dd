/*
 * Shows one of three layouts over the same state: the login view when nobody is signed in, a
 * centred page with a continue button during onboarding, or the settings page with sign-out. The
 * stored connection is loaded on mount, and its result passes through one setter that the login
 * view also receives, so both ways in fill the same fields. Choosing a calendar goes through a
 * serial queue, and signing out either leaves the screen or falls back to the login view. A
 * mounted flag keeps late results from touching state after the screen is gone.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { BottomButton } from '@/components/BottomButton';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { ViewContainer } from '@/components/ViewContainer';
import { t } from '@/i18n/translator';
import type { ScreenNavigation } from '@/navigation/rootNavigation';
import { showNotificationScreenIfNeeded } from '@/navigation/startupRouting';
import type { GoogleUser } from '@/platform/googleSignIn/googleSignIn.types';
import { fontSizes } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { pageInsets, spacing, tapTarget } from '@/theme/spacing';
import { showGenericErrorMessage } from '@/utils/errorMessages';
import { createSerialQueue } from '@/utils/serialQueue';
import { CalendarRow } from './CalendarRow';
import { GoogleIntegrationLoginView } from './GoogleIntegrationLoginView';
import {
  type CalendarChoice,
  chooseCalendar,
  loadGoogleIntegration,
  type SignedInState,
  signOutOfGoogle,
} from './googleIntegration';

/** Props of the Google Calendar screen, in the settings stack or as the prompt over My Work. */
export interface GoogleIntegrationViewProps {
  navigation: ScreenNavigation & { goBack(): void };
  /**
   * Only a literal true counts as signed in; null, false and missing params are treated alike.
   */
  route: { params?: { isLoggedIntoGoogle?: boolean | null } | undefined };
  /**
   * Besides selecting the layout, this is handed on to the calendar save, the sign-out and the
   * login view.
   */
  isFromOnboarding?: boolean;
}

/** The Google Calendar connection: sign in, choose the calendar My Work shows, sign out. */
export function GoogleIntegrationView({
  navigation,
  route,
  isFromOnboarding = false,
}: GoogleIntegrationViewProps) {
  const [calendars, setCalendars] = useState<CalendarChoice[]>([]);
  const [user, setUser] = useState<GoogleUser | null>(null);
  const [selectedCalendar, setSelectedCalendar] = useState<string | null>(null);
  // The param only seeds the first render. Without it the login view shows until the load finds a
  // connection.
  const [isLoggedIntoGoogle, setIsLoggedIntoGoogle] = useState(route.params?.isLoggedIntoGoogle === true);
  // Starts true so that a screen opened as signed in shows the indicator, not an empty list,
  // before the mount effect runs.
  const [loading, setLoading] = useState(true);
  const [listFailed, setListFailed] = useState(false);
  const [signingOut, setSigningOut] = useState(false);
  const mounted = useRef(true);
  // One choice saved at a time, so that the check mark ends on the calendar last stored.
  const choices = useMemo(createSerialQueue, []);

  // Replaces all five values at once, so signing in again after a sign-out leaves nothing of the
  // earlier account behind. Its identity must stay stable: load depends on it and the mount effect
  // depends on load, so a new function on each render would start a new load each time.
  const setLoggedInState = useCallback((state: SignedInState) => {
    setCalendars(state.calendars);
    setUser(state.user);
    setSelectedCalendar(state.selectedCalendar);
    // The flag is optional, and a missing one clears an earlier failure. A state can be signed in
    // and still report that its list failed.
    setListFailed(state.listFailed === true);
    setIsLoggedIntoGoogle(true);
  }, []);

  // Used by the mount effect and by the retry button. It leaves listFailed alone, because the rows
  // test loading first and so the indicator replaces the failure message during a retry.
  const load = useCallback(() => {
    setLoading(true);
    loadGoogleIntegration().then(
      (state) => {
        if (!mounted.current) return;
        // An empty result means there is no connection, which brings up the login view even if the
        // route param said true.
        if (state) setLoggedInState(state);
        else setIsLoggedIntoGoogle(false);
        setLoading(false);
      },
      () => {
        if (!mounted.current) return;
        // A rejected load says nothing about being signed in, so isLoggedIntoGoogle keeps its
        // value. Calendars already on screen stay there too, since the failure message needs an
        // empty list.
        setListFailed(true);
        setLoading(false);
      },
    );
  }, [setLoggedInState]);

  useEffect(() => {
    // Set again here, not just in useRef, because React may run the cleanup and then the effect a
    // second time on the same component, as Strict Mode does in development. The flag would
    // otherwise stay false and every load result would be dropped.
    mounted.current = true;
    load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  // The check mark moves once the choice is stored: a failed save leaves it on the stored calendar.
  const onChoose = (calendar: CalendarChoice) => {
    // Tapping A and then B queues two saves: the check mark moves to A when A is stored, then to
    // B. If B fails, it stays on A and the error shows. Both outcomes are handled inside the task,
    // so the returned promise can be dropped.
    void choices(() =>
      chooseCalendar(calendar.id, isFromOnboarding, calendars.length).then(
        () => mounted.current && setSelectedCalendar(calendar.id),
        () => showGenericErrorMessage(),
      ),
    );
  };

  const onSignOut = async () => {
    if (signingOut) return;
    setSigningOut(true);
    try {
      // A truthy result closes the screen; a falsy one keeps it open and switches to the login
      // view.
      const signedOut = await signOutOfGoogle(isFromOnboarding);
      // Returning here still runs the finally block, which checks the flag again before it sets
      // state.
      if (!mounted.current) return;
      if (signedOut) navigation.goBack();
      // Nothing of the connection is left to show.
      else setIsLoggedIntoGoogle(false);
    } catch {
      // The connected page stays as it was after a failure, and the finally block enables the
      // button for another try.
      showGenericErrorMessage();
    } finally {
      if (mounted.current) setSigningOut(false);
    }
  };

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (!isLoggedIntoGoogle) {
    return (
      <GoogleIntegrationLoginView
        isFromOnboarding={isFromOnboarding}
        navigation={navigation}
        setLoggedInState={setLoggedInState}
      />
    );
  }

  // Loading is tested before failure, and both need an empty list. After a failed first load the
  // message shows; a retry sets loading and the indicator takes over although listFailed is still
  // true. A successful load with no calendars renders no rows.
  const rows =
    loading && calendars.length === 0 ? (
      <LoadingIndicator style={styles.loading} />
    ) : listFailed && calendars.length === 0 ? (
      <View style={styles.failed} testID="calendarListFailed">
        <AppText style={styles.failedText}>{t('googleCalendarFailedToGetCalendarList')}</AppText>
        <TouchableOpacity accessibilityRole="button" onPress={load} style={styles.retry}>
          <AppText style={styles.retryText}>{t('tryAgain')}</AppText>
        </TouchableOpacity>
      </View>
    ) : (
      calendars.map((calendar) => (
        <CalendarRow
          key={calendar.id}
          name={calendar.summary}
          isSelected={calendar.id === selectedCalendar}
          onPress={() => onChoose(calendar)}
        />
      ))
    );

  // The continue button does not wait for the rows, so a user can move on while the list is
  // loading, after it failed, or without choosing a calendar.
  if (isFromOnboarding) {
    return (
      <ViewContainer style={styles.plain}>
        <ScrollView contentContainerStyle={styles.onboardingContent}>
          <View style={styles.account}>
            {user?.photo ? (
              <Image source={{ uri: user.photo }} style={styles.photo} testID="googlePhoto" />
            ) : null}
            {user?.name ? <AppText style={styles.name}>{user.name}</AppText> : null}
            <AppText style={styles.email}>{user?.email ?? ''}</AppText>
            <AppText style={styles.explain}>{t('googleCalendarOnboardingExplainText')}</AppText>
          </View>
          {rows}
        </ScrollView>
        <BottomButton
          text={t('googleCalendarContinue')}
          onPress={() => void showNotificationScreenIfNeeded(navigation)}
        />
      </ViewContainer>
    );
  }

  return (
    <ViewContainer>
      <ScrollView contentContainerStyle={styles.settingsContent}>
        <View style={styles.accountRow}>
          <AppText style={styles.accountLabel}>{t('googleCalendarAccount')}</AppText>
          <AppText style={styles.accountEmail} numberOfLines={1}>
            {user?.email ?? ''}
          </AppText>
        </View>
        <View style={styles.gap} />
        {rows}
        <View style={styles.signOutBlock}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ busy: signingOut }}
            onPress={onSignOut}
            disabled={signingOut}
            style={styles.signOut}
          >
            <AppText style={styles.signOutText}>{t('googleCalendarSignOut')}</AppText>
          </TouchableOpacity>
          <AppText style={styles.note}>{t('googleCalendarSignOutClearsData')}</AppText>
          <AppText style={styles.note}>{t('googleCalendarNoDataStored')}</AppText>
        </View>
      </ScrollView>
    </ViewContainer>
  );
}

/**
 * The photo's radius of 36 is half its 72-point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  plain: { backgroundColor: palette.grayscale100 },
  onboardingContent: { paddingTop: pageInsets.s, paddingBottom: pageInsets.xxl },
  settingsContent: { paddingBottom: spacing.xxxl },
  loading: { height: 160 },
  failed: { alignItems: 'center', paddingHorizontal: spacing.l, paddingVertical: spacing.xxl },
  failedText: { fontSize: fontSizes.fontSizeBody, color: palette.grayscale500, textAlign: 'center' },
  retry: {
    minHeight: tapTarget,
    justifyContent: 'center',
    paddingHorizontal: spacing.l,
    marginTop: spacing.s,
  },
  retryText: { fontSize: fontSizes.fontSizeNormal, color: palette.blueNavy500, fontWeight: 'bold' },
  account: { alignItems: 'center', paddingHorizontal: spacing.xxxl, paddingBottom: spacing.xxl },
  photo: { width: 72, height: 72, borderRadius: 36 },
  name: {
    marginTop: spacing.m,
    fontSize: fontSizes.fontSizeNormal,
    fontWeight: 'bold',
    color: palette.blueNavy800,
  },
  email: { marginTop: spacing.xxs, fontSize: fontSizes.fontSizeBody, color: palette.grayscale500 },
  explain: {
    marginTop: spacing.l,
    fontSize: fontSizes.fontSizeBody,
    color: palette.grayscale500,
    textAlign: 'center',
  },
  accountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    paddingHorizontal: spacing.l,
    backgroundColor: palette.grayscale100,
  },
  accountLabel: { fontSize: fontSizes.fontSizeNormal, color: palette.blueNavy800 },
  accountEmail: {
    flex: 1,
    marginLeft: spacing.l,
    textAlign: 'right',
    fontSize: fontSizes.fontSizeNormal,
    color: palette.grayscale400,
  },
  gap: { height: spacing.xxxl },
  signOutBlock: { marginTop: spacing.xxxl },
  signOut: {
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.grayscale100,
  },
  signOutText: { fontSize: fontSizes.fontSizeNormal, color: palette.red500 },
  note: {
    marginTop: spacing.s,
    paddingHorizontal: spacing.l,
    fontSize: fontSizes.fontSizeSmall,
    color: palette.grayscale400,
  },
});
