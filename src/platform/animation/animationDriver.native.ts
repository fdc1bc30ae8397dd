import type { AnimationDriver } from './animationDriver.types';

export const animationDriver = { useNativeDriver: true } satisfies AnimationDriver;
