/*
 * Keeps the three translation tables in step with each other and with the source code. It parses
 * the source files with the TypeScript compiler, collects the literal keys given to `translate`
 * and looks them up in the tables, allowing for the keys listed as partial. The table checks
 * gather their offenders as readable strings and expect an empty list, so one failure names them
 * all.
 */
import fs from 'fs';
import path from 'path';
import ts from 'typescript';
import { arTranslations } from './ar';
import { enTranslations } from './en';
import { frTranslations } from './fr';
import { PARTIAL_KEYS } from './partialKeys';
import type { LanguageTag, TranslationTable } from './types';

const TABLES: Record<LanguageTag, TranslationTable> = {
  ar: arTranslations,
  en: enTranslations,
  fr: frTranslations,
};
const LANGUAGES = Object.keys(TABLES) as LanguageTag[];
const SRC = path.resolve(__dirname, '..');

/**
 * Own properties only: with `in`, a key such as "constructor" would seem to stand in every table.
 */
const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

// Makes invisible differences visible in failure messages.
const show = (key: string) =>
  JSON.stringify(key).replace(/[\u00a0\u2000-\u200f\u202f]/g, (c) => {
    return `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`;
  });

/** Tables that should hold `key`: all three unless it is listed as partial. */
const expectedTables = (key: string): readonly LanguageTag[] =>
  has(PARTIAL_KEYS, key) ? PARTIAL_KEYS[key] : LANGUAGES;

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    // A key used only in a test need not stand in the tables: `a.tsx` is kept, `a.test.tsx` and
    // `a.d.ts` are not.
    const isSource = /\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name);
    return isSource ? [file] : [];
  });
}

/** Every literal first argument of a `translate(...)` or `x.translate(...)` call. */
function literalKeys(file: string, text = fs.readFileSync(file, 'utf8')): string[] {
  // The kind decides how `<` is read: JSX parses only as TSX, while plain TS takes `<T>x` as a
  // type assertion.
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, kind);
  const keys: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node)) {
      const callee = node.expression;
      const name = ts.isIdentifier(callee)
        ? callee.text
        : ts.isPropertyAccessExpression(callee)
          ? callee.name.text
          : undefined;
      const [first] = node.arguments;
      // Template literals without substitutions count too. A variable or a template with `${}` is
      // passed over, since its key is not known from the source.
      if (name === 'translate' && first !== undefined && ts.isStringLiteralLike(first)) {
        keys.push(first.text);
      }
    }
    // Goes on below a matching call as well, so a `translate` nested in another call's arguments
    // is found.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return keys;
}

describe('translation tables', () => {
  it('finds the literal keys of translate calls', () => {
    const code = [
      "translate('Pays de livraison');",
      'i18n.translate("Ouverture\\u00a0prochaine");',
      'const t = <Text>{translate(`C’est noté`)}</Text>;',
      'translate(country.country_name);',
      "format('not a key');",
    ].join('\n');
    // The parser has decoded the escape written in the fixture, so the key comes back with the
    // real no-break space, as the tables are keyed.
    expect(literalKeys('fixture.tsx', code)).toEqual([
      'Pays de livraison',
      'Ouverture\u00a0prochaine',
      'C’est noté',
    ]);
  });

  it('hold the same keys, but for the listed partial ones', () => {
    const allKeys = new Set(LANGUAGES.flatMap((language) => Object.keys(TABLES[language])));
    // A table is wrong when holding a key and being expected to hold it differ. `DZD` is expected
    // in Arabic only, so it is "unexpected" in English and, if absent, "missing" in Arabic.
    const wrong = [...allKeys].flatMap((key) =>
      LANGUAGES.filter(
        (language) => has(TABLES[language], key) !== expectedTables(key).includes(language),
      ).map(
        (language) =>
          `${show(key)} ${has(TABLES[language], key) ? 'unexpected' : 'missing'} in ${language}`,
      ),
    );
    expect(wrong).toEqual([]);
  });

  it('hold plain texts under whole-phrase keys', () => {
    // An empty value is an offender because `translate` would show the blank text, not fall back
    // to the key.
    const bad = LANGUAGES.flatMap((language) =>
      Object.entries(TABLES[language])
        .filter(([key, value]) => key.includes(';;;;') || value === '' || value.includes('{{'))
        .map(([key]) => `${language}: ${show(key)}`),
    );
    expect(bad).toEqual([]);
  });

  it('hold every literal key the code translates', () => {
    const missing = sourceFiles(SRC).flatMap((file) =>
      literalKeys(file).flatMap((key) =>
        expectedTables(key)
          .filter((language) => !has(TABLES[language], key))
          .map((language) => `${path.relative(SRC, file)}: ${show(key)} missing in ${language}`),
      ),
    );
    expect(missing).toEqual([]);
  });
});
