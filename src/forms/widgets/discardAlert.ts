import { t } from '@/i18n/translator';
import { alerts } from '@/platform/alerts/alerts';

/** Asks before a changed form is closed; "Discard" runs `discard`, "Cancel" keeps the form. */
export function discardAlert(discard: () => void, title: string = t('worklogFormEdit')): void {
  alerts.alert(
    title,
    t('commonFormBackText'),
    [
      { text: t('commonCancel'), style: 'cancel' },
      { text: t('commonFormBackConfirm'), style: 'destructive', onPress: discard },
    ],
    { cancelable: true },
  );
}
