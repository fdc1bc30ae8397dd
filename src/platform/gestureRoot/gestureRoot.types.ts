import type { ComponentType, PropsWithChildren } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The view under which gestures are recognised: the root component's outermost view. */
export type GestureRoot = ComponentType<PropsWithChildren<{ style?: StyleProp<ViewStyle> }>>;
