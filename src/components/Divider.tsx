import { StyleSheet, View } from 'react-native';
import { palette } from '@/theme/palette';

/** Props of the divider line. */
export interface DividerProps {
  /** Exactly the parent's width instead of running on past its inner margins. */
  fullWidth?: boolean;
  marginBottom?: number;
  marginTop?: number;
  /** The thinnest line the screen can draw instead of 1 point. */
  hairline?: boolean;
}

/** A line under a row. */
export function Divider({
  fullWidth = false,
  marginBottom = 0,
  marginTop = 0,
  hairline = false,
}: DividerProps) {
  return (
    <View
      testID="divider"
      style={[
        styles.line,
        {
          width: fullWidth ? '100%' : '110%',
          borderBottomWidth: hairline ? StyleSheet.hairlineWidth : 1,
          marginBottom,
          marginTop,
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  line: { height: 1, borderBottomColor: palette.slate400 },
});
