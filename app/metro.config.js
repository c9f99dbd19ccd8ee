const { getDefaultConfig } = require('expo/metro-config');

const { withBarrelCacheVersion } = require('./metro/barrelCacheVersion');
const { withFirstDownloadLinks } = require('./metro/firstDownloadLinks');
const { withSplitFirstBundle } = require('./metro/splitFirstBundle');
const { withWebStandIns } = require('./metro/webStandIns');

const config = getDefaultConfig(__dirname);

// ES module imports are kept until bundling, so the web export can drop what no screen uses.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = withBarrelCacheVersion(withWebStandIns(withFirstDownloadLinks(withSplitFirstBundle(config))));
