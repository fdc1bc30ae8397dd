import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';

/** Short taps of the device's haptic engine (a vibration pattern in browsers that have one). */
export interface Haptics {
  /** A light impact tick; never fails to its caller. */
  lightImpact(): void;
}

export const haptics = {
  lightImpact: () => {
    impactAsync(ImpactFeedbackStyle.Light).catch(() => {
      // A device without a haptic engine simply gives no tick.
    });
  },
} satisfies Haptics;
