import { t } from '@/i18n/translator';
import { SettingsLinkRow } from './SettingsLinkRow';
import { shareApp } from './shareApp';

/** Props of the share row. */
export interface ShareAppRowProps {
  marginTop?: number;
}

/** "Let your team know about the app": the share sheet with the store page. */
export function ShareAppRow({ marginTop = 0 }: ShareAppRowProps) {
  return (
    <SettingsLinkRow
      text={t('settingsShareApp')}
      onPress={() => void shareApp()}
      noArrow
      showBottomLine={false}
      marginTop={marginTop}
    />
  );
}
