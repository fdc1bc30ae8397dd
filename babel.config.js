const inlineEdition = require('./build/inlineEdition');
const dynamicImportToRequire = require('./build/dynamicImportToRequire');

module.exports = (api) => {
  // Jest calls itself Metro to the preset too, but loads both editions in one run.
  const testing = api.env('test');
  const bundling = api.caller((caller) => caller?.name === 'metro') && !testing;
  // Metro builds one edition at a time (MIRVO_EDITION, as app.config reads it).
  const edition = process.env.MIRVO_EDITION === 'server' ? 'server' : 'cloud';
  api.cache.using(() => edition);
  const plugins = [];
  if (bundling) plugins.push([inlineEdition, { edition }]);
  if (testing) plugins.push(dynamicImportToRequire);
  return { presets: ['babel-preset-expo'], plugins };
};
