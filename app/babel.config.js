/**
 * Compiles the app with Expo's preset, adding one plugin under test, and otherwise the export-list
 * plugin, joined on web by direct index imports.
 */
const path = require('path');

module.exports = function (api) {
  const isTest = api.env('test');
  const isWeb = api.caller((caller) => caller?.platform === 'web');
  api.cache.using(() => isTest);
  const plugins = isTest
    ? [path.join(__dirname, '../jest/babel-dynamic-import.js')]
    : [path.join(__dirname, 'babel/shakableExportLists.js'), ...(isWeb ? [path.join(__dirname, 'babel/directBarrelImports.js')] : [])];
  return { presets: ['babel-preset-expo'], plugins };
};
