// Server data lives in the query cache: a screen that copies an answer into its own state shows a
// copy no refetch, patch or invalidation reaches. A `useState` setter called with an awaited
// value, or with the answer of a `.then(…)` callback, is how such copies are made. What the device
// answers (a port under `platform/`, an `expo-…` module) and code loaded with `import()` are no
// answers of the shop; a flag set once a request has settled copies nothing either.
/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Reject copying an awaited answer into useState' },
    schema: [],
    messages: {
      copy: "{{name}}(…) keeps an answer in local state: read it through a use… hook of 'api/queries/<entity>.ts' (see \"Where server data lives\" in CONTRIBUTING.md).",
    },
  },
  create(context) {
    const setters = new Set();

    function isUseState(callee) {
      return (
        (callee.type === 'Identifier' && callee.name === 'useState') ||
        (callee.type === 'MemberExpression' && !callee.computed && callee.property.name === 'useState')
      );
    }

    const deviceNames = new Set();
    const localFunctions = new Map();
    const copies = [];

    function rootCallee(expression) {
      let node = expression;
      while (node) {
        if (node.type === 'AwaitExpression') node = node.argument;
        else if (node.type === 'CallExpression') node = node.callee;
        else if (node.type === 'MemberExpression') node = node.object;
        else return node;
      }
      return node;
    }

    // Where an answer comes from the device or the bundle, not from the shop.
    function fromDevice(expression, seen = new Set()) {
      const root = rootCallee(expression);
      if (!root) return false;
      if (root.type === 'ImportExpression') return true;
      if (root.type !== 'Identifier') return false;
      if (deviceNames.has(root.name)) return true;
      const local = localFunctions.get(root.name);
      if (!local || seen.has(local)) return false;
      seen.add(local);
      const answers = [];
      const collect = (node) => {
        if (!node || typeof node.type !== 'string') return;
        if (node.type === 'ReturnStatement' && node.argument) answers.push(node.argument);
        if (node !== local && /Function/.test(node.type)) return;
        for (const key of Object.keys(node)) {
          if (key === 'parent') continue;
          const value = node[key];
          if (Array.isArray(value)) value.forEach(collect);
          else if (value && typeof value.type === 'string') collect(value);
        }
      };
      collect(local);
      const calls = answers.filter((answer) => answer.type !== 'Literal');
      return calls.length > 0 && calls.every((answer) => fromDevice(answer, seen));
    }

    function mentions(node, name) {
      if (!node || typeof node.type !== 'string') return false;
      if (node.type === 'Identifier' && node.name === name) return true;
      return Object.keys(node).some((key) => {
        if (key === 'parent') return false;
        const value = node[key];
        return Array.isArray(value) ? value.some((item) => mentions(item, name)) : value && typeof value.type === 'string' && mentions(value, name);
      });
    }

    // The request whose answer this setter call receives through a `.then(…)` callback.
    function thenAnswer(node) {
      for (let child = node, parent = node.parent; parent; child = parent, parent = parent.parent) {
        if (
          parent.type === 'CallExpression' &&
          parent.arguments[0] === child &&
          (child.type === 'ArrowFunctionExpression' || child.type === 'FunctionExpression') &&
          parent.callee.type === 'MemberExpression' &&
          !parent.callee.computed &&
          parent.callee.property.name === 'then'
        ) {
          const answer = child.params[0];
          if (answer?.type === 'Identifier' && node.arguments.some((argument) => mentions(argument, answer.name))) return parent.callee.object;
          return null;
        }
      }
      return null;
    }

    return {
      ImportDeclaration(node) {
        const source = String(node.source.value);
        if (!/(^|\/)platform\/|^expo-/.test(source)) return;
        for (const specifier of node.specifiers) deviceNames.add(specifier.local.name);
      },
      FunctionDeclaration(node) {
        if (node.id) localFunctions.set(node.id.name, node);
      },
      VariableDeclarator(node) {
        if (node.id.type !== 'ArrayPattern' || node.init?.type !== 'CallExpression' || !isUseState(node.init.callee)) return;
        const setter = node.id.elements[1];
        if (setter?.type === 'Identifier') setters.add(setter.name);
      },
      CallExpression(node) {
        if (node.callee.type !== 'Identifier' || !setters.has(node.callee.name)) return;
        const awaited = node.arguments.find((argument) => argument.type === 'AwaitExpression');
        const request = awaited ?? thenAnswer(node);
        if (request) copies.push({ node, request });
      },
      // Judged at the end, when every function of the file is known.
      'Program:exit'() {
        for (const { node, request } of copies) {
          if (!fromDevice(request)) context.report({ node, messageId: 'copy', data: { name: node.callee.name } });
        }
      },
    };
  },
};
