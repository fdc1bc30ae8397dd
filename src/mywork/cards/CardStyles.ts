import { StyleSheet } from 'react-native';
import { getScaledFontSize } from '@/theme/fonts';
import { palette } from '@/theme/palette';

/** Height of a time-record card, and of the inbox cards drawn in the same look. */
export const CARD_HEIGHT = 120;
/** Space under each card, inside the box that draws its second shadow. */
export const CARD_GAP = 8;

/** The card look shared by the day list, the inbox and the calendar suggestion. */
export const CardStyles = StyleSheet.create({
  cardWrapper: {
    height: CARD_HEIGHT,
    borderRadius: 4,
    paddingTop: 10,
    marginBottom: CARD_GAP,
    backgroundColor: palette.slate100,
    shadowColor: palette.black,
    shadowOpacity: 0.06,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  cardHeader: {
    fontWeight: 'bold',
    color: palette.blueNavy800,
    marginHorizontal: 14,
  },
  bottomRow: {
    height: 44,
    marginHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  secondShadow: {
    height: CARD_HEIGHT,
    borderRadius: 4,
    shadowColor: palette.black,
    shadowOpacity: 0.04,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  duration: {
    fontWeight: 'bold',
    color: palette.blueNavy800,
  },
});

/** The header, description and duration sizes, read when the card lays out. */
export const cardTextSize = () => ({ fontSize: getScaledFontSize() });
