// Libraries that the web build resolves to a smaller module of our own doing the same calls,
// because they would otherwise land in the first download. Native builds keep the library.
const path = require('path');

/** The library's name and its stand-in, relative to the app's folder. */
const WEB_STAND_INS = {
  // The navigation library's tab bar and header only shade and test a few colours.
  color: '../common/src/theme/colorLibrary.ts',
};

function withWebStandIns(config) {
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const standIn = platform === 'web' && Object.hasOwn(WEB_STAND_INS, moduleName) ? WEB_STAND_INS[moduleName] : undefined;
    if (standIn) return { type: 'sourceFile', filePath: path.resolve(config.projectRoot, standIn) };
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
  return config;
}

module.exports = { WEB_STAND_INS, withWebStandIns };
