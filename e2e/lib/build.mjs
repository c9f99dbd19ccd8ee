// Exports the web build against a demo shop at a given address.
import fs from 'node:fs';
import path from 'node:path';

import { ROOT, run } from './processes.mjs';

export const BUILD_DIR = path.join(ROOT, 'e2e', '.build');

/** The demo configuration with every region pointed at `shopUrl`. */
export function writeConfig(shopUrl, name = `app-config-${process.pid}.json`) {
  const config = JSON.parse(fs.readFileSync(path.join(ROOT, 'app', 'config', 'demo.json'), 'utf8'));
  for (const region of Object.values(config.REGIONS)) region.SW_BASE_URL = shopUrl;
  fs.mkdirSync(BUILD_DIR, { recursive: true });
  const file = path.join(BUILD_DIR, name);
  fs.writeFileSync(file, JSON.stringify(config, null, 2));
  return file;
}

/** `expo export` with a fresh cache, since the manifest's values are inlined into the bundle. */
// Each run builds into its own folder, so runs side by side do not overwrite each other.
export async function exportWeb({ shopUrl, outDir = path.join(BUILD_DIR, `web-${process.pid}`) }) {
  const configFile = writeConfig(shopUrl);
  fs.rmSync(outDir, { recursive: true, force: true });
  await run('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', outDir], {
    cwd: path.join(ROOT, 'app'),
    env: { APP_CONFIG: configFile, CI: '1', EXPO_NO_TELEMETRY: '1' },
    label: 'export',
    quiet: true,
  });
  return outDir;
}

/** Starts the demo shop on `port`; `env` adds to its environment (e.g. a seed switch). */
export async function startDemoShop(port, startProcess, env = {}) {
  const { ready } = startProcess('npx', ['tsx', 'demo-shop/src/main.ts'], {
    env: { ...env, PORT: String(port), HOST: '127.0.0.1' },
    readyText: 'listening',
    label: 'demo-shop',
    quiet: true,
  });
  await ready;
  return `http://127.0.0.1:${port}`;
}
