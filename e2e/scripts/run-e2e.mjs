// Builds the web app, starts the demo shop and a static server on free ports,
// runs every road in e2e/tests with node's test runner, and stops all it started.
import fs from 'node:fs';
import path from 'node:path';

import { exportWeb, startDemoShop } from '../lib/build.mjs';
import { freePort, ROOT, run, start, stopAll, stopAllOnExit } from '../lib/processes.mjs';
import { serveStatic } from '../lib/staticServer.mjs';

stopAllOnExit();

const shopPort = await freePort();
const appPort = await freePort();
const shopUrl = `http://127.0.0.1:${shopPort}`;

console.log('e2e: exporting the web build…');
const webDir = await exportWeb({ shopUrl });
await startDemoShop(shopPort, start);
const server = await serveStatic(webDir, appPort);
const appUrl = `http://127.0.0.1:${appPort}`;
console.log(`e2e: app ${appUrl}, demo shop ${shopUrl}`);

const files = process.argv.slice(2);
let code = 0;
try {
  await run('node', ['--test', '--test-concurrency=1', ...(files.length ? files : ['e2e/tests/'])], {
    env: {
      APP_URL: appUrl,
      SHOP_URL: shopUrl,
      E2E_ARTIFACTS: path.join(ROOT, 'e2e', 'artifacts'),
    },
    label: 'e2e',
    inherit: true,
  });
} catch (error) {
  console.error(error.message);
  code = 1;
} finally {
  server.close();
  stopAll();
  fs.rmSync(webDir, { recursive: true, force: true });
}
process.exit(code);
