/*
 * Lays out the drawer's single line from values its caller has worked out, holding no state
 * itself. The text between button and counter takes one of two forms: a description goes into
 * MarqueeText, which scrolls if it is too wide, while a missing or empty one gives a fixed text
 * cut to one line.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { t } from '@/i18n/translator';
import { fontSizes } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { spacing } from '@/theme/spacing';
import type { Tracker } from '@/timeRecords/timeRecordTypes';
import { toCounterFormat } from '@/utils/timeUtils';
import { MarqueeText } from './MarqueeText';

/** Props of the drawer's line. */
export interface TrackerDrawerContentProps {
  tracker: Tracker;
  /** The seconds the counter shows. */
  seconds: number;
  /** The item's play button. */
  playButton: ReactNode;
}

/**
 * The time is per pass, whatever the width: a text of 400 points plus the gap of 50 moves 450
 * points in 6 seconds, 75 a second, and a longer one moves faster.
 */
const MARQUEE_PASS_MS = 6000;
const MARQUEE_GAP = 50;

/** The drawer's one line: play button, the issue and description, the counter. */
export function TrackerDrawerContent({ tracker, seconds, playButton }: TrackerDrawerContentProps) {
  // The space belongs to the key, so key and description do not touch and a tracker without a key
  // does not bring one.
  const issueKey = tracker.issueKey ? `${tracker.issueKey} ` : '';
  return (
    <View style={styles.line}>
      {playButton}
      <View style={styles.texts}>
        {tracker.description ? (
          <MarqueeText duration={MARQUEE_PASS_MS} marqueeGap={MARQUEE_GAP}>
            <AppText style={styles.issueKey}>{issueKey}</AppText>
            <AppText style={styles.description} numberOfLines={1}>
              {tracker.description}
            </AppText>
          </MarqueeText>
        ) : (
          <AppText numberOfLines={1}>
            <AppText style={styles.issueKey}>{issueKey}</AppText>
            <AppText style={styles.description}>{t('trackerNoDescription')}</AppText>
          </AppText>
        )}
      </View>
      <AppText style={styles.counter} testID="trackerCounter">
        {toCounterFormat(seconds)}
      </AppText>
    </View>
  );
}

/**
 * The texts take the width that the button and the counter leave over.
 */
const styles = StyleSheet.create({
  line: { height: 48, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, justifyContent: 'center' },
  issueKey: { fontWeight: 'bold', fontSize: fontSizes.fontSizeLabel },
  description: { fontSize: fontSizes.fontSizeListItem, color: palette.grayscale400 },
  counter: { fontWeight: 'bold', fontSize: fontSizes.fontSizeListItem, marginHorizontal: spacing.xs },
});
