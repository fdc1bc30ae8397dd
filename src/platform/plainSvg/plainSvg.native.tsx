/*
 * Hands the shared pictures react-native-svg's own elements on phones.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import type { PlainSvg } from './plainSvg.types';

export const plainSvg: PlainSvg = { Svg, G, Path, Circle, Rect };
