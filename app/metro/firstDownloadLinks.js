// Adds to the exported page what its first draw waits for, so the browser fetches it alongside
// the first bundle instead of after it: the text fonts, and the catalogues and (on a new
// installation) onboarding's first screen that the app would ask for once its bundle has run.
// A head start only: the app loads the same files itself, and the browser hands it these copies.
const path = require('path');

/** What the page fetches up front; paths are relative to the app's folder. */
const FIRST_DOWNLOAD = {
  // The text fonts are the font files this module names itself (the glyph font comes through
  // the shared package and does not hold up the first draw).
  fontsOf: 'src/theme/fontMap.ts',
  // `<folder>` is a catalogue locale; a locale without a folder reads its language's first one.
  catalogues: ['src/assets/locales/<folder>/messages.ts', '../common/src/assets/locales/<folder>/messages.ts'],
  defaultLocale: 'de-DE',
  // Drawn first while onboarding has not ended once.
  newInstallation: ['src/navigation/stacks/OnboardingStackNavigator.tsx', 'src/screens/onboarding/OnboardingVideoScreen.tsx'],
  // Where the web store keeps the two values the choice depends on (the store's id, a
  // backslash, the key), each as JSON text.
  storage: { language: 'quorvel\\language', onboarded: 'quorvel\\isOnboardedV2' },
};

const FONT_TYPES = { ttf: 'font/ttf', otf: 'font/otf', woff: 'font/woff', woff2: 'font/woff2' };

const escapeAttribute = (text) => String(text).replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The exported address of every font file that the module at `modulePath` requires directly. */
function fontUrls(graph, assets, modulePath) {
  const module = graph.dependencies.get(modulePath);
  if (!module) return [];
  const files = new Set([...module.dependencies.values()].map((dependency) => dependency.absolutePath));
  return assets
    .filter((asset) => FONT_TYPES[asset.type] && asset.files.some((file) => files.has(file)))
    .map((asset) => ({ href: `${asset.httpServerLocation}/${asset.name}.${asset.type}`, type: FONT_TYPES[asset.type] }));
}

/** The lazy bundle whose entry is `file` (absolute), as an address. */
function chunkUrl(artifacts, projectRoot, file, baseUrl) {
  const origin = path.relative(projectRoot, file);
  const chunk = artifacts.find((artifact) => artifact.type === 'js' && artifact.metadata?.isAsync && artifact.originFilename === origin);
  return chunk ? `${baseUrl}/${chunk.filename}` : undefined;
}

/** Every catalogue folder with its bundles: { "de-DE": [url, url], … }. */
function catalogueUrls(artifacts, projectRoot, baseUrl, plan) {
  const byFolder = {};
  for (const artifact of artifacts) {
    if (artifact.type !== 'js' || !artifact.metadata?.isAsync) continue;
    for (const pattern of plan.catalogues) {
      const [before, after] = path.normalize(pattern).split('<folder>');
      const origin = path.normalize(artifact.originFilename);
      if (!origin.startsWith(before) || !origin.endsWith(after)) continue;
      const folder = origin.slice(before.length, origin.length - after.length);
      if (folder.includes(path.sep)) continue;
      (byFolder[folder] ??= []).push(`${baseUrl}/${artifact.filename}`);
    }
  }
  return byFolder;
}

/**
 * Runs in the page's head before anything else: picks the stored language's catalogues and, on a
 * new installation, onboarding's bundles, and asks the browser for them. Written as a function so
 * tests can run it; the page gets its source with the tables filled in.
 */
function chooseFirstDownload(catalogues, onboarding, storage, defaultLocale) {
  const read = (key) => {
    try {
      return JSON.parse(localStorage.getItem(key));
    } catch {
      return null;
    }
  };
  try {
    const language = read(storage.language);
    const locale = typeof language?.code === 'string' && language.code ? language.code : defaultLocale;
    const folder = locale in catalogues ? locale : Object.keys(catalogues).find((name) => name.startsWith(`${locale.split('-')[0]}-`));
    const urls = [...(catalogues[folder] ?? []), ...(read(storage.onboarded) === true ? [] : onboarding)];
    for (const url of urls) {
      const link = document.createElement('link');
      link.rel = 'preload';
      link.as = 'script';
      link.href = url;
      document.head.appendChild(link);
    }
  } catch {
    // Without storage the app loads everything itself.
  }
}

/** The head tags for an export: font preloads and the script that preloads the rest. */
function firstDownloadTags({ artifacts, assets, graph, projectRoot, baseUrl = '', plan = FIRST_DOWNLOAD }) {
  const base = baseUrl.replace(/\/+$/, '');
  const fonts = fontUrls(graph, assets, path.join(projectRoot, plan.fontsOf)).map(
    // The asset's address already starts with the base URL. Fonts are fetched in CORS mode.
    ({ href, type }) => `<link rel="preload" href="${escapeAttribute(href)}" as="font" type="${type}" crossorigin>`,
  );
  const onboarding = plan.newInstallation.map((file) => chunkUrl(artifacts, projectRoot, path.join(projectRoot, file), base)).filter(Boolean);
  const args = [catalogueUrls(artifacts, projectRoot, base, plan), onboarding, plan.storage, plan.defaultLocale]
    .map((value) => JSON.stringify(value).replace(/</g, '\\u003c'))
    .join(',');
  return [...fonts, `<script>(${chooseFirstDownload.toString()})(${args});</script>`].join('');
}

/**
 * Wraps the export's serializer: the web page's head gets the tags. Expo passes an artifact of
 * type "css-external" into the page's head as it stands and writes no file for it.
 */
function withFirstDownloadLinks(config) {
  const serialize = config.serializer.customSerializer;
  config.serializer.customSerializer = Object.assign(async (entryPoint, preModules, graph, options) => {
    const output = await serialize(entryPoint, preModules, graph, options);
    const isPage = graph.transformOptions?.platform === 'web' && output && Array.isArray(output.artifacts) && Array.isArray(output.assets);
    if (!isPage) return output;
    const source = firstDownloadTags({
      artifacts: output.artifacts,
      assets: output.assets,
      graph,
      projectRoot: options.projectRoot ?? config.projectRoot,
      baseUrl: graph.transformOptions?.customTransformOptions?.baseUrl ?? '',
    });
    const links = { type: 'css-external', filename: 'first-download-links', originFilename: 'first-download-links', metadata: {}, source };
    return { ...output, artifacts: [...output.artifacts, links] };
  }, serialize);
  return config;
}

module.exports = { FIRST_DOWNLOAD, chooseFirstDownload, firstDownloadTags, withFirstDownloadLinks };
