/*
 * Tests the Babel plugin that points imports of an index at the modules defining the names. A
 * small package is written to a temporary folder first, and its src path is the plugin's only
 * option. A helper then runs one snippet through Babel as if it were a file of that package, and
 * the cases compare the resulting lines, first for imports that are rewritten, then for those that
 * must stay.
 */
import { transformSync } from '@babel/core';
import fs from 'fs';
import os from 'os';
import path from 'path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const directBarrelImports = require('../babel/directBarrelImports');

// A small package: an index that passes names on (also through a nested index), an index with
// code of its own, and modules that define the names, one of them with a file for the web beside it.
const FILES: Record<string, string> = {
  'src/index.ts': [
    "export * from './format';",
    "export { lighten as lightenColour, type Shade } from './colour';",
    "export { Panel } from './panels';",
    "export * from './registered';",
  ].join('\n'),
  'src/format/index.ts': "export { formatPrice } from './price';\nexport * from './dates';\nexport type { Money } from './price';",
  'src/format/price.ts': 'export type Money = number;\nexport const formatPrice = (value: Money) => `${value} €`;',
  'src/format/dates.ts': 'export function formatDate() {}\nexport const { dayName, monthName } = { dayName: 1, monthName: 2 };',
  'src/colour.ts': 'export type Shade = string;\nexport const lighten = (shade: Shade) => shade;',
  'src/colour.web.ts': 'export type Shade = string;\nexport const lighten = (shade: Shade) => shade;',
  'src/panels/index.ts': "import { register } from '../registry';\nregister('panels');\nexport { Panel } from './Panel';",
  'src/panels/Panel.tsx': 'export function Panel() { return null; }',
  'src/registered/index.ts': "export * from './table';",
  'src/registered/table.ts': 'export const TABLE = {};',
  'src/registry.ts': 'export const register = (name: string) => name;',
  'src/logo.png': '\u0089PNG',
};

/**
 * Filled before the tests run, so neither may be read while the case tables are being built, only
 * inside a test or the helper.
 */
let root: string;
let sources: string[];

beforeAll(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'barrel-'));
  for (const [file, text] of Object.entries(FILES)) {
    // The recursive option makes missing parents and accepts a folder that exists already, as src
    // does from the second file on.
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  }
  sources = [path.join(root, 'src')];
});

afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

/** The import and export lines of `code` as a module at `file` (under the package unless told). */
function rewritten(code: string, file = 'src/screens/Screen.tsx') {
  // The app's own Babel configuration is switched off, so this plugin is the only transform.
  // TypeScript is parsed but not stripped, which keeps "type" visible in the output. The file name
  // need not exist; it sets the folder from which relative imports are resolved.
  const output = transformSync(code, {
    filename: path.join(root, file),
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript', 'jsx'] },
    plugins: [[directBarrelImports, { sources }]],
  });
  // Babel prints new strings in double quotes, so quotes are made single to match the expected
  // lines.
  return output!.code!.split('\n').map((line) => line.replace(/"/g, "'"));
}

describe('imports of an index that only passes names on', () => {
  // Names are followed through nested indexes: formatPrice goes through format/index to price,
  // while formatDate and dayName share dates and so share one import. Panel stops at panels/index,
  // because that index calls register and going straight to Panel.tsx would skip the call.
  it.each([
    [
      'names of nested indexes, each from its own module',
      "import { formatPrice, formatDate, dayName } from '..';",
      ["import { formatPrice } from '../format/price';", "import { formatDate, dayName } from '../format/dates';"],
    ],
    [
      'a renamed name under its name where it is defined, without the ending so the web file is still picked',
      "import { lightenColour as light } from '../index';",
      ["import { lighten as light } from '../colour';"],
    ],
    ['types along with the values', "import { formatPrice, type Money } from '..';", ["import { formatPrice, type Money } from '../format/price';"]],
    [
      'an index with code of its own, left to run',
      "import { Panel } from '..';",
      ["import { Panel } from '../panels/index';"],
    ],
    ['names passed on again by an export', "export { formatPrice as price, TABLE } from '..';", ["export { formatPrice as price } from '../format/price';", "export { TABLE } from '../registered/table';"]],
  ])('%s', (_case, code, expected) => {
    // This accepts extra lines and any order, so the count below is needed to catch a leftover
    // import of the index.
    expect(rewritten(code)).toEqual(expect.arrayContaining(expected));
    expect(rewritten(code).filter((line) => line.startsWith('import') || line.startsWith('export'))).toHaveLength(expected.length);
  });

  // A namespace or default import needs the index module itself, and a declaration of types alone
  // is erased before anything runs. The import of panels stays because its register call has to
  // run.
  it.each([
    ['a namespace import', "import * as all from '..';"],
    ['a default import', "import index from '..';"],
    ['a name the index does not have', "import { unknownName } from '..';"],
    ['an index with code of its own', "import { Panel } from '../panels';"],
    ['a whole declaration of types', "import type { Money } from '..';"],
    ['a module that is no index', "import { formatPrice } from '../format/price';"],
    ['a picture', "import logo from '../logo.png';"],
  ])('leaves %s as it is', (_case, code) => {
    expect(rewritten(code)).toEqual([code]);
  });

  it('keeps what it cannot follow on the index, beside what it can', () => {
    // One declaration becomes two: the known name moves to its module and the unknown one stays
    // behind. Here the order of the lines counts as well.
    expect(rewritten("import { formatPrice, unknownName } from '..';")).toEqual(["import { formatPrice } from '../format/price';", "import { unknownName } from '..';"]);
  });

  // The folder lies beside src, so "../src" really does reach the index. Only the place of the
  // importing file differs.
  it('leaves modules outside the sources as they are', () => {
    const code = "import { formatPrice } from '../src';";
    expect(rewritten(code, 'elsewhere/Screen.tsx')).toEqual([code]);
  });
});
