// The web export's tree shaking drops an unused `export { name }` only when the exported
// name differs from the local one (it counts the list's own reference as a use). Libraries
// that export everything through one list at the end would then ship whole; renaming the
// locals lets the shaker, and then the minifier, drop what no screen imports.
module.exports = function shakableExportLists() {
  return {
    name: 'shakable-export-lists',
    visitor: {
      Program(program) {
        for (const statement of program.get('body')) {
          if (!statement.isExportNamedDeclaration() || statement.node.source) continue;
          for (const specifier of statement.get('specifiers')) {
            if (!specifier.isExportSpecifier()) continue;
            const { local, exported } = specifier.node;
            if (exported.type !== 'Identifier' || local.name !== exported.name) continue;
            if (!program.scope.hasOwnBinding(local.name)) continue;
            program.scope.rename(local.name, program.scope.generateUid(local.name));
          }
        }
      },
    },
  };
};
