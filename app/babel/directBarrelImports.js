// An import from an index that only passes names on becomes one import from each module that
// defines them. The web export puts a module that the first bundle imports there whole, with
// every module its used exports reach: through the shared package's index that is each entity
// any lazy screen imports by name, not only what the first draw needs.
const path = require('path');

const { INDEX, isWithin, moduleExports, OWN_SOURCES, resolveSource } = require('./barrelExports');

// Without its ending, so the bundler still picks a platform's own file (`.web.ts`) beside it.
const importPath = (fromFile, file) => {
  const relative = path.relative(path.dirname(fromFile), file).split(path.sep).join('/').replace(/\.(tsx?|js)$/, '');
  return relative.startsWith('.') ? relative : `./${relative}`;
};

const nameOf = (node) => node.name ?? node.value;

/** `sources`: the folders whose modules are rewritten and followed (the app's and the shared package's). */
module.exports = function directBarrelImports({ types: t }, { sources = OWN_SOURCES } = {}) {
  /** The declaration's specifiers split by defining module, or null when it names no pass-on index. */
  function split(declaration, state, importedOf) {
    const { node } = declaration;
    if (!node.source || node.importKind === 'type' || node.exportKind === 'type' || !isWithin(sources, state.filename)) return null;
    const index = resolveSource(sources, state.filename, node.source.value);
    if (!index || !INDEX.test(index)) return null;
    const { passOn, names } = moduleExports(sources, index);
    if (!passOn) return null;
    const byFile = new Map();
    const kept = [];
    for (const specifier of node.specifiers) {
      const imported = importedOf(specifier);
      const where = imported && names.get(imported);
      if (!where || where.file === index) {
        kept.push(specifier);
        continue;
      }
      if (!byFile.has(where.file)) byFile.set(where.file, []);
      byFile.get(where.file).push([specifier, where.name]);
    }
    return byFile.size ? { byFile, kept } : null;
  }

  function replace(declaration, { byFile, kept }, build, state) {
    const direct = [...byFile].map(([file, specifiers]) => build(specifiers, t.stringLiteral(importPath(state.filename, file))));
    if (kept.length) {
      declaration.node.specifiers = kept;
      declaration.insertBefore(direct);
    } else {
      declaration.replaceWithMultiple(direct);
    }
  }

  return {
    name: 'direct-barrel-imports',
    visitor: {
      ImportDeclaration(declaration, state) {
        const parts = split(declaration, state, (specifier) => t.isImportSpecifier(specifier) && nameOf(specifier.imported));
        if (!parts) return;
        const importOf = ([specifier, name]) => ({ ...t.importSpecifier(t.identifier(specifier.local.name), t.identifier(name)), importKind: specifier.importKind });
        replace(declaration, parts, (specifiers, source) => t.importDeclaration(specifiers.map(importOf), source), state);
      },
      ExportNamedDeclaration(declaration, state) {
        const parts = split(declaration, state, (specifier) => t.isExportSpecifier(specifier) && nameOf(specifier.local));
        if (!parts) return;
        const exportOf = ([specifier, name]) => ({ ...t.exportSpecifier(t.identifier(name), t.identifier(nameOf(specifier.exported))), exportKind: specifier.exportKind });
        replace(declaration, parts, (specifiers, source) => t.exportNamedDeclaration(null, specifiers.map(exportOf), source), state);
      },
    },
  };
};
