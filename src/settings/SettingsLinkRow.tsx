import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { ChevronIcon } from '@/components/ChevronIcon';
import { Divider } from '@/components/Divider';
import { isIOS } from '@/platform/platformSwitch';
import { fontSizes } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { spacing } from '@/theme/spacing';

/** Props of a row of the settings lists. */
export interface SettingsLinkRowProps {
  text: string;
  onPress: () => void;
  /** A hairline under the row. */
  showBottomLine?: boolean;
  /** No chevron, even on iOS. */
  noArrow?: boolean;
  /** Points between the row and what stands above it. */
  marginTop?: number;
}

/** A full-width row whose text leads somewhere; iOS shows a chevron at its right edge. */
export function SettingsLinkRow({
  text,
  onPress,
  showBottomLine = true,
  noArrow = false,
  marginTop = 0,
}: SettingsLinkRowProps) {
  return (
    <View style={[styles.row, { marginTop }]}>
      <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.touch}>
        <AppText style={styles.text}>{text}</AppText>
        {isIOS && !noArrow ? <ChevronIcon isForward color={palette.grayscale300} /> : null}
      </TouchableOpacity>
      {showBottomLine ? <Divider hairline fullWidth /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: palette.slate100, paddingLeft: spacing.l },
  touch: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.ml,
    paddingRight: spacing.l,
  },
  text: { fontSize: fontSizes.fontSizeNormal, color: palette.blueNavy800 },
});
