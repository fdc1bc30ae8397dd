import type { AnimationDriver } from './animationDriver.types';

// A browser has no native animation module; asking for one only earns a console warning.
export const animationDriver = { useNativeDriver: false } satisfies AnimationDriver;
