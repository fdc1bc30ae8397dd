/*
 * Draws a static pause sign as vector shapes.
 */
import Svg, { Rect } from 'react-native-svg';

const PAUSE_COLOR = '#333333';

/** The pause button's drawing: two upright bars. */
export function PauseIcon() {
  // The bars span 2 to 7.5 and 12.5 to 18, centred in the width of 20.
  return (
    <Svg width={20} height={24} viewBox="0 0 20 24" testID="pauseIcon">
      <Rect x={2} y={1} width={5.5} height={22} rx={1} fill={PAUSE_COLOR} />
      <Rect x={12.5} y={1} width={5.5} height={22} rx={1} fill={PAUSE_COLOR} />
    </Svg>
  );
}
