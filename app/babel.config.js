const path = require('path');
const { getConfig } = require('@lingui/conf');

// Jest transforms files outside this folder too, where the macro would not find our config.
const linguiConfig = getConfig({ configPath: path.join(__dirname, 'lingui.config.ts') });

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [['@lingui/babel-plugin-lingui-macro', { linguiConfig }]],
  };
};
