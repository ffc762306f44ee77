/**
 * Every pressable control carries a role and a name for screen readers (and for tests that
 * find controls by what they show): `accessibilityRole` (or `role`) and `accessibilityLabel`
 * (or `aria-label`). A control marked `accessible={false}` is left out, and props passed on
 * with a spread are trusted to carry them.
 */
const PRESSABLES = new Set([
  'Pressable',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
  'TouchableNativeFeedback',
]);

const nameOf = (node) => {
  if (node.type === 'JSXIdentifier') return node.name;
  if (node.type === 'JSXMemberExpression') return node.property.name;
  return '';
};

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'pressable controls have an accessibility role and label' },
    schema: [
      {
        type: 'object',
        properties: { components: { type: 'array', items: { type: 'string' } } },
        additionalProperties: false,
      },
    ],
    messages: {
      missing: '<{{name}}> needs {{what}}: the control is otherwise nameless to screen readers.',
    },
  },
  create(context) {
    const extra = (context.options[0] && context.options[0].components) || [];
    const watched = new Set([...PRESSABLES, ...extra]);
    return {
      JSXOpeningElement(node) {
        const name = nameOf(node.name);
        if (!watched.has(name)) return;
        const props = new Map();
        for (const attr of node.attributes) {
          if (attr.type === 'JSXSpreadAttribute') return;
          props.set(attr.name.name, attr);
        }
        const accessible = props.get('accessible');
        if (
          accessible &&
          accessible.value &&
          accessible.value.type === 'JSXExpressionContainer' &&
          accessible.value.expression.type === 'Literal' &&
          accessible.value.expression.value === false
        ) {
          return;
        }
        const missing = [];
        if (!props.has('accessibilityRole') && !props.has('role'))
          missing.push('accessibilityRole');
        if (!props.has('accessibilityLabel') && !props.has('aria-label'))
          missing.push('accessibilityLabel');
        if (missing.length > 0) {
          context.report({
            node,
            messageId: 'missing',
            data: { name, what: missing.join(' and ') },
          });
        }
      },
    };
  },
};
