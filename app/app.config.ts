import fs from 'node:fs';
import path from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';

// Everything deployment-specific (shop addresses, access keys, passwords) comes from
// the JSON file named by APP_CONFIG, so one build can be pointed at any shop.
const DEFAULT_CONFIG = path.join(__dirname, 'config', 'demo.json');

function readExtra(): Record<string, unknown> {
  const file = process.env.APP_CONFIG ? path.resolve(process.env.APP_CONFIG) : DEFAULT_CONFIG;
  const parsed = JSON.parse(fs.readFileSync(file, 'utf8'));
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new Error(`APP_CONFIG ${file} must hold a JSON object`);
  }
  return parsed;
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
  plugins: ['expo-font', 'expo-splash-screen', 'expo-localization', 'expo-video'],
  extra: readExtra(),
});
