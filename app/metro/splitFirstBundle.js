// Splits the web page's first bundle into a few scripts of about equal size. The browser parses
// each deferred script on a thread of its own while the next one still downloads, so a launch
// waits for the parse of a third of the code instead of all of it; the scripts then run in
// order, and only the last one starts the app. The code is the same, cut between modules.
const crypto = require('crypto');
const path = require('path');
const vm = require('vm');

/** How many scripts the first bundle becomes (measured: three gain most; more gain nothing). */
const FIRST_BUNDLE_PARTS = 3;

// Each module of a bundle starts on a line of its own with this call.
const MODULE_START = '\n__d(function(';

const compiles = (code) => {
  try {
    new vm.Script(code);
    return true;
  } catch {
    return false;
  }
};

/**
 * Where `source` may be cut into `parts` pieces: just before a module's line, as near as can be
 * to equal sizes. A place where a piece would not compile on its own (the text of a string that
 * looks like a module's start) is passed over for the next one; when the last piece still does
 * not compile, no cut is made (an empty list).
 */
function cutPoints(source, parts) {
  const cuts = [];
  let start = 0;
  for (let part = 1; part < parts; part++) {
    let at = source.indexOf(MODULE_START, Math.max(Math.round((source.length * part) / parts), start + 1));
    while (at >= 0 && !compiles(source.slice(start, at + 1))) at = source.indexOf(MODULE_START, at + 1);
    if (at < 0) break;
    cuts.push(at + 1);
    start = at + 1;
  }
  return compiles(source.slice(start)) ? cuts : [];
}

const splitAt = (source, cuts) => [0, ...cuts].map((start, index) => source.slice(start, cuts[index] ?? source.length));

const hashOf = (text) => crypto.createHash('md5').update(text).digest('hex');

/**
 * The page's artifacts with its one first bundle replaced by `parts` scripts, each requiring the
 * one before it (the page lists them in that order). Left as it is: a page with more than one
 * first bundle, a bundle with a source map (its map would no longer match), one that cannot be
 * cut between modules.
 */
function splitFirstBundle(artifacts, parts = FIRST_BUNDLE_PARTS) {
  const first = artifacts.filter((artifact) => artifact.type === 'js' && !artifact.metadata?.isAsync);
  if (first.length !== 1 || parts < 2) return artifacts;
  const [bundle] = first;
  const mapped = artifacts.some((artifact) => artifact.type === 'map' && artifact.filename === `${bundle.filename}.map`);
  if (mapped || /\n\/\/# sourceMappingURL=/.test(bundle.source)) return artifacts;
  const cuts = cutPoints(bundle.source, parts);
  if (cuts.length === 0) return artifacts;

  const folder = path.posix.dirname(bundle.filename);
  const name = path.posix.basename(bundle.filename).replace(/-[0-9a-f]+\.js$/, '');
  let previous;
  const scripts = splitAt(bundle.source, cuts).map((source, index, all) => {
    const filename = `${folder}/${name}-${hashOf(source)}.js`;
    const last = index === all.length - 1;
    const requires = previous ? [previous] : (bundle.metadata.requires ?? []);
    previous = filename;
    // The last piece runs the entry, so it keeps the bundle's own description.
    const metadata = last ? { ...bundle.metadata, requires } : { isAsync: false, requires, modulePaths: [], paths: {} };
    return { ...bundle, filename, source, metadata };
  });
  return artifacts.flatMap((artifact) => (artifact === bundle ? scripts : [artifact]));
}

/** Wraps the export's serializer so a web page's first bundle arrives as several scripts. */
function withSplitFirstBundle(config) {
  const serialize = config.serializer.customSerializer;
  config.serializer.customSerializer = Object.assign(async (entryPoint, preModules, graph, options) => {
    const output = await serialize(entryPoint, preModules, graph, options);
    const isPage = graph.transformOptions?.platform === 'web' && output && Array.isArray(output.artifacts) && Array.isArray(output.assets);
    if (!isPage || options.dev) return output;
    return { ...output, artifacts: splitFirstBundle(output.artifacts) };
  }, serialize);
  return config;
}

module.exports = { FIRST_BUNDLE_PARTS, cutPoints, splitFirstBundle, withSplitFirstBundle };
