// The web build rewrites imports of an index by where each name is defined
// (`babel/directBarrelImports.js`); a cached transform must not outlive a name that moved.
const crypto = require('crypto');
const { indexSummary } = require('../babel/barrelExports');

function withBarrelCacheVersion(config) {
  const digest = crypto.createHash('sha1').update(indexSummary()).digest('hex').slice(0, 12);
  return { ...config, cacheVersion: `${config.cacheVersion ?? ''}indexes-${digest}` };
}

module.exports = { withBarrelCacheVersion };
