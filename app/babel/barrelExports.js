// Where each name of an index module is defined: followed through indexes that only pass names
// on (`export * from`, `export { a } from`), and stopping at a module with code of its own, since
// importing past that one would skip what it runs when loaded.
const fs = require('fs');
const path = require('path');
const { parseSync, types } = require('@babel/core');

const EXTENSIONS = ['.ts', '.tsx', '.js', '/index.ts', '/index.tsx', '/index.js'];
const INDEX = /[\\/]index\.tsx?$/;
const SCRIPT = /\.(tsx?|js)$/;

/** The app's and the shared package's sources: the only modules whose imports are followed. */
const OWN_SOURCES = [path.join(__dirname, '../src'), path.join(__dirname, '../../common/src')];

const isWithin = (folders, file) => Boolean(file) && folders.some((folder) => file.startsWith(folder + path.sep));

/** The file under `folders` that an import names: a relative path or the shared package. */
function resolveSource(folders, fromFile, specifier) {
  let file = null;
  if (specifier.startsWith('.')) {
    const base = path.resolve(path.dirname(fromFile), specifier);
    file = [base, ...EXTENSIONS.map((ending) => base + ending)].find((name) => fs.existsSync(name) && fs.statSync(name).isFile()) ?? null;
  } else if (specifier.startsWith('@quorvel/')) {
    try {
      file = require.resolve(specifier, { paths: [path.dirname(fromFile)] });
    } catch {
      return null;
    }
  }
  return isWithin(folders, file) && SCRIPT.test(file) ? file : null;
}

function parse(file) {
  return parseSync(fs.readFileSync(file, 'utf8'), {
    filename: file,
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript', 'jsx'] },
  }).program.body;
}

const isPassOn = (statement) =>
  (statement.type === 'ExportAllDeclaration' && statement.exportKind !== 'type') ||
  (statement.type === 'ExportNamedDeclaration' && statement.source && !statement.declaration) ||
  // Types leave nothing behind when compiled.
  statement.exportKind === 'type' ||
  statement.importKind === 'type' ||
  statement.type === 'TSTypeAliasDeclaration' ||
  statement.type === 'TSInterfaceDeclaration';

// Also a type's or interface's name, which an import may name beside values.
const declaredNames = (declaration) =>
  declaration ? [...Object.keys(types.getBindingIdentifiers(declaration, false, true)), declaration.id?.name].filter(Boolean) : [];

const caches = new Map();

/**
 * What `file` exports: `passOn` when it is an index that only passes names on, and `names`, each
 * exported name with the module that defines it and its name there (`{ file, name }`), followed
 * within `folders`. A name that cannot be followed keeps `file` itself.
 */
function moduleExports(folders, file) {
  const key = folders.join('\n');
  if (!caches.has(key)) caches.set(key, new Map());
  const cache = caches.get(key);
  const changed = fs.statSync(file).mtimeMs;
  if (cache.get(file)?.changed === changed) return cache.get(file);
  const names = new Map();
  const body = parse(file);
  const result = { passOn: INDEX.test(file) && body.every(isPassOn), names, changed };
  // Set before following, so an index that reaches itself again stops there.
  cache.set(file, result);
  const own = (name) => names.set(name, { file, name });
  for (const statement of body) {
    const target = statement.source && resolveSource(folders, file, statement.source.value);
    if (statement.type === 'ExportDefaultDeclaration') own('default');
    else if (statement.type === 'ExportAllDeclaration') {
      if (!target) continue;
      for (const [name, where] of moduleExports(folders, target).names) {
        if (name === 'default' || names.has(name)) continue;
        names.set(name, result.passOn ? where : { file, name });
      }
    } else if (statement.type === 'ExportNamedDeclaration') {
      declaredNames(statement.declaration).forEach(own);
      for (const specifier of statement.specifiers) {
        const exported = specifier.exported.name ?? specifier.exported.value;
        const local = specifier.local?.name;
        const where = result.passOn && target && local && moduleExports(folders, target).names.get(local);
        names.set(exported, where || { file, name: exported });
      }
    }
  }
  return result;
}

/** Every index under `folders` (tests left out) with its names, for a cache key. */
function indexSummary(folders = OWN_SOURCES) {
  const lines = [];
  for (const folder of folders) {
    for (const entry of fs.readdirSync(folder, { recursive: true, encoding: 'utf8' })) {
      const file = path.join(folder, entry);
      if (!INDEX.test(file) || file.includes('__tests__') || file.includes('node_modules')) continue;
      for (const [name, where] of moduleExports(folders, file).names) lines.push(`${file}:${name}:${where.file}:${where.name}`);
    }
  }
  return lines.sort().join('\n');
}

module.exports = { INDEX, indexSummary, isWithin, moduleExports, OWN_SOURCES, resolveSource };
