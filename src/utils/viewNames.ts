/** Route names of the settings and timesheet stacks; each value equals its key. */
export const VIEW_NAMES = {
  MyWorkView: 'MyWorkView',
  InboxView: 'InboxView',
  TimesheetsView: 'TimesheetsView',
  SettingsView: 'SettingsView',
  TimesheetSingleDayWorkView: 'TimesheetSingleDayWorkView',
  ManageMirvoView: 'ManageMirvoView',
  GoogleIntegrationView: 'GoogleIntegrationView',
  NotificationSettingsView: 'NotificationSettingsView',
  AboutMirvoView: 'AboutMirvoView',
  CustomerLicenseAgreementView: 'CustomerLicenseAgreementView',
  PrivacyPolicyView: 'PrivacyPolicyView',
  AllLegalAgreementsView: 'AllLegalAgreementsView',
  OpenSourceProjectsView: 'OpenSourceProjectsView',
} as const;

/** A route change to one of these is reported as a screen view. */
export const TRACKED_VIEW_NAMES: readonly string[] = Object.values(VIEW_NAMES);
