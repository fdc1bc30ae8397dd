/*
 * Asks once whether reminders should be on, and sends the user to `Initialize` whatever the
 * answer. Showing the screen records it as seen; after that the two buttons compete for one shared
 * `leaving` flag, and the first tap wins. The allow path waits for `allowNotifications` and
 * reports a failure before moving on, while the dismiss path moves on at once. The route's name
 * decides the title, so one view serves both places that open it.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { PrimaryButton } from '@/components/PrimaryButton';
import { ViewContainer } from '@/components/ViewContainer';
import { t } from '@/i18n/translator';
import { navigateFromRoot, type ScreenNavigation } from '@/navigation/rootNavigation';
import { setHasSeenNotificationPrompt } from '@/platform/preferences';
import { fontSizes } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { pageInsets, radii, spacing } from '@/theme/spacing';
import { showGenericErrorMessage } from '@/utils/errorMessages';
import { allowNotifications, declineNotifications } from './notificationPrompt';
import { NotificationIcon } from './pictures/NotificationIcon';
import { TextLink } from './TextLink';

/** Props of the notification prompt: shown by the onboarding stack and as a modal over My Work. */
export interface NotificationPromptViewProps {
  navigation: ScreenNavigation;
  /**
   * Only `route.name` is read here, to choose the title; no params are expected.
   */
  route: RouteProp<ParamListBase>;
}

/** What a reminder looks like on the lock screen. */
function SampleNotification() {
  return (
    <View style={styles.sample} testID="sampleNotification">
      <View style={styles.sampleHeader}>
        <View style={styles.appIcon}>
          <NotificationIcon size={14} />
        </View>
        <AppText style={styles.appName}>MIRVO</AppText>
        <AppText style={styles.now}>{t('notificationViewNow')}</AppText>
      </View>
      <AppText style={styles.sampleText}>{t('logTimeDayReminderMessage2')}</AppText>
    </View>
  );
}

/** The invitation to turn reminders on; offered once, either button leads on to `Initialize`. */
export function NotificationPromptView({ navigation, route }: NotificationPromptViewProps) {
  // Drives what the main button shows while `allowNotifications` runs. It does not guard against a
  // second tap, because a state change is visible only after the next render.
  const [pending, setPending] = useState(false);
  // A ref, since its new value can be read at once: a tap that lands before the re-render already
  // finds it true. It is not set back, so the screen takes a single answer.
  const leaving = useRef(false);

  // Seen as soon as it shows, so it is never offered again, whichever way the user leaves.
  useEffect(() => {
    // A failed write is swallowed: the user can still answer, and there is nothing they could do
    // about it here.
    setHasSeenNotificationPrompt().catch(() => undefined);
  }, []);

  const goOn = () => navigateFromRoot(navigation, { routeName: 'Initialize' });

  const onAllow = async () => {
    if (leaving.current) return;
    // Set before the first await. The dismiss link stays pressable while the request runs, and
    // this is what makes a tap on it do nothing instead of declining and navigating a second time.
    leaving.current = true;
    setPending(true);
    try {
      await allowNotifications();
    } catch {
      // The reminders could not be stored: the settings screen can still switch them on.
      showGenericErrorMessage();
    }
    // Outside the try, so it runs after success and after a failure alike; a storage error does
    // not keep the user on this screen.
    goOn();
  };

  const onDismiss = () => {
    if (leaving.current) return;
    leaving.current = true;
    // Not waited for, so this path has no pending state and navigation follows in the same tap.
    declineNotifications();
    goOn();
  };

  // These are translation keys, not texts; `t(title)` turns the chosen one into words. Any other
  // route name, such as `NotificationPrompt`, gets the first title.
  const title =
    route.name === 'NotificationPromptMyWorkModal' ? 'notificationViewTitle2' : 'notificationViewTitle';
  return (
    <ViewContainer style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <NotificationIcon size={120} />
        <AppText accessibilityRole="header" style={styles.title}>
          {t(title)}
        </AppText>
        <AppText style={styles.description}>{t('notificationViewDescription')}</AppText>
        <SampleNotification />
      </ScrollView>
      <View style={styles.buttons}>
        <PrimaryButton
          text={t('notificationViewPrimaryButtonText')}
          onPress={onAllow}
          pending={pending}
          pendingText={t('notificationViewPrimaryButtonText')}
          disabled={pending}
        />
        <TextLink text={t('notificationViewDismissText')} onPress={onDismiss} />
      </View>
    </ViewContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.slate100 },
  content: {
    alignItems: 'center',
    paddingHorizontal: spacing.xxxl,
    paddingTop: pageInsets.m,
    paddingBottom: spacing.xxl,
  },
  title: {
    fontSize: fontSizes.fontSizeLarge,
    fontWeight: 'bold',
    color: palette.blueNavy800,
    marginTop: spacing.xxxl,
    textAlign: 'center',
  },
  description: {
    fontSize: fontSizes.fontSizeNormal,
    color: palette.grayscale500,
    textAlign: 'center',
    marginTop: spacing.m,
  },
  sample: {
    alignSelf: 'stretch',
    marginTop: spacing.xxxl,
    padding: spacing.m,
    borderRadius: radii.xl,
    backgroundColor: palette.white,
    shadowColor: palette.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  sampleHeader: { flexDirection: 'row', alignItems: 'center' },
  appIcon: {
    width: 20,
    height: 20,
    borderRadius: 5,
    backgroundColor: palette.slate100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  appName: {
    marginLeft: spacing.s,
    fontSize: fontSizes.fontSizeSmall,
    color: palette.grayscale500,
    letterSpacing: 0.5,
  },
  now: { marginLeft: 'auto', fontSize: fontSizes.fontSizeSmall, color: palette.grayscale400 },
  sampleText: { marginTop: spacing.s, fontSize: fontSizes.fontSizeBody, color: palette.blueNavy800 },
  buttons: { paddingBottom: spacing.l },
});
