/**
 * @jest-environment node
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { importCycles, importGraph, sourceModules } from './importGraph';

/**
 * Four steps up from `__tests__` pass `navigation`, `src` and `app` and end at the folder that
 * holds both `app` and `common`.
 */
const ROOT = path.resolve(__dirname, '../../../..');
const TREE = ['app/src', 'common/src'].map((dir) => path.join(ROOT, dir));
/**
 * These two lie outside the `src` folders, so the walk over `TREE` does not find them.
 */
const ENTRY = ['app/App.tsx', 'app/index.ts'].map((file) => path.join(ROOT, file));

// Each build resolves its own platform files first.
const BUILDS: [string, string[]][] = [
  ['web', ['.web', '']],
  ['ios', ['.ios', '.native', '']],
  ['android', ['.android', '.native', '']],
];

const relative = (circle: string[]) => circle.map((file) => path.relative(ROOT, file)).join(' -> ');

describe('the source tree', () => {
  // The graph keeps only edges whose resolved real path is in this list, so the entry files need
  // their real paths too, as `sourceModules` already gives for the rest.
  const modules = [...sourceModules(TREE), ...ENTRY.map((file) => fs.realpathSync(file))];

  it.each(BUILDS)('has no import circle in the %s build, lazy imports included', (_build, suffixes) => {
    // Circles are compared as readable paths instead of being counted, so a failure prints the way
    // round, such as `a.ts -> b.ts -> a.ts`.
    expect(importCycles(importGraph(modules, suffixes)).map(relative)).toEqual([]);
  });
});

describe('finding circles', () => {
  let dir: string;
  // Writes a small source tree into a new temporary folder, creating subfolders as needed, and
  // returns its modules. It also sets `dir`, which `circlesOf` needs to shorten the paths, so it
  // must run before they are mapped.
  const write = (files: Record<string, string>) => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'import-graph-'));
    for (const [name, text] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
      fs.writeFileSync(path.join(dir, name), text);
    }
    return sourceModules([dir]);
  };
  const circlesOf = (files: Record<string, string>, suffixes = ['']) =>
    importCycles(importGraph(write(files), suffixes)).map((circle) => circle.map((file) => path.relative(dir, file)));
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  it.each<[string, Record<string, string>, string[][]]>([
    [
      'a table that loads a screen lazily, whose part opens the table',
      {
        'navigation/routes.ts': "export const ROUTES = { Shop: { load: () => import('../screens/ShopScreen') } };",
        'screens/ShopScreen.tsx': "import { Cart } from '../components/Cart';\nexport const ShopScreen = Cart;",
        'components/Cart.tsx': "import { ROUTES } from '../navigation/routes';\nexport const Cart = () => ROUTES;",
      },
      [['components/Cart.tsx', 'navigation/routes.ts', 'screens/ShopScreen.tsx', 'components/Cart.tsx']],
    ],
    ['a re-export and a require', { 'a.ts': "export * from './b';", 'b.ts': "const a = require('./a');\nexport const b = a;" }, [['a.ts', 'b.ts', 'a.ts']]],
    ['a module that imports itself', { 'a.ts': "import './a';" }, [['a.ts', 'a.ts']]],
    [
      'imports of types alone',
      { 'a.ts': "import type { B } from './b';\nexport type A = B;", 'b.ts': "import { type A } from './a';\nexport type B = A;\nexport type { A } from './a';" },
      [],
    ],
    ['a chain without a way back', { 'a.ts': "import './b';", 'b.ts': "export const lazy = () => import('./c');", 'c.ts': 'export {};' }, []],
  ])('%s', (_case, files, circles) => {
    // The expected order is fixed: a circle starts and ends at the alphabetically first module of
    // its group, which is why the first case begins with `components/Cart.tsx` although the table
    // loads the screen.
    expect(circlesOf(files)).toEqual(circles);
  });

  it("follows the build's own platform file", () => {
    const files = { 'a.ts': "import './port';", 'port.ts': 'export {};', 'port.web.ts': "import './a';" };
    // With `.web` tried first, `./port` resolves to `port.web.ts`, which leads back to `a.ts`.
    // With the bare suffix it resolves to `port.ts`, which imports nothing; `port.web.ts` still
    // points to `a.ts`, but nothing leads to it, so no circle closes.
    expect(circlesOf(files, ['.web', ''])).toEqual([['a.ts', 'port.web.ts', 'a.ts']]);
    expect(circlesOf(files, [''])).toEqual([]);
  });
});
