import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { palette } from '@/theme/palette';
import { arcDash, getColorAfterStatus } from './ringStatus';

export interface ProgressRingProps {
  status: string;
  workedPercent: number;
  requiredToDatePercent: number;
}

// A circle of circumference 100 from its top, clockwise: a dash of n covers n percent.
const RING_PATH = 'M18 2.0845 a 15.9155 15.9155 0 0 1 0 31.831 a 15.9155 15.9155 0 0 1 0 -31.831';
const DELAY = 200;
const DURATION = 600;

/** An arc's length that grows from 0 to `to` in whole percents once the ring is on screen. */
function useGrowingArc(to: number): number {
  const value = useRef(new Animated.Value(0)).current;
  const [shown, setShown] = useState(0);
  useEffect(() => {
    const id = value.addListener(({ value: v }) => setShown(Math.round(v)));
    const animation = Animated.timing(value, {
      toValue: to,
      duration: DURATION,
      delay: DELAY,
      // The dash is read back on every frame, so it runs in JavaScript.
      useNativeDriver: false,
    });
    animation.start();
    return () => {
      animation.stop();
      value.removeListener(id);
    };
  }, [to, value]);
  return shown;
}

/** The period's ring: the status disc, the required-to-date arc and the worked arc. */
export function ProgressRing({ status, workedPercent, requiredToDatePercent }: ProgressRingProps) {
  const colour = getColorAfterStatus(status);
  const worked = useGrowingArc(workedPercent);
  const required = useGrowingArc(requiredToDatePercent);
  const open = status === 'open';
  return (
    <Svg width={200} height={200} viewBox="0 0 36 36" testID="progressRing">
      <Path
        d={RING_PATH}
        stroke={palette.slate400}
        strokeWidth={1.6}
        fill={open ? 'none' : (colour ?? 'none')}
        opacity={open ? 1 : 0.16}
        testID="ringDisc"
      />
      <Path
        d={RING_PATH}
        stroke={palette.slate600}
        strokeWidth={1.5}
        strokeLinecap="round"
        fill="none"
        strokeDasharray={arcDash(required)}
        testID="ringRequiredArc"
      />
      {colour ? (
        <Path
          d={RING_PATH}
          stroke={colour}
          strokeWidth={1.5}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={arcDash(worked)}
          testID="ringWorkedArc"
        />
      ) : null}
    </Svg>
  );
}
