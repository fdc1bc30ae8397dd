/** Which driver runs the app's animations. */
export interface AnimationDriver {
  /** True where a native animation driver exists, so moving parts go on while JavaScript is busy. */
  useNativeDriver: boolean;
}
