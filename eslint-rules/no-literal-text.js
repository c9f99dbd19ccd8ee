// Texts the customer reads are catalogue lookups; a literal in the markup is never translated.
// Text without a letter (a bullet, a dash, a number) has nothing to translate and may stay.
const LETTER = /\p{L}/u;

function literalText(node) {
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node.type === 'TemplateLiteral' && node.expressions.length === 0) return node.quasis[0].value.cooked ?? '';
  return null;
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Reject text in JSX that is not looked up in the catalogue' },
    schema: [],
    messages: {
      literal:
        "Text shown in the app is a catalogue lookup: i18n._('{{text}}') or <Trans id=\"…\" /> (see CONTRIBUTING.md, \"Catalogue ids\").",
    },
  },
  create(context) {
    const report = (node, text) => context.report({ node, messageId: 'literal', data: { text: text.trim().slice(0, 40) } });
    return {
      JSXText(node) {
        if (LETTER.test(node.value)) report(node, node.value);
      },
      // A string as a child, {'Weiter'} or {`Weiter`}; strings in props (ids, styles) are not shown as such.
      JSXExpressionContainer(node) {
        if (node.parent.type !== 'JSXElement' && node.parent.type !== 'JSXFragment') return;
        const text = literalText(node.expression);
        if (text !== null && LETTER.test(text)) report(node, text);
      },
    };
  },
};
