// `npm run demo`: the demo shop and the exported web app, one address to open, Ctrl-C stops both.
import fs from 'node:fs';
import path from 'node:path';

import { exportWeb, startDemoShop } from '../lib/build.mjs';
import { ROOT, start, stopAllOnExit } from '../lib/processes.mjs';
import { serveStatic } from '../lib/staticServer.mjs';

stopAllOnExit();

// The demo configuration points every region at this port.
const demoConfig = JSON.parse(fs.readFileSync(path.join(ROOT, 'app', 'config', 'demo.json'), 'utf8'));
const shopUrl = new URL(demoConfig.REGIONS.DE.SW_BASE_URL);
const appPort = Number(process.env.PORT ?? 8081);

console.log('Building the web app (about half a minute)…');
const [webDir] = await Promise.all([
  exportWeb({ shopUrl: shopUrl.origin, outDir: path.join(ROOT, 'e2e', '.build', 'demo-web') }),
  startDemoShop(Number(shopUrl.port), start),
]);
await serveStatic(webDir, appPort);

console.log(`\nDemo shop: ${shopUrl.origin}  (customer demo@quorvel.example / Farbenfroh2027)`);
console.log(`Open the app: http://127.0.0.1:${appPort}\n`);
console.log('Press Ctrl-C to stop.');
