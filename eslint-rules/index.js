// The project's own lint rules, loaded by eslint.config.js as the plugin "quorvel".
module.exports = {
  rules: {
    'no-literal-text': require('./no-literal-text'),
    'no-spacing-literals': require('./no-spacing-literals'),
    'query-hooks-in-entity-modules': require('./query-hooks-in-entity-modules'),
    'no-inline-query-times': require('./no-inline-query-times'),
    'no-server-answer-in-state': require('./no-server-answer-in-state'),
  },
};
