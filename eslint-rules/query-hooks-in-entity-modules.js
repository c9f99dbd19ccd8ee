// Server data is read through the hooks of its entity module (`api/queries/<entity>.ts`), so a
// key, its fetch and its freshness are declared once. Elsewhere the query hooks of the library
// are not imported; the module's own `use…` hook is.
const SOURCE = '@tanstack/react-query';
const QUERY_HOOKS = new Set(['useQuery', 'useInfiniteQuery', 'useQueries', 'useSuspenseQuery', 'useSuspenseInfiniteQuery', 'useSuspenseQueries']);

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: `Reject the query hooks of ${SOURCE} outside the entity modules` },
    schema: [],
    messages: {
      hook: "{{name}} is used in the entity modules only: read through a use… hook of 'api/queries/<entity>.ts' (see \"Where server data lives\" in CONTRIBUTING.md).",
      namespace: `Import from ${SOURCE} by name; its query hooks are used in the entity modules only.`,
    },
  },
  create(context) {
    function check(node) {
      if (node.source?.value !== SOURCE) return;
      for (const specifier of node.specifiers ?? []) {
        if (specifier.type === 'ImportNamespaceSpecifier') {
          context.report({ node: specifier, messageId: 'namespace' });
          continue;
        }
        const imported = specifier.type === 'ImportSpecifier' ? specifier.imported : specifier.type === 'ExportSpecifier' ? specifier.local : null;
        const name = imported && (imported.type === 'Identifier' ? imported.name : imported.value);
        if (QUERY_HOOKS.has(name)) context.report({ node: specifier, messageId: 'hook', data: { name } });
      }
    }
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration(node) {
        if (node.source?.value === SOURCE) context.report({ node, messageId: 'namespace' });
      },
    };
  },
};
