import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { t } from '@/i18n/translator';
import { ARROW_ONLY_BACK_BUTTON } from '@/navigation/backButton';

import { palette } from '@/theme/palette';
import { AccountPicker } from './AccountPicker';
import { IssuePicker } from './IssuePicker';
import { ProjectPicker } from './ProjectPicker';

// The picker routes every form stack holds: their screens and header options.

const pickerOptions = (title: string): NativeStackNavigationOptions => ({
  title,
  headerShown: true,
  headerTintColor: palette.blueNavy800,
  headerShadowVisible: false,
  // A picker's back button shows no text.
  ...ARROW_ONLY_BACK_BUTTON,
});

export const PICKER_ROUTES = {
  IssuePicker: { component: IssuePicker, options: () => pickerOptions(t('jiraIssues')) },
  ProjectPicker: { component: ProjectPicker, options: () => pickerOptions(t('jiraProjects')) },
  AccountPicker: { component: AccountPicker, options: () => pickerOptions(t('accounts')) },
} as const;
