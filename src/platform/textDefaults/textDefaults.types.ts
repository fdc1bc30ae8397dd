/** Defaults that every text element or text input of the app starts from. */
export interface TextDefaults {
  /** Android: every text is drawn in Roboto unless its own style names a font family. */
  applyDefaultAndroidFont(): void;
  /** Text inputs ignore the user's text size setting unless told otherwise. */
  disableTextInputFontScaling(): void;
}
