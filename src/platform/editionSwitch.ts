import { buildSettings } from '@/platform/appInfo/buildSettings';

// The edition is a build setting. Bundler builds replace these two switches with literals (see
// build/inlineEdition.js), so each edition's bundle leaves out the other's code; this module is
// what tests, which load either edition, read.

/** Server edition (Jira Server / Data Center). */
export const isP2 = buildSettings.edition === 'server';
/** Cloud edition (Jira Cloud). */
export const isCloud = !isP2;
