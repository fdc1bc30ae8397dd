/*
 * Draws the card that invites the user to connect Google Calendar, with one button to connect and
 * one to skip. Both buttons call onAct, and connecting also opens the prompt screen. The card
 * keeps no state of its own: hiding it and remembering the choice is left to the owner through
 * onAct.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { t } from '@/i18n/translator';
import type { AppStackParamList, RouteOpener } from '@/navigation/paramLists';
import { fontSizes } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { tapTarget } from '@/theme/spacing';
import { CardStyles, cardTextSize } from '../cards/CardStyles';
import { CalendarTypeIcon } from '../cards/typeIcons';

export interface CalendarSuggestionCardProps {
  /** Opens the Google Calendar prompt. */
  navigation?: RouteOpener<AppStackParamList>;
  /** Records that the user acted and hides the card. */
  onAct: () => void;
}

/** The head of the day list until the user connects Google Calendar or skips. */
export function CalendarSuggestionCard({ navigation, onAct }: CalendarSuggestionCardProps) {
  // Read once per render and given to both the header and the pitch, so the two keep the same text
  // size.
  const size = cardTextSize();
  return (
    <View style={[CardStyles.cardWrapper, styles.card]} testID="calendarSuggestionCard">
      <AppText numberOfLines={1} style={[CardStyles.cardHeader, size]}>
        {t('GoogleCalendarSuggestion')}
      </AppText>
      <AppText numberOfLines={2} ellipsizeMode="tail" style={[styles.pitch, size]}>
        {t('googleCalendarConnectPitch')}
      </AppText>
      <View style={CardStyles.bottomRow}>
        <View style={styles.row}>
          <CalendarTypeIcon />
          <AppText style={styles.label}>Google Cal</AppText>
        </View>
        <View style={styles.row}>
          <Pressable
            accessibilityRole="button"
            style={styles.action}
            onPress={() => {
              // The choice is recorded before the prompt opens, so connecting counts as acted on
              // even if the user leaves the prompt without signing in. Without a navigation prop
              // the button still records the choice and opens nothing.
              onAct();
              navigation?.navigate('GoogleCalendarPrompt');
            }}
          >
            <AppText style={styles.actionText}>{t('settingsConnectGoogleCalendar')}</AppText>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={onAct} style={[styles.action, styles.skip]}>
            <AppText style={styles.actionText}>{t('googleCalendarSkip')}</AppText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The buttons are bare text, so minHeight gives them a full tap target, and the margin of skip
 * keeps the two apart.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 8 },
  pitch: { flex: 1, marginHorizontal: 14, marginTop: 4, color: palette.slate700 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: fontSizes.fontSizeSmall, color: '#808080' },
  action: { minHeight: tapTarget, justifyContent: 'center' },
  actionText: { fontSize: fontSizes.fontSizeSmall, fontWeight: 'bold', color: palette.blueNavy500 },
  skip: { marginLeft: 16 },
});
