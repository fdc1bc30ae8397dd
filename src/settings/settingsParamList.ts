/** The routes of the Settings tab's stack, each a tracked view name. */
export type SettingsStackParamList = {
  SettingsView: undefined;
  ManageMirvoView: undefined;
  GoogleIntegrationView: { isLoggedIntoGoogle: boolean | null };
  NotificationSettingsView: undefined;
  AboutMirvoView: undefined;
  CustomerLicenseAgreementView: undefined;
  PrivacyPolicyView: undefined;
  AllLegalAgreementsView: undefined;
  OpenSourceProjectsView: undefined;
};
