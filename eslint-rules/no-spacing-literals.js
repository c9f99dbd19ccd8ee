// Margins, paddings, gaps and corner radii come from the theme's scales, so a change of the
// scale reaches every screen: a literal that equals a step of the scale is rejected. Values off
// the scale (an optical 2 or 14) pass unless `offScale` is set, which rejects them as well.
const SPACING = /^(margin|padding)([A-Z]\w*)?$|^(gap|rowGap|columnGap)$/;
const RADIUS = /^border(\w*)Radius$/;

function numericValue(node) {
  if (!node) return null;
  if (node.type === 'Literal' && typeof node.value === 'number') return node.value;
  if (node.type === 'UnaryExpression' && (node.operator === '-' || node.operator === '+')) {
    const value = numericValue(node.argument);
    return value === null ? null : node.operator === '-' ? -value : value;
  }
  return null;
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
    docs: { description: 'Reject numeric margin, padding, gap and corner radius literals' },
    schema: [
      {
        type: 'object',
        properties: {
          spacing: { type: 'object', additionalProperties: { type: 'string' } },
          radius: { type: 'object', additionalProperties: { type: 'string' } },
          allow: { type: 'array', items: { type: 'number' } },
          offScale: { type: 'boolean' },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      token: '{{property}}: {{value}} is on the scale: use {{token}}.',
      offScale: '{{property}}: {{value}} is off the scale: use a token, or a named constant that says why it differs.',
    },
  },
  create(context) {
    const { spacing = {}, radius = {}, allow = [0], offScale = false } = context.options[0] ?? {};

    function check(node, property, valueNode) {
      const kind = SPACING.test(property) ? spacing : RADIUS.test(property) ? radius : null;
      const value = kind && numericValue(valueNode);
      if (value === null || value === undefined || allow.includes(value)) return;
      const token = kind[String(Math.abs(value))];
      if (!token && !offScale) return;
      const data = { property, value: String(value), token: value < 0 ? `-${token}` : token };
      context.report({ node: valueNode, messageId: token ? 'token' : 'offScale', data });
    }

    return {
      Property(node) {
        const property = keyName(node);
        if (property && node.parent.type === 'ObjectExpression') check(node, property, node.value);
      },
      // Props such as <Image borderRadius={8} />.
      JSXAttribute(node) {
        if (node.name.type !== 'JSXIdentifier' || node.value?.type !== 'JSXExpressionContainer') return;
        check(node, node.name.name, node.value.expression);
      },
    };
  },
};
