import Svg, { Path } from 'react-native-svg';
import { palette } from '@/theme/palette';

/** The check mark of a complete day or a chosen row. */
export function CheckMarkIcon() {
  return (
    <Svg width={12} height={10} viewBox="0 0 12 10" testID="checkMarkIcon">
      <Path
        d="M1.2 5.2 L4.4 8.4 L10.8 1.6"
        fill="none"
        stroke={palette.green500}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
