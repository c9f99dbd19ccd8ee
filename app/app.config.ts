import fs from 'node:fs';
import path from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import * as v from 'valibot';

import type { RegionCode } from '@quorvel/common';

// Everything deployment-specific (shop addresses, access keys, passwords) comes from
// the JSON file named by APP_CONFIG, so one build can be pointed at any shop.
const DEFAULT_CONFIG = path.join(__dirname, 'config', 'demo.json');

const TEXT = 'must be a string';
const NON_EMPTY = 'must be a non-empty string';
const optionalText = v.optional(v.string(TEXT));
const nonEmptyText = v.pipe(v.string(NON_EMPTY), v.nonEmpty(NON_EMPTY));
const webAddress = v.pipe(v.string(TEXT), v.regex(/^https:\/\/[^/]/, 'must be an https address'));

const regionSchema = v.looseObject(
  {
    // The Store API is this origin followed by "/store-api".
    SW_BASE_URL: v.pipe(
      nonEmptyText,
      v.regex(/^https?:\/\/[^/]/, 'must be an http or https address'),
      v.check((url) => !url.endsWith('/'), 'must not end in "/"'),
    ),
    SW_ACCESS_KEY: nonEmptyText,
    KLAVIYO_API_KEY: v.string(TEXT),
    SW_API_USER: optionalText,
    SW_API_PASSWORD: optionalText,
  },
  'must be an object',
);

// Expo loads only this file through its TypeScript loader, so the region codes are stated here;
// `satisfies` keeps them equal to the app's. Requests go to DE while no region is chosen, so it is
// the one entry every configuration has.
const regionEntries = {
  DE: regionSchema,
  AT: v.optional(regionSchema),
  CH: v.optional(regionSchema),
  EN: v.optional(regionSchema),
  FR: v.optional(regionSchema),
  NL: v.optional(regionSchema),
} satisfies Record<RegionCode, v.GenericSchema>;

/** The shape of an APP_CONFIG file: what the manifest's `extra` carries. */
export const APP_CONFIG_SCHEMA = v.looseObject(
  {
    REGIONS: v.strictObject(regionEntries, 'must be an object'),
    SW_CATEGORIES: v.optional(v.record(v.string(), v.string(TEXT), 'must be an object of category ids')),
    S3_ASSET_URL: v.optional(
      v.pipe(
        v.string(TEXT),
        v.check((url) => url === '' || /^https?:\/\/.+\/$/.test(url), 'must be empty or an http or https address ending in "/"'),
      ),
    ),
    CLARITY_API_KEY: optionalText,
    DISABLE_AR: optionalText,
    SW_API_USER: optionalText,
    SW_API_PASSWORD: optionalText,
    DEV_HOOK: v.optional(v.boolean('must be true or false')),
    // The customer service and the maker's pages; a missing one leaves its button inert.
    PHONE_NUMBER: v.optional(v.pipe(v.string(TEXT), v.regex(/^\+\d+$/, 'must be "+" followed by digits'))),
    WHATSAPP_URL: v.optional(webAddress),
    EMAIL_URL: v.optional(v.pipe(v.string(TEXT), v.regex(/^mailto:[^@\s]+@[^@\s]+$/, 'must be a mailto: address'))),
    FACEBOOK_GROUP_URL: v.optional(webAddress),
    INSTAGRAM_CHANNEL_URL: v.optional(webAddress),
    YOUTUBE_CHANNEL_URL: v.optional(webAddress),
    PINTEREST_CHANNEL_URL: v.optional(webAddress),
  },
  'must hold a JSON object',
);

function describeIssue(issue: v.BaseIssue<unknown>): string {
  const field = v.getDotPath(issue);
  if (!field) return issue.message;
  // Only the field is named: the value may be a key or a password.
  if (issue.expected === 'never') return `${field} is not a region code (${Object.keys(regionEntries).join(', ')})`;
  if (issue.input === undefined) return `${field} is missing`;
  return `${field} ${issue.message}`;
}

/** The configuration if it has the shape the app needs, else an error naming each wrong field. */
export function checkAppConfig(file: string, value: unknown): v.InferOutput<typeof APP_CONFIG_SCHEMA> {
  const relative = path.relative(process.cwd(), file);
  const name = relative && !relative.startsWith('..') ? relative : file;
  // The schema takes a list for an object.
  if (Array.isArray(value)) throw new Error(`APP_CONFIG ${name}: must hold a JSON object`);
  const result = v.safeParse(APP_CONFIG_SCHEMA, value, { abortPipeEarly: true });
  if (result.success) return result.output;
  throw new Error(result.issues.map((issue) => `APP_CONFIG ${name}: ${describeIssue(issue)}`).join('\n'));
}

function readExtra() {
  const file = process.env.APP_CONFIG ? path.resolve(process.env.APP_CONFIG) : DEFAULT_CONFIG;
  return checkAppConfig(file, JSON.parse(fs.readFileSync(file, 'utf8')));
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Quorvel',
  slug: 'quorvel',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'quorvel',
  ios: { bundleIdentifier: 'com.quorvel.app', supportsTablet: false },
  android: { package: 'com.quorvel.app' },
  web: { bundler: 'metro', output: 'single', name: 'Quorvel' },
  plugins: [
    'expo-font',
    'expo-splash-screen',
    'expo-localization',
    'expo-video',
    // The wall preview's AR kit: its pods and Android packages; no cloud anchors, no VR.
    [
      '@reactvision/react-viro',
      {
        provider: 'none',
        android: { xRMode: ['AR'] },
        ios: {
          cameraUsagePermission: 'Quorvel nutzt die Kamera, um Farben auf Ihrer Wand zu zeigen und Farbtöne zu bestimmen.',
          photosPermission: 'Quorvel greift auf Ihre Fotos zu, damit Sie Bilder hochladen und Screenshots der Wand-Vorschau speichern können.',
          savePhotosPermission: 'Quorvel speichert Ihre Screenshots der Wand-Vorschau in Ihren Fotos.',
          microphoneUsagePermission: 'Die Wand-Vorschau nimmt keinen Ton auf.',
        },
      },
    ],
  ],
  extra: readExtra(),
});
