/*
 * Draws one inbox item as a pressable card of fixed height. The item arrives ready to show: its
 * texts, icon kind and press handler are settled by the caller, and the card only decides what to
 * leave out. Header and note share three lines of text, with the icon, avatar, period and figure
 * in a row below. The exported component is memoised with its own comparison of the item's
 * contents.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { CARD_GAP, CARD_HEIGHT, CardStyles, cardTextSize } from '@/mywork/cards/CardStyles';
import { PlanTypeIcon } from '@/mywork/cards/typeIcons';
import { fontSizes } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import type { InboxIcon, InboxItem } from './inboxItems';
import { TimesheetIcon } from './TimesheetIcon';

/** Props of an inbox card. */
export interface InboxCardProps {
  item: InboxItem;
}

/**
 * An icon kind other than these two draws nothing, and the rest of the row moves to the left.
 */
function ItemIcon({ icon }: { icon: InboxIcon }) {
  if (icon === 'timesheet') return <TimesheetIcon />;
  if (icon === 'plan') return <PlanTypeIcon />;
  return null;
}

function InboxCardView({ item }: InboxCardProps) {
  const size = cardTextSize();
  // An empty note counts as none. With a note the texts take 2 + 1 lines, without one the header
  // may use all 3, so the fixed card height holds either way.
  const hasDescription = Boolean(item.description);
  return (
    <View style={[CardStyles.secondShadow, styles.outer]}>
      <Pressable
        onPress={item.onPress}
        disabled={!item.onPress}
        accessibilityRole="button"
        style={CardStyles.cardWrapper}
        testID={`inboxCard-${item.key}`}
      >
        <View style={styles.texts}>
          <AppText numberOfLines={hasDescription ? 2 : 3} style={[CardStyles.cardHeader, size]}>
            {item.header}
          </AppText>
          {hasDescription ? (
            // The note of the submitter, the plan or the reviewer, in a grey readable on the card.
            <AppText numberOfLines={1} ellipsizeMode="tail" style={[styles.description, size]}>
              {item.description}
            </AppText>
          ) : null}
        </View>
        <View style={CardStyles.bottomRow}>
          <View style={styles.left}>
            <ItemIcon icon={item.icon} />
            {item.userAvatarUrl ? (
              <Image
                source={{ uri: item.userAvatarUrl }}
                style={styles.avatar}
                accessibilityIgnoresInvertColors
              />
            ) : null}
            <AppText style={styles.period}>{item.duration}</AppText>
          </View>
          <AppText style={[CardStyles.duration, size]}>{item.hours}</AppText>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Returning true keeps the card as last drawn. The contents are compared, not the item object, so
 * a list that builds equal items again on a later render does not redraw its cards.
 */
const sameCard = (a: InboxCardProps, b: InboxCardProps) =>
  a.item.header === b.item.header &&
  a.item.userAvatarUrl === b.item.userAvatarUrl &&
  a.item.duration === b.item.duration &&
  a.item.hours === b.item.hours &&
  a.item.description === b.item.description;

/** One inbox item in the time-record card look: header, note, icon, avatar, period and figure. */
export const InboxCard = memo(InboxCardView, sameCard);

/**
 * The avatar's radius of 10 is half its side of 20, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  // Tall enough for the card and the space below it, as in the day list.
  outer: { marginHorizontal: 8, height: CARD_HEIGHT + CARD_GAP },
  texts: { flex: 1 },
  description: { color: palette.grayscale400, marginHorizontal: 14, marginTop: 2 },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  avatar: { width: 20, height: 20, borderRadius: 10, marginLeft: 6 },
  period: { fontSize: fontSizes.fontSizeSmall, color: palette.slate700, marginLeft: 8 },
});
