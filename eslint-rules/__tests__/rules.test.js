// Each of the project's lint rules on a small example, linted under the real configuration
// at a path inside (or outside) the rule's scope.
const path = require('path');
/**
 * The two tools do different jobs here: ESLint lints a snippet under the project's whole
 * configuration, which also tests each rule's scope, while RuleTester runs one rule alone with
 * options given on the spot.
 */
const { ESLint, RuleTester } = require('eslint');

const config = require('../../eslint.config.js');
/**
 * The plugin is loaded directly as well, since RuleTester needs the rule object and not its name
 * in a configuration.
 */
const plugin = require('..');

// The configuration is handed over as loaded: ESLint's own loading of the file needs ES
// modules in jest's sandbox.
const eslint = new ESLint({ cwd: path.resolve(__dirname, '../..'), overrideConfigFile: true, overrideConfig: config });

/**
 * Lints a snippet as if it were stored at filePath and returns the message texts. The file need
 * not exist: the path, taken from the project root, decides which parts of the configuration
 * apply. Reports of rules other than the project's own and no-console are dropped, so a snippet
 * may have an unused variable or odd formatting without disturbing the result.
 */
async function problems(code, filePath) {
  // lintText returns a list with one result per text, so the first entry is the whole answer.
  const [result] = await eslint.lintText(code, { filePath });
  // Parse errors (no rule id) count too, so a broken snippet cannot pass.
  return result.messages.filter(({ ruleId }) => !ruleId || /^(quorvel\/|no-console)/.test(ruleId)).map((message) => message.message);
}

/**
 * The fixture paths stand for the scopes of the rules, and the same snippet can be right at one
 * and wrong at another. This one is an app screen, where the rules on text, spacing, queries and
 * state all apply.
 */
const SCREEN = 'app/src/screens/shop/Fixture.tsx';
/**
 * A component of the shared package. The spacing rule suggests other names here than in the app:
 * Radius.SMALL instead of the RADIUS_BASE style of constant.
 */
const SHARED = 'common/src/components/Fixture/Fixture.tsx';

/**
 * The child goes in unquoted, so 'Weiter' becomes literal JSX text, while a child written in
 * braces becomes an expression. That lets one helper cover plain text, strings, templates and
 * lookups.
 */
const text = (child) => `import { Text } from 'react-native';\nexport const Fixture = () => <Text>${child}</Text>;\n`;
/**
 * An app module outside screens and components that still falls under the query and state rules.
 */
const HOLDER = 'app/src/shop/fixture.ts';
/**
 * Entity modules are where query hooks are allowed, but times written out as numbers are still
 * rejected there. The path therefore appears in both tables.
 */
const APP_ENTITY = 'app/src/api/queries/fixture.ts';
const SHARED_ENTITY = 'common/src/api/queries/fixture.ts';
/**
 * Imports the names and lists them in an exported array, so they are used as well as imported. For
 * 'useQueries as useMany' the import keeps the new name and the array gets "useQueries", the " as
 * useMany" being stripped because it is not valid inside an array.
 */
const reads = (names) => `import { ${names} } from '@tanstack/react-query';\nexport const f = [${names.replace(/ as \w+/g, '')}];\n`;
/**
 * The entries are placed beside a queryKey, so that the object looks like query options. They are
 * source text, which is why 5 * 60 * 1000 reaches the rule as a calculation and not as 300000.
 */
const times = (entries) => `export const options = { queryKey: ['x'], ${entries} };\n`;
/**
 * Builds a hook with one state value and puts the body between its declaration and its return. The
 * loader is a parameter, so nothing in the snippet shows it to be a device port; cases that need a
 * known origin pass an import line, which goes first.
 */
const state = (body, imports = '') =>
  `${imports}import { useState } from 'react';\nexport function useFixture(load) {\n  const [value, setValue] = useState();\n  ${body}\n  return value;\n}\n`;
/**
 * Puts the entries into a single style. The same number can belong to two scales: 8 as a margin is
 * SPACING_TINY, while 8 as a shared corner radius is Radius.SMALL.
 */
const style = (entries) => `import { StyleSheet } from 'react-native';\nexport const styles = StyleSheet.create({ box: { ${entries} } });\n`;

describe.each([
  ['no-literal-text', 'literal JSX text', text('Weiter'), SCREEN, /Text shown in the app is a catalogue lookup: i18n._\('Weiter'\)/],
  ['no-literal-text', 'a string child', text("{'In den Warenkorb'}"), SHARED, /catalogue lookup/],
  ['no-literal-text', 'a template child', text('{`Österreich`}'), SCREEN, /catalogue lookup/],
  ['no-literal-text', 'a written-out label', `import { Pressable } from 'react-native';\nexport const F = () => <Pressable accessibilityLabel="close" />;\n`, SCREEN, /i18n._\('close'\)/],
  ['no-literal-text', 'a sign as label', `import { Pressable } from 'react-native';\nexport const F = () => <Pressable accessibilityLabel="-" />;\n`, SCREEN, /i18n._\('-'\)/],
  ['no-literal-text', 'a hint in braces', "import { Pressable } from 'react-native';\nexport const F = () => <Pressable accessibilityHint={'Öffnet die Karte'} />;\n", SHARED, /catalogue lookup/],
  ['no-literal-text', 'a label chosen by a condition', "import { Pressable } from 'react-native';\nexport const F = ({ on, label }) => <Pressable aria-label={on ? 'heart' : label} />;\n", SHARED, /i18n._\('heart'\)/],
  ['no-console', 'a console call', 'export const f = () => console.warn("x");\n', 'app/src/shop/fixture.ts', /Unexpected console/],
  ['no-console', 'a console call in the shared package', 'console.log("x");\n', 'common/src/api/fixture.ts', /Unexpected console/],
  ['no-spacing-literals', 'an app padding on the scale', style('padding: 16'), SCREEN, /padding: 16 is on the scale: use SPACING_SMALL/],
  ['no-spacing-literals', 'a shared corner radius on the scale', style('borderTopLeftRadius: 8'), SHARED, /use Radius.SMALL/],
  ['no-spacing-literals', 'a negative margin', style('marginLeft: -8'), SCREEN, /marginLeft: -8 is on the scale: use -SPACING_TINY/],
  ['query-hooks-in-entity-modules', 'useQuery in a screen', reads('useQuery'), SCREEN, /useQuery is used in the entity modules only/],
  ['query-hooks-in-entity-modules', 'useInfiniteQuery in a holder', reads('useInfiniteQuery'), HOLDER, /useInfiniteQuery is used in the entity modules only/],
  ['query-hooks-in-entity-modules', 'a renamed useQueries', reads('useQueries as useMany'), 'app/src/components/Fixture/Fixture.tsx', /useQueries is used/],
  ['query-hooks-in-entity-modules', 'useSuspenseQuery in a shared component', reads('useSuspenseQuery'), SHARED, /useSuspenseQuery is used/],
  ['query-hooks-in-entity-modules', 'a namespace import', "import * as Query from '@tanstack/react-query';\nexport const q = Query;\n", HOLDER, /by name/],
  ['query-hooks-in-entity-modules', 'a re-export', "export { useQuery } from '@tanstack/react-query';\n", 'common/src/index.ts', /useQuery is used/],
  ['no-inline-query-times', 'staleTime: 0 in an entity module', times('staleTime: 0'), APP_ENTITY, /staleTime is named once in common\/src\/api\/queryTimes.ts/],
  ['no-inline-query-times', 'a computed gcTime', times('gcTime: 5 * 60 * 1000'), SHARED_ENTITY, /gcTime is named once/],
  ['no-inline-query-times', 'an endless staleTime in a holder', times("'staleTime': Infinity"), HOLDER, /staleTime is named once/],
  ['no-spacing-literals', 'a radius prop', "import { Image } from 'expo-image';\nexport const F = () => <Image borderRadius={12} />;\n", SCREEN, /use RADIUS_BASE/],
  ['no-server-answer-in-state', 'an awaited answer in a screen', state('const f = async () => setValue(await load());'), SCREEN, /setValue\(…\) keeps an answer in local state/],
  ['no-server-answer-in-state', 'an answer of a .then callback in a holder', state('load().then((answer) => setValue(answer.items));'), HOLDER, /setValue\(…\) keeps an answer/],
  ['no-server-answer-in-state', 'a function callback in a shared component', state('load().then(function (answer) { if (answer) setValue(answer); });'), SHARED, /keeps an answer/],
  ['no-server-answer-in-state', 'a request of a local helper', state('async function read() { return load(); }\n  read().then((answer) => setValue(answer));'), 'app/src/checkout/fixture.ts', /keeps an answer/],
  ['no-server-answer-in-state', 'a renamed React.useState', "import React from 'react';\nexport function useF(load) {\n  const [v, keep] = React.useState();\n  load().then((a) => keep(a));\n  return v;\n}\n", 'app/src/session/fixture.ts', /keep\(…\) keeps an answer/],
])('%s rejects %s', (_rule, _case, code, filePath, message) => {
  it('with one problem', async () => {
    const found = await problems(code, filePath);
    // One problem exactly: none means the rule missed the case, and two mean that it reported the
    // same spot twice or that another project rule objects to the snippet.
    expect(found).toHaveLength(1);
    // A snippet that does not parse also gives a single problem, and it fails here because its
    // message does not match.
    expect(found[0]).toMatch(message);
  });
});

// The counterpart of the table above, there to catch rules that reach too far. Some rows change
// the code into its accepted form, such as a catalogue lookup, a named time or a spacing token.
// Others keep rejected code and move it out of scope, to a test, a test harness, the logger or the
// demo shop. The state rows mark the border of that rule: a flag set after a request, an answer
// from a device port or an Expo module, and code loaded on demand are not server answers.
describe.each([
  ['no-literal-text', 'a catalogue lookup', `import { i18n } from '@lingui/core';\n${text("{i18n._('Weiter')}")}`, SCREEN],
  ['no-literal-text', 'a Trans id', "import { Trans } from '@lingui/react';\nexport const F = () => <Trans id=\"Weiter\" />;\n", SHARED],
  ['no-literal-text', 'text without a letter', text('· 3 –'), SCREEN],
  ['no-literal-text', 'a test', text('Weiter'), 'app/src/screens/__tests__/Fixture.test.tsx'],
  ['no-literal-text', 'a looked-up label', "import { i18n } from '@lingui/core';\nimport { Pressable } from 'react-native';\nexport const F = ({ on }) => <Pressable accessibilityLabel={on ? i18n._('Gemerkt') : i18n._('Merken')} />;\n", SCREEN],
  ['no-literal-text', 'a label from data', `import { Pressable } from 'react-native';\nexport const F = ({ color }) => <Pressable accessibilityLabel={color.name} testID="swatch" />;\n`, SHARED],
  ['no-console', 'the logger', 'export const f = () => console.warn("x");\n', 'app/src/utils/logger.ts'],
  ['no-console', 'the demo shop', 'console.log("listening");\n', 'demo-shop/src/fixture.ts'],
  ['query-hooks-in-entity-modules', 'an app entity module', reads('useQuery, useInfiniteQuery'), APP_ENTITY],
  ['query-hooks-in-entity-modules', 'a shared entity module', reads('useQueries, useSuspenseQuery'), SHARED_ENTITY],
  ['query-hooks-in-entity-modules', 'the query client set-up', reads('useQuery'), 'app/src/api/queryClient.ts'],
  ['query-hooks-in-entity-modules', 'a test', reads('useQuery'), 'app/src/screens/shop/__tests__/Fixture.test.tsx'],
  ['query-hooks-in-entity-modules', 'a test harness', reads('useQuery'), 'app/src/shop/testing/fixtureHarness.tsx'],
  ['query-hooks-in-entity-modules', 'the cache itself in a screen', reads('useQueryClient, useMutation, QueryErrorResetBoundary'), SCREEN],
  ['no-inline-query-times', 'a named time', `import { QueryTime } from '@quorvel/common';\n${times('staleTime: QueryTime.PRODUCT, gcTime: 2 * QueryTime.PRODUCT')}`, APP_ENTITY],
  ['no-inline-query-times', 'queryTimes.ts itself', times('staleTime: 30 * 60 * 1000'), 'common/src/api/queryTimes.ts'],
  ['no-inline-query-times', 'a test', times('gcTime: Infinity'), 'app/src/api/__tests__/fixture.test.ts'],
  ['no-inline-query-times', 'other numbers of a query', times('retry: 2, refetchInterval: false'), SHARED_ENTITY],
  ['no-spacing-literals', 'a token', `import { SPACING_SMALL } from '../../theme';\n${style('padding: SPACING_SMALL, gap: SPACING_SMALL / 2')}`, SCREEN],
  ['no-spacing-literals', 'zero', style('margin: 0, borderRadius: 0'), SHARED],
  ['no-spacing-literals', 'a value off the scale', style('paddingTop: 2, borderRadius: 20'), SCREEN],
  ['no-spacing-literals', 'sizes and border widths', style('width: 16, height: 8, borderWidth: 1'), SCREEN],
  ['no-spacing-literals', 'a module outside screens and components', style('padding: 16'), 'app/src/navigation/Fixture.tsx'],
  ['no-server-answer-in-state', 'a flag set once a refetch has settled', state('void load().then(() => setValue(false));'), SCREEN],
  ['no-server-answer-in-state', 'a picked photo from a device port', state('const f = async () => setValue(await imagePicker.pick());', "import { imagePicker } from '../../platform/imagePicker';\n"), SCREEN],
  ['no-server-answer-in-state', 'an expo module answer', state('setStringAsync("x").then((done) => setValue(done));', "import { setStringAsync } from 'expo-clipboard';\n"), SCREEN],
  ['no-server-answer-in-state', 'a local helper that asks a port', state('async function ask() { return payment.isApplePaySupported(); }\n  ask().then((answer) => setValue(answer));', "import { payment } from '../platform/payment';\n"), 'app/src/checkout/fixture.ts'],
  ['no-server-answer-in-state', 'code loaded on demand', state("import('./parallax').then((module) => setValue(module.Card));"), SHARED],
  ['no-server-answer-in-state', 'a state updater', state('setValue((current) => current + 1);'), SCREEN],
  ['no-server-answer-in-state', 'a module outside its scope', state('const f = async () => setValue(await load());'), 'app/src/navigation/fixture.ts'],
  ['no-server-answer-in-state', 'a test', state('const f = async () => setValue(await load());'), 'app/src/screens/shop/__tests__/Fixture.test.tsx'],
])('%s accepts %s', (_rule, _case, code, filePath) => {
  it('without a problem', async () => {
    // Compared with an empty list rather than by length, so a failure prints the messages that
    // were not expected. Since parse errors are kept, a broken snippet cannot count as accepted.
    expect(await problems(code, filePath)).toEqual([]);
  });
});

// The project configuration lets values off the scale pass, as the row with paddingTop: 2 above
// shows, so the stricter offScale option needs a test with options of its own.
describe('no-spacing-literals with values off the scale rejected', () => {
  // run() registers its own describe and it blocks, so it is called while the suite is being
  // defined and not inside a test. With 8 as the sole step on the scale, paddingTop: 2 has no
  // token and gives offScale, while margin: 8 has one and gives token. The errors are listed in
  // the order in which they occur in the code. Zero passes even in this strict mode.
  new RuleTester().run('no-spacing-literals', plugin.rules['no-spacing-literals'], {
    valid: [{ code: 'const s = { padding: 0 };', options: [{ spacing: { 8: 'Spacing.TINY' }, offScale: true }] }],
    invalid: [
      {
        code: 'const s = { paddingTop: 2, margin: 8 };',
        options: [{ spacing: { 8: 'Spacing.TINY' }, offScale: true }],
        errors: [{ messageId: 'offScale' }, { messageId: 'token' }],
      },
    ],
  });
});
