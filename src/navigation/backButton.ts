/**
 * Stack options for a back button that shows only its arrow. Without a title of its own the button
 * is read out with the previous screen's title, which falls back to that screen's route name when
 * the title is drawn by a component ("TimesheetsView, back"); an empty title is read as going back.
 */
export const ARROW_ONLY_BACK_BUTTON = {
  headerBackButtonDisplayMode: 'minimal',
  headerBackTitle: '',
} as const;
