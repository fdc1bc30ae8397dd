import { registerRootComponent } from 'expo';
import { AppRoot } from '@/app/AppRoot';
import { applyPageStyle } from '@/app/pageStyle';
import { configurePushNotifications } from '@/notifications/localNotifications';
import { completeSignInPopup } from '@/platform/authPopup';
import { chunkLoading } from '@/platform/chunkLoading/chunkLoading';
import { initCrashReporting } from '@/platform/crashReporting/crashReporting';
import { forgetSecretsOfEarlierInstall } from '@/platform/preferences';
import { textDefaults } from '@/platform/textDefaults/textDefaults';

// The browser build's chunk loader first, before anything can load lazily. Then, once, when the
// script loads, in this order: crash reporting with its edition and platform tags, the secrets of
// an earlier install forgotten (the secure store waits for it), the handover of a sign-in popup's
// redirect (browser), the Android default font, the handler of tapped notifications, no font
// scaling of text inputs, then the root component.
chunkLoading.install();
initCrashReporting();
void forgetSecretsOfEarlierInstall();
completeSignInPopup();
textDefaults.applyDefaultAndroidFont();
configurePushNotifications();
textDefaults.disableTextInputFontScaling();
applyPageStyle();
registerRootComponent(AppRoot);
