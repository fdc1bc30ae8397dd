import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { palette } from '@/theme/palette';

/** Props of the chevron drawing. */
export interface ChevronIconProps {
  /** Points right (turned by 180 degrees) instead of left. */
  isForward?: boolean;
  color?: string;
  height?: number;
  width?: number;
}

/** A chevron drawn on a 10 by 16 grid and stretched to the size asked for. */
export function ChevronIcon({
  isForward = false,
  color = palette.blueNavy500,
  height = 16,
  width = 10,
}: ChevronIconProps) {
  return (
    <View
      style={isForward ? styles.forward : undefined}
      testID={isForward ? 'chevronForward' : 'chevronBack'}
    >
      <Svg width={width} height={height} viewBox="0 0 10 16" preserveAspectRatio="none">
        <Path
          d="M8.5 1.5 L2 8 L8.5 14.5"
          fill="none"
          stroke={color}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  forward: { transform: [{ rotate: '180deg' }] },
});
