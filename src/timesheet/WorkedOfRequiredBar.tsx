/*
 * Renders a day's worked and required time as one centred sentence with a progress bar below, both
 * fed from the same figures in seconds.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { AppText } from '@/components/AppText';
import { t } from '@/i18n/translator';
import { DayProgressBar } from '@/mywork/strip/DayProgressBar';
import { fontSizes } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { prettifyDuration } from '@/utils/dateUtils';

/**
 * The figures are optional and an omitted one counts as 0. `plannedSeconds` reaches the bar but
 * has no part in the sentence.
 */
export interface WorkedOfRequiredBarProps {
  workedSeconds?: number;
  plannedSeconds?: number;
  requiredSeconds?: number;
  style?: StyleProp<ViewStyle>;
}

/** "Worked 7h 30m of 8h required" over the day's progress bar. */
export function WorkedOfRequiredBar({
  workedSeconds = 0,
  plannedSeconds = 0,
  requiredSeconds = 0,
  style,
}: WorkedOfRequiredBarProps) {
  // The bold durations are nested inside the outer text so that they flow as one line. The
  // explicit `{' '}` pieces are needed because JSX drops whitespace around a line break. The
  // caller's `style` comes last and so overrides `block`.
  return (
    <View style={[styles.block, style]} testID="workedOfRequiredBar">
      <AppText style={styles.line}>
        {t('commonWorked')} <AppText style={styles.bold}>{prettifyDuration(workedSeconds)}</AppText>{' '}
        {t('commonOf')} <AppText style={styles.bold}>{prettifyDuration(requiredSeconds)}</AppText>{' '}
        {t('commonRequired')}
      </AppText>
      <DayProgressBar
        workedSeconds={workedSeconds}
        plannedSeconds={plannedSeconds}
        requiredSeconds={requiredSeconds}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { height: 48, justifyContent: 'center', alignItems: 'stretch', paddingHorizontal: 16 },
  line: {
    fontSize: fontSizes.fontSizeCaption,
    color: palette.slate700,
    textAlign: 'center',
    marginBottom: 6,
  },
  bold: { fontWeight: 'bold', fontSize: fontSizes.fontSizeCaption, color: palette.slate700 },
});
