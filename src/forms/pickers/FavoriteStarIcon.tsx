import Svg, { Path } from 'react-native-svg';
import { starPath } from './starPath';

/** Props of the favourite star. */
export interface FavoriteStarIconProps {
  highlighted: boolean;
}

const STAR = starPath(19, 18);

/** A star, yellow for a favourite issue. */
export function FavoriteStarIcon({ highlighted }: FavoriteStarIconProps) {
  return (
    <Svg width={19} height={18} viewBox="0 0 19 18">
      <Path d={STAR} fill={highlighted ? '#FFD00D' : '#E6ECEF'} strokeLinejoin="round" />
    </Svg>
  );
}
