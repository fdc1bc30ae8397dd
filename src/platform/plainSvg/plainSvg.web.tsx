import { type ComponentType, createElement, type ReactNode } from 'react';
import type { PlainSvg } from './plainSvg.types';

// The browser draws SVG itself: these pictures need only attributes it reads as they are (sizes,
// colours, strokes), so the first load goes without react-native-svg. The test id becomes
// data-testid, as react-native-web writes it.
type Attributes = { testID?: string; children?: ReactNode } & Record<string, unknown>;

function element(tag: string): ComponentType<Attributes> {
  return ({ testID, children, ...attributes }: Attributes) =>
    createElement(tag, testID ? { ...attributes, 'data-testid': testID } : attributes, children);
}

export const plainSvg = {
  Svg: element('svg'),
  G: element('g'),
  Path: element('path'),
  Circle: element('circle'),
  Rect: element('rect'),
} as unknown as PlainSvg;
