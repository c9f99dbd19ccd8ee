const path = require('path');

module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest
      ? [path.join(__dirname, '../jest/babel-dynamic-import.js')]
      : [path.join(__dirname, 'babel/shakableExportLists.js')],
  };
};
