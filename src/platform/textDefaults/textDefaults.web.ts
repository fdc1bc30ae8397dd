import type { TextDefaults } from './textDefaults.types';

// A browser is not Android, and the page's text size is the browser's own zoom, which inputs
// follow like every other text: neither default applies here.
export const textDefaults = {
  applyDefaultAndroidFont: () => undefined,
  disableTextInputFontScaling: () => undefined,
} satisfies TextDefaults;
