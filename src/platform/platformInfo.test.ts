/*
 * Checks that the phone variant reports ios and turns the version into text.
 */
import { Platform } from 'react-native';
import { getOS, getVersion } from './platformInfo';

it('names the phone platform and its version as text', () => {
  expect(getOS()).toBe('ios');
  expect(getVersion()).toBe(String(Platform.Version));
  expect(typeof getVersion()).toBe('string');
});
