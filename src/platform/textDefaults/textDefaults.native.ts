import { isAndroid } from '@/platform/platformSwitch';
import { withoutFontScaling, withStyleBefore, wrapDefaultExport } from './componentDefaults';
import type { TextDefaults } from './textDefaults.types';

const ROBOTO = { fontFamily: 'Roboto' };

let fontApplied = false;
let scalingDisabled = false;

export const textDefaults = {
  applyDefaultAndroidFont: () => {
    if (!isAndroid || fontApplied) return;
    fontApplied = true;
    // biome-ignore lint/suspicious/noReactNativeDeepImports: the default is put in the module that every Text element is read from
    wrapDefaultExport(require('react-native/Libraries/Text/Text'), withStyleBefore(ROBOTO));
  },
  disableTextInputFontScaling: () => {
    if (scalingDisabled) return;
    scalingDisabled = true;
    // biome-ignore lint/suspicious/noReactNativeDeepImports: the default is put in the module that every TextInput is read from
    wrapDefaultExport(require('react-native/Libraries/Components/TextInput/TextInput'), withoutFontScaling);
  },
} satisfies TextDefaults;
