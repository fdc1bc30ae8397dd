import { Dimensions, Platform } from 'react-native';

export const isIOS = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';
export const isWeb = Platform.OS === 'web';

// Portrait or landscape heights of the iPhones with a home indicator instead of a button.
const NO_HOME_BUTTON_SIZES = [812, 896];
const window = Dimensions.get('window');

/**
 * @public Tests read it from the module they load afresh (per edition or platform).
 */
export const hasNoHomeButton =
  isIOS && (NO_HOME_BUTTON_SIZES.includes(window.height) || NO_HOME_BUTTON_SIZES.includes(window.width));

export const bottomTabHeight = hasNoHomeButton ? 84 : isIOS ? 50 : 56;
