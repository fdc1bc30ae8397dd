// The parallax of the Cloud onboarding header, driven by the feature list's scroll offset. Each
// effect is a piecewise-linear map from the offset, held at its ends.

export interface ParallaxRange {
  inputRange: number[];
  outputRange: number[];
}

/** The list starts this far down, under the header art. */
export const LIST_TOP = 331;

const HEADER_TRAVEL = 310;

/** The header area moves with the list: +20 at −20 to −310 at 310. */
export const HEADER_TRANSLATE: ParallaxRange = {
  inputRange: [-20, HEADER_TRAVEL],
  outputRange: [20, -HEADER_TRAVEL],
};
/** The art stays opaque for the first third of the way, then fades out. */
export const PICTURE_OPACITY: ParallaxRange = {
  inputRange: [HEADER_TRAVEL / 3, HEADER_TRAVEL],
  outputRange: [1, 0],
};
/** The art sinks, slowly at first. */
export const PICTURE_SINK: ParallaxRange = {
  inputRange: [0, HEADER_TRAVEL / 2, HEADER_TRAVEL],
  outputRange: [0, 30, 100],
};
