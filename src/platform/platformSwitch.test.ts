/**
 * Checks the platform constants against a table of screen sizes. The constants are worked out
 * once, when their module loads, so the loader sets the operating system and the window size first
 * and requires a fresh copy last; each case then compares four exports.
 */
type Switches = typeof import('./platformSwitch');

function load(os: 'ios' | 'android', width: number, height: number): Switches {
  let mod: Switches | undefined;
  jest.isolateModules(() => {
    // Taken from the isolated registry, so the module required below sees this changed Platform.
    const rn = require('react-native');
    rn.Platform.OS = os;
    jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width, height, scale: 3, fontScale: 1 });
    mod = require('./platformSwitch');
  });
  return mod as Switches;
}

describe('platformSwitch', () => {
  const realOS = require('react-native').Platform.OS;
  afterEach(() => {
    require('react-native').Platform.OS = realOS;
    jest.restoreAllMocks();
  });

  it.each([
    ['ios', 375, 812, true, 84],
    ['ios', 812, 375, true, 84],
    ['ios', 414, 896, true, 84],
    ['ios', 896, 414, true, 84],
    ['ios', 375, 667, false, 50],
    ['ios', 393, 852, false, 50],
    ['android', 375, 812, false, 56],
    ['android', 360, 640, false, 56],
  ] as const)('%s %ix%i: no home button %p, tab bar %i', (os, width, height, noHomeButton, tabHeight) => {
    const s = load(os, width, height);
    expect(s.isIOS).toBe(os === 'ios');
    expect(s.isAndroid).toBe(os === 'android');
    expect(s.hasNoHomeButton).toBe(noHomeButton);
    expect(s.bottomTabHeight).toBe(tabHeight);
  });
});
