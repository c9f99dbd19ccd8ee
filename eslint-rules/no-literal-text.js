// Texts the customer reads are catalogue lookups; a literal in the markup is never translated.
// Text without a letter (a bullet, a dash, a number) has nothing to translate and may stay.
// Screen readers read an element's label and hint aloud: those are catalogue texts too, and a
// sign ("-", "+") is no label, so any written-out label is rejected.
const LETTER = /\p{L}/u;
const SPOKEN = new Set(['accessibilityLabel', 'accessibilityHint', 'aria-label']);

/** The literal texts a prop's value can be: a string, or either branch of a condition. */
function literalTexts(node) {
  if (!node) return [];
  if (node.type === 'JSXExpressionContainer') return literalTexts(node.expression);
  if (node.type === 'ConditionalExpression') return [...literalTexts(node.consequent), ...literalTexts(node.alternate)];
  if (node.type === 'LogicalExpression') return [...literalTexts(node.left), ...literalTexts(node.right)];
  const text = literalText(node);
  return text === null ? [] : [text];
}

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
      JSXAttribute(node) {
        if (node.name.type !== 'JSXIdentifier' || !SPOKEN.has(node.name.name)) return;
        for (const text of literalTexts(node.value)) if (text.trim() !== '') report(node, text);
      },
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
