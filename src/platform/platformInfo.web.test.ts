/*
 * Tests the browser variant by importing it directly: the fixed name, and the system version read
 * from user agents passed in as plain strings.
 */
import { getOS, systemVersionFromUserAgent } from './platformInfo.web';

describe('platformInfo in a browser', () => {
  it('names the platform web', () => {
    expect(getOS()).toBe('web');
  });

  // Underscores come back as dots, the iPad row has "CPU OS" without "iPhone", and the CrOS row
  // skips the architecture. Plain Linux matches no pattern and gives an empty text.
  it.each([
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/120.0 Safari/537.36', '10.0'],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.1 Safari/605.1.15',
      '10.15.7',
    ],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', '17.4'],
    ['Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', '16.6'],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36', '14'],
    ['Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 Chrome/120.0 Safari/537.36', '14541.0.0'],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 HeadlessChrome/120.0 Safari/537.36', ''],
  ])('reads the system version of %s', (userAgent, expected) => {
    expect(systemVersionFromUserAgent(userAgent)).toBe(expected);
  });
});
