import { baseAddress, buildSettings } from '@/platform/appInfo/buildSettings';
import { isP2 } from '@/platform/editionSwitch';

// The maker's web pages the app opens. Their addresses derive from the web-pages build setting, one
// set per edition where the pages differ.

/** The maker's web site address, under which the legal pages lie. */
const getMakerWebSiteUrl = () => baseAddress(buildSettings.webPagesUrl);

/** The edition's support page: the mobile app's help page (Cloud) or its wiki page for Server. */
export const GET_SUPPORT_URL = `${getMakerWebSiteUrl()}/${isP2 ? 'support/mobile-server' : 'support/mobile'}`;

/** The help article on finding a Jira Server site's address (the Server login's "Need help"). */
export const FIND_SERVER_URL_HELP_URL = `${getMakerWebSiteUrl()}/help/find-jira-server-url`;

export const CUSTOMER_LICENSE_AGREEMENT_URL = `${getMakerWebSiteUrl()}/cla`;
export const PRIVACY_POLICY_URL = `${getMakerWebSiteUrl()}/privacy-policy`;
export const ALL_LEGAL_AGREEMENTS_URL = `${getMakerWebSiteUrl()}/legal`;
