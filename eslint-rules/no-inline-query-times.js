// How long an answer stays fresh and cached is named once, in the shared package's queryTimes.ts,
// so a time can be found and changed in one place: a number written out as a query's `staleTime`
// or `gcTime` is rejected.
const TIMES = new Set(['staleTime', 'gcTime']);
const ARITHMETIC = new Set(['+', '-', '*', '/', '%', '**']);

/** Whether the node is a number written out: a literal, Infinity, or arithmetic of those. */
function isNumberWrittenOut(node) {
  if (!node) return false;
  if (node.type === 'Literal') return typeof node.value === 'number';
  if (node.type === 'Identifier') return node.name === 'Infinity';
  if (node.type === 'UnaryExpression') return (node.operator === '-' || node.operator === '+') && isNumberWrittenOut(node.argument);
  if (node.type === 'BinaryExpression') return ARITHMETIC.has(node.operator) && isNumberWrittenOut(node.left) && isNumberWrittenOut(node.right);
  return false;
}

function keyName(node) {
  if (node.computed) return null;
  if (node.key.type === 'Identifier') return node.key.name;
  if (node.key.type === 'Literal' && typeof node.key.value === 'string') return node.key.value;
  return null;
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'suggestion',
    docs: { description: 'Reject numeric staleTime and gcTime values outside queryTimes.ts' },
    schema: [],
    messages: {
      time: '{{property}} is named once in common/src/api/queryTimes.ts: use a QueryTime entry, or add one that says why.',
    },
  },
  create(context) {
    return {
      Property(node) {
        const property = keyName(node);
        if (TIMES.has(property) && isNumberWrittenOut(node.value)) context.report({ node: node.value, messageId: 'time', data: { property } });
      },
    };
  },
};
