import { crashReportTags } from './crashReporting';

// The browser build files its reports as every system but iOS does.
it('tags reports from the browser build as Android', () => {
  expect(crashReportTags()).toEqual({ flavor: 'Cloud', platform: 'Android' });
});
