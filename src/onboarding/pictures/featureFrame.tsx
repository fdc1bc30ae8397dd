import type { ReactNode } from 'react';
import { plainSvg } from '@/platform/plainSvg/plainSvg';
import { palette } from '@/theme/palette';

const { Circle, Svg } = plainSvg;

/** The round frame the feature pictures of the onboarding pages are drawn in. */
export const featureFrame = (size: number, children: ReactNode, testID: string) => (
  <Svg width={size} height={size} viewBox="0 0 132 132" testID={testID}>
    <Circle cx={66} cy={66} r={62} fill={palette.slate300} />
    {children}
  </Svg>
);
