import type SvgElement from 'react-native-svg';
import type { Circle, G, Path, Rect } from 'react-native-svg';

/** The drawing elements of the first screen's pictures and of the loading indicator. */
export interface PlainSvg {
  Svg: typeof SvgElement;
  G: typeof G;
  Path: typeof Path;
  Circle: typeof Circle;
  Rect: typeof Rect;
}
