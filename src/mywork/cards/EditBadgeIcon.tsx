import Svg, { Circle, Path } from 'react-native-svg';
import { palette } from '@/theme/palette';

const PENCIL =
  'M26 42.5 L26 46 L29.5 46 L41.5 34 L38 30.5 Z M39.5 29 L43 32.5 L45 30.5 Q46 29.5 45 28.5 L43.5 27 Q42.5 26 41.5 27 Z';

/** The badge revealed under a plan dragged to the right: a white pencil on green. */
export function EditBadgeIcon() {
  return (
    <Svg width={72} height={72} viewBox="0 0 72 72" testID="editBadge">
      <Circle cx={36} cy={36} r={28} fill={palette.green500} />
      <Path d={PENCIL} fill={palette.white} />
    </Svg>
  );
}
