// Metro for the phone and browser builds. Builds made without MIRVO_TEST_CONTROLS=1 leave the
// test-only controls screens out of the bundle altogether.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const testControls = process.env.MIRVO_TEST_CONTROLS === '1';
const defaultResolve = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    !testControls &&
    /[\\/]testControls[\\/]/.test(context.originModulePath) &&
    /\/\w*ControlsScreen$/.test(moduleName)
  ) {
    return { type: 'empty' };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
