import { registerRootComponent } from 'expo';
import { AppRoot } from '@/app/AppRoot';
import { applyPageStyle } from '@/app/pageStyle';
import { configurePushNotifications } from '@/notifications/localNotifications';
import { initCrashReporting } from '@/platform/crashReporting/crashReporting';
import { textDefaults } from '@/platform/textDefaults/textDefaults';

// Once, when the script loads, in this order: crash reporting with its edition and platform
// tags, the Android default font, the handler of tapped notifications, no font scaling of text
// inputs, then the root component.
initCrashReporting();
textDefaults.applyDefaultAndroidFont();
configurePushNotifications();
textDefaults.disableTextInputFontScaling();
applyPageStyle();
registerRootComponent(AppRoot);
