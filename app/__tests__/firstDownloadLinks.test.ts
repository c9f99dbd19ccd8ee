/*
 * Tests the tags with which the exported web page starts its first downloads. The tags are built
 * once from a small made-up export; the font links are read out of the text, while the script is
 * run against a fake store and document to see which bundles it asks for. The storage keys come
 * from the app's own registry, which holds page and app to the same names.
 */
import path from 'path';
import vm from 'vm';

import { DEFAULT_LOCALE } from '../src/i18n/messages';
import { persistedKeyName } from '@quorvel/common';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { FIRST_DOWNLOAD, firstDownloadTags } = require('../metro/firstDownloadLinks');

const ROOT = '/project/app';
const at = (file: string) => path.join(ROOT, file);
/**
 * The origin is the source path relative to the app folder, which is how the common package comes
 * to start with "../"; the file name is the exported bundle.
 */
const chunk = (origin: string, filename: string) => ({ type: 'js', filename, originFilename: origin, metadata: { isAsync: true } });

// A small export: the entry, the catalogues of two folders, onboarding's bundles and one other screen.
const artifacts = [
  { type: 'js', filename: '_expo/static/js/web/index-1.js', originFilename: 'index.ts', metadata: { isAsync: false } },
  chunk('src/assets/locales/de-DE/messages.ts', '_expo/static/js/web/messages-de.js'),
  chunk('../common/src/assets/locales/de-DE/messages.ts', '_expo/static/js/web/messages-common-de.js'),
  chunk('src/assets/locales/fr-FR/messages.ts', '_expo/static/js/web/messages-fr.js'),
  chunk('../common/src/assets/locales/fr-FR/messages.ts', '_expo/static/js/web/messages-common-fr.js'),
  chunk('src/navigation/stacks/OnboardingStackNavigator.tsx', '_expo/static/js/web/OnboardingStackNavigator-1.js'),
  chunk('src/screens/onboarding/OnboardingVideoScreen.tsx', '_expo/static/js/web/OnboardingVideoScreen-1.js'),
  chunk('src/screens/shop/ShopScreen.tsx', '_expo/static/js/web/ShopScreen-1.js'),
];
/**
 * Location, name and type join into the address: /assets/fonts, Text-Light.aa and ttf give
 * /assets/fonts/Text-Light.aa.ttf.
 */
const font = (file: string, name: string) => ({ files: [file], httpServerLocation: '/assets/fonts', name, type: 'ttf' });
const assets = [font('/fonts/Text-Light.ttf', 'Text-Light.aa'), font('/fonts/Text-Bold.ttf', 'Text-Bold.bb'), font('/fonts/Glyphs.ttf', 'Glyphs.cc')];
// The font map names the two text fonts itself; the glyph font comes through another module.
const graph = {
  dependencies: new Map([
    [
      at(FIRST_DOWNLOAD.fontsOf),
      { dependencies: new Map([['a', { absolutePath: '/fonts/Text-Light.ttf' }], ['b', { absolutePath: '/fonts/Text-Bold.ttf' }], ['c', { absolutePath: at('src/common.ts') }]]) },
    ],
  ]),
};

const tags: string = firstDownloadTags({ artifacts, assets, graph, projectRoot: ROOT });

/** Runs the page's script over a stored state; gives the addresses it asked the browser for. */
function preloadedBy(stored: Record<string, string>): string[] {
  // Matches from the first opening tag to the last closing one, which fits tags holding a single
  // script.
  const script = /<script>([\s\S]*)<\/script>/.exec(tags)?.[1];
  if (!script) throw new Error('no script in the tags');
  const links: { rel: string; as: string; href: string }[] = [];
  const context = {
    localStorage: { getItem: (key: string) => stored[key] ?? null },
    document: {
      createElement: () => ({ rel: '', as: '', href: '' }),
      head: { appendChild: (link: (typeof links)[number]) => links.push(link) },
    },
  };
  // Besides the language's own built-ins, the script sees just these two objects. The links are
  // read straight after the run, so only those added synchronously count.
  vm.runInNewContext(script, context);
  expect(links.every((link) => link.rel === 'preload' && link.as === 'script')).toBe(true);
  return links.map((link) => link.href.replace('/_expo/static/js/web/', ''));
}

// The texts in the store of the registry's two keys the page reads.
const PERSISTENT_IS_ONBOARDED_KEY = persistedKeyName('isOnboardedV2');
const PERSISTENT_DEVICE_LANGUAGE_KEY = persistedKeyName('language');
/**
 * The doubled backslash stands for a single one, between the store's name and the key.
 */
const storedKey = (key: string) => `quorvel\\${key}`;
const onboarded = { [storedKey(PERSISTENT_IS_ONBOARDED_KEY)]: 'true' };
const language = (code: string) => ({ [storedKey(PERSISTENT_DEVICE_LANGUAGE_KEY)]: JSON.stringify({ code, id: 'lang-id' }) });

describe('the links the exported page starts its first download with', () => {
  it('preloads exactly the text fonts named by the font map, in CORS mode', () => {
    // Takes every link tag, so a preload of the glyph font would fail the comparison. The
    // crossorigin attribute matters because browsers fetch fonts in CORS mode and would not reuse
    // a preload made without it.
    const fonts = [...tags.matchAll(/<link [^>]*>/g)].map(([tag]) => tag);
    expect(fonts).toEqual([
      '<link rel="preload" href="/assets/fonts/Text-Light.aa.ttf" as="font" type="font/ttf" crossorigin>',
      '<link rel="preload" href="/assets/fonts/Text-Bold.bb.ttf" as="font" type="font/ttf" crossorigin>',
    ]);
  });

  // Catalogues come in pairs, one from the app and one from the common package. "de-AT" has no
  // folder and falls back to the German pair, "xx-XX" matches no language and preloads nothing,
  // and a broken entry counts as no language, which gives the default.
  it.each([
    ['a new installation: the default catalogues and onboarding', {}, ['messages-de.js', 'messages-common-de.js', 'OnboardingStackNavigator-1.js', 'OnboardingVideoScreen-1.js']],
    ['a returning customer with no language stored', onboarded, ['messages-de.js', 'messages-common-de.js']],
    ['a returning customer of a stored language', { ...onboarded, ...language('fr-FR') }, ['messages-fr.js', 'messages-common-fr.js']],
    ['a locale without a folder of its own reads its language', { ...onboarded, ...language('de-AT') }, ['messages-de.js', 'messages-common-de.js']],
    ['a locale of no catalogue', { ...onboarded, ...language('xx-XX') }, []],
    ['an unreadable stored language counts as none', { ...onboarded, [storedKey(PERSISTENT_DEVICE_LANGUAGE_KEY)]: '{' }, ['messages-de.js', 'messages-common-de.js']],
    ['onboarding not ended yet', { [storedKey(PERSISTENT_IS_ONBOARDED_KEY)]: 'false' }, ['messages-de.js', 'messages-common-de.js', 'OnboardingStackNavigator-1.js', 'OnboardingVideoScreen-1.js']],
  ])('for %s', (_case, stored, expected) => {
    // The order counts too: catalogues before onboarding's bundles.
    expect(preloadedBy(stored)).toEqual(expected);
  });

  // The page script runs without the app's modules, so its keys are stated separately; a key
  // renamed on one side only fails here.
  it('reads the keys and default the app itself uses', () => {
    expect(FIRST_DOWNLOAD.storage).toEqual({ language: storedKey(PERSISTENT_DEVICE_LANGUAGE_KEY), onboarded: storedKey(PERSISTENT_IS_ONBOARDED_KEY) });
    expect(FIRST_DOWNLOAD.defaultLocale).toBe(DEFAULT_LOCALE);
  });

  it('keeps the page working when the store cannot be read', () => {
    const script = /<script>([\s\S]*)<\/script>/.exec(tags)?.[1] ?? '';
    // The getter throws on the mere reading of the property, as browsers do when storage is
    // blocked. The empty document could not make a link either.
    const throwing = { get localStorage(): never { throw new Error('denied'); }, document: {} };
    expect(() => vm.runInNewContext(script, throwing)).not.toThrow();
  });
});
