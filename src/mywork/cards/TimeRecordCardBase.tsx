/*
 * Draws one card from plain props, without knowing the record they came from. The status picks
 * colours and strike-through, the two times become one range in the device's clock, and the
 * duration is formatted from seconds. The card and the link inside it have separate press
 * handlers; the link resolves its address only when pressed. The memo wrapper skips a redraw while
 * the props are shallowly equal.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { DeviceTimeFormat } from '@/platform/deviceTimeFormat/deviceTimeFormat';
import { externalBrowser } from '@/platform/externalBrowser/externalBrowser';
import { fontSizes } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { type Status, Statuses } from '@/timeRecords/timeRecordsConstants';
import { prettifyDuration } from '@/utils/dateUtils';
import { CARD_GAP, CardStyles, cardTextSize } from './CardStyles';
import { formatTimeRange } from './cardModel';
import { EntryTypeIcons } from './typeIcons';

/** What the card of a worklog, plan or meeting shows; each kind's card maps its record onto these. */
export interface TimeRecordCardBaseProps {
  summary?: string;
  description?: string;
  /** The link text. */
  origin?: string;
  /** Gives the address the link opens; an empty address opens nothing. */
  getOriginUrl?: () => Promise<string>;
  /**
   * Without it the card itself cannot be pressed; the link keeps its own handler.
   */
  onCardClick?: () => void;
  /**
   * Missing, non-finite and zero values show no duration.
   */
  timeSpentSeconds?: number;
  type: string;
  status?: Status;
  sourceType?: string;
  /**
   * Without a start no range is shown, even if an end is given; a start alone is shown by itself.
   */
  startTime?: string | null;
  endTime?: string | null;
  keyColor?: string;
  /**
   * Height of the card alone; the outer box adds `CARD_GAP`, so the default 120 takes 128.
   */
  height?: number;
}

/**
 * Colours and strike-through by status; the type demands an entry for each `Status`.
 */
const LOOKS: Record<Status, { background: string; text: string; struck: boolean }> = {
  [Statuses.ACCEPTED]: { background: palette.slate100, text: palette.grayscale600, struck: false },
  [Statuses.PENDING]: { background: palette.slate200, text: palette.grayscale600, struck: false },
  [Statuses.DECLINED]: { background: palette.grayscale200, text: palette.grayscale400, struck: true },
};

async function openOrigin(getOriginUrl: () => Promise<string>) {
  try {
    const url = await getOriginUrl();
    // The `await` keeps a browser failure inside this `try`. The press handler discards the
    // promise, so a rejection that got out would go unhandled.
    if (url) await externalBrowser.openInSystemBrowser(url);
  } catch {
    // Nothing to open: the link stays as it is.
  }
}

function TimeRecordCardBaseView({
  summary,
  description,
  origin,
  getOriginUrl,
  onCardClick,
  timeSpentSeconds,
  type,
  status = Statuses.ACCEPTED,
  sourceType,
  startTime,
  endTime,
  keyColor = '#808080',
  height = 120,
}: TimeRecordCardBaseProps) {
  // The default parameter covers only `undefined`; this fallback covers a runtime value that has
  // no entry in the table.
  const look = LOOKS[status] ?? LOOKS.ACCEPTED;
  // Applied to title, description, link and duration, but not to the time range. React Native
  // ignores a null in a style array.
  const struck = look.struck ? styles.struck : null;
  // Read on each render, not fixed in the stylesheet, so a redraw uses the current text scale.
  const size = cardTextSize();
  // On a 12-hour device "23:30" and "00:30" become "11:30 PM-12:30 AM".
  const range = formatTimeRange(startTime, endTime, DeviceTimeFormat.is24HourFormat);
  return (
    <View style={[CardStyles.secondShadow, { height: height + CARD_GAP }]}>
      <Pressable
        onPress={onCardClick}
        disabled={!onCardClick}
        accessibilityRole="button"
        style={[CardStyles.cardWrapper, { height, backgroundColor: look.background }]}
        testID="timeRecordCardBase"
      >
        <AppText numberOfLines={1} style={[CardStyles.cardHeader, size, { color: look.text }, struck]}>
          {summary}
        </AppText>
        <View style={styles.descriptionBox}>
          <AppText numberOfLines={2} ellipsizeMode="tail" style={[styles.description, size, struck]}>
            {description}
          </AppText>
        </View>
        <View style={CardStyles.bottomRow}>
          <View style={styles.left}>
            <EntryTypeIcons type={type} status={status} sourceType={sourceType} />
            {origin ? (
              <Pressable
                onPress={getOriginUrl ? () => void openOrigin(getOriginUrl) : undefined}
                accessibilityRole="link"
                hitSlop={8}
              >
                <AppText style={[styles.small, { color: keyColor }, struck]}>{origin}</AppText>
              </Pressable>
            ) : null}
          </View>
          <View style={styles.right}>
            {range ? (
              <AppText style={[styles.small, styles.range, { color: keyColor }]}>{range}</AppText>
            ) : null}
            {typeof timeSpentSeconds === 'number' &&
            Number.isFinite(timeSpentSeconds) &&
            timeSpentSeconds !== 0 ? (
              <AppText style={[CardStyles.duration, size, { color: look.text }, struck]}>
                {prettifyDuration(timeSpentSeconds)}
              </AppText>
            ) : null}
          </View>
        </View>
      </Pressable>
    </View>
  );
}

/** The card of one time record: title, description, type icons with the link, time range and duration. */
export const TimeRecordCardBase = memo(TimeRecordCardBaseView);

/**
 * The description box takes the height left over, which keeps the bottom row at the card's lower
 * edge: 120 less 10 top padding and the 44 row leaves 66 for title and description.
 */
const styles = StyleSheet.create({
  descriptionBox: { flex: 1, marginHorizontal: 14, marginTop: 4 },
  description: { color: palette.slate700 },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  right: { flexDirection: 'row', alignItems: 'center' },
  small: { fontSize: fontSizes.fontSizeSmall },
  range: { marginRight: 10 },
  struck: { textDecorationLine: 'line-through' },
});
