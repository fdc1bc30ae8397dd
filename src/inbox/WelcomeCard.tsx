import { StyleSheet, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { CardStyles, cardTextSize } from '@/mywork/cards/CardStyles';
import { palette } from '@/theme/palette';
import type { InboxItem } from './inboxItems';
import { InboxWelcomeImage } from './inboxPictures';

/** Props of the welcome card. */
export interface WelcomeCardProps {
  item: InboxItem;
}

/** The first visit's greeting: the picture above a card with the title and the explanation; no touch. */
export function WelcomeCard({ item }: WelcomeCardProps) {
  const size = cardTextSize();
  return (
    <View style={styles.outer} pointerEvents="none" testID="welcomeCard">
      <View style={styles.picture}>
        <InboxWelcomeImage />
      </View>
      <View style={[CardStyles.cardWrapper, styles.card]}>
        <AppText style={[CardStyles.cardHeader, size]}>{item.header}</AppText>
        <AppText style={[styles.description, size]}>{item.description}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginHorizontal: 8 },
  picture: { alignItems: 'center', marginBottom: 16 },
  card: { height: undefined, minHeight: 120, paddingBottom: 10 },
  description: { color: palette.slate800, marginHorizontal: 14, marginTop: 8 },
});
