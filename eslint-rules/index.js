// The project's own lint rules, loaded by eslint.config.js as the plugin "quorvel".
module.exports = {
  rules: {
    'no-literal-text': require('./no-literal-text'),
    'no-spacing-literals': require('./no-spacing-literals'),
  },
};
