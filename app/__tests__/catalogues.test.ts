/*
 * Checks the German catalogues of the app and the common package against the code. The first test
 * walks both source trees and picks message ids out of the text with patterns, so it sees only ids
 * written out literally; one put together at run time goes unchecked. The second compares each
 * compiled message with its id.
 */
import fs from 'node:fs';
import path from 'node:path';

import { messages as appMessages } from '../src/assets/locales/de-DE/messages';
import { messages as commonMessages } from '@quorvel/common/src/assets/locales/de-DE/messages';

const ROOTS = [path.join(__dirname, '../src'), path.join(__dirname, '../../common/src')];
const SOURCE = /\.(ts|tsx)$/;

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    // The catalogues themselves lie under assets, and test folders are no source of shipped texts.
    if (entry.isDirectory()) return entry.name === '__tests__' || entry.name === 'assets' ? [] : sourceFiles(file);
    return SOURCE.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

// Ids as the code passes them: i18n._('…') / i18n._("…") and <Trans id="…" />.
const ID_PATTERNS = [/i18n\._\(\s*'((?:[^'\\]|\\.)*)'/g, /i18n\._\(\s*"((?:[^"\\]|\\.)*)"/g, /<Trans\s+id="([^"]*)"/g];

/**
 * Turns source escapes into the characters the catalogue keys hold: \' becomes ' and \n a line
 * break.
 */
const unescape = (text: string) => text.replace(/\\(.)/g, (_, char: string) => (char === 'n' ? '\n' : char));

it('every text the code looks up stands in the German catalogues, under its own German id', () => {
  const known = new Set([...Object.keys(appMessages), ...Object.keys(commonMessages)]);
  const missing: string[] = [];
  for (const file of ROOTS.flatMap(sourceFiles)) {
    const code = fs.readFileSync(file, 'utf8');
    for (const pattern of ID_PATTERNS) {
      for (const match of code.matchAll(pattern)) {
        const id = unescape(match[1]);
        if (!known.has(id)) missing.push(`${path.relative(path.join(__dirname, '../..'), file)}: ${id}`);
      }
    }
  }
  // Run `npm run i18n` after adding texts.
  expect(missing).toEqual([]);
});

it('gives German messages without values as their own id', () => {
  for (const [id, message] of Object.entries({ ...appMessages, ...commonMessages })) {
    const parts = message as unknown as (string | string[])[];
    // A compiled message is a list of texts and placeholders, and only a placeholder's name is
    // kept: ["Hallo ", ["name"]] gives "Hallo {name}".
    const joined = parts.map((part) => (Array.isArray(part) ? `{${part[0]}}` : part)).join('');
    expect(joined).toBe(id);
  }
});
