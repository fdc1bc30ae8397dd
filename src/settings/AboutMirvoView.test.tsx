/**
 * @jest-environment ./test/zoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AboutMirvoView, type AboutMirvoViewProps } from './AboutMirvoView';

// New Year's Day has begun in UTC while it is still New Year's Eve on the device.
const NEW_YEAR_IN_UTC = new Date('2027-01-01T02:30:00Z');

/**
 * One mock serves the whole file and is not cleared between tests, which is why the row test looks
 * at the last call only.
 */
const navigation = { navigate: jest.fn() };
const renderAbout = () =>
  render(
    <AboutMirvoView
      navigation={navigation as unknown as AboutMirvoViewProps['navigation']}
      route={{ key: 'about', name: 'AboutMirvoView' } as AboutMirvoViewProps['route']}
    />,
  );

// Fixes the clock before the view renders, since the view reads the current time while rendering.
beforeEach(() => jest.useFakeTimers({ now: NEW_YEAR_IN_UTC }));
afterEach(() => jest.useRealTimers());

it('shows the year in UTC, not the local one', () => {
  // Confirms that the device zone differs: 02:30 UTC is 21:30 of the previous evening in New York,
  // so a local reading would show 2026.
  expect(NEW_YEAR_IN_UTC.getFullYear()).toBe(2026);
  renderAbout();
  expect(screen.getByText('© 2027 Mirvo')).toBeTruthy();
  expect(screen.getByText('All rights reserved.')).toBeTruthy();
});

it.each([
  ['Customer License Agreement', 'CustomerLicenseAgreementView'],
  ['Privacy Notice/Policy', 'PrivacyPolicyView'],
  ['All Legal Agreements', 'AllLegalAgreementsView'],
  ['Open Source Projects', 'OpenSourceProjectsView'],
])('"%s" opens %s', (row, route) => {
  renderAbout();
  fireEvent.press(screen.getByText(row));
  // The route name is the only argument expected; the pages take no parameters from here.
  expect(navigation.navigate).toHaveBeenLastCalledWith(route);
});
