/*
 * Checks that the language chunk a page preloads is the one the app will ask for. The build's file
 * names go through languageChunks once to give CHUNKS, the shared table from language to address.
 * The picker made from it runs in a bare VM context, and its choice is compared with what
 * chooseLanguage gives for the same browser. The two sides are separate code, so a change to
 * either one's matching rules shows up here as a mismatch.
 */
import { runInNewContext } from 'node:vm';
import { chooseLanguage } from '../src/i18n/chooseLanguage';
import { deviceLocales } from '../src/i18n/deviceLocales.web';

type Chunks = Record<string, string>;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const preload = require('./languagePreload') as {
  languageChunks: (names: readonly string[]) => Chunks;
  pickerScript: (chunks: Chunks) => string;
  withLanguagePreload: (html: string, chunks: Chunks) => string;
};

/**
 * The frame chunk is a trap twice over: it starts with "fr" and carries the same hash as the en
 * chunk. Neither a loose prefix nor the hash can tell the tables apart, only the whole name before
 * the dash.
 */
const NAMES = [
  'index-d357fc198785eea2fe8a7d93ddea8114.js',
  'journeys-415a7691e30fbc8671fd77a6e477d8a2.js',
  'ar-6eda9fa6f8b9be9e2d30274cf0fecf43.js',
  'en-0b23857164dd0ecaf3b385f3a2182e8f.js',
  'fr-173bf2b43b2071152c3fc8eb2221d9f5.js',
  'frame-0b23857164dd0ecaf3b385f3a2182e8f.js',
];
/**
 * Runs while the file loads, so a throw here stops the whole file and not one test.
 */
const CHUNKS = preload.languageChunks(NAMES);

const PAGE = `<!doctype html>
<html lang="en">
  <head>
    <title>zelmar Vix</title>
  </head>
  <body><script src="/_expo/static/js/web/index-d357.js" defer></script></body>
</html>
`;

type Browser = { languages?: readonly string[]; language?: string };

/** Runs the page's picker in a bare browser; returns the chunk it preloads. */
function preloadedBy(browser: Browser): string {
  const added: { rel?: string; as?: string; href?: string }[] = [];
  // Holds just what the picker may touch. Elements are plain objects, so rel, as and href must be
  // set as properties; a call such as setAttribute would throw.
  const document = {
    createElement: () => ({}),
    head: { appendChild: (link: object) => added.push(link) },
  };
  runInNewContext(preload.pickerScript(CHUNKS), { navigator: browser, document });
  expect(added).toHaveLength(1);
  expect(added[0]).toMatchObject({ rel: 'preload', as: 'script' });
  return added[0].href ?? '';
}

/** The table the app itself asks for in that browser. */
function askedByTheApp(browser: Browser): string {
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // deviceLocales takes no argument, so the browser has to be the global one. Without
  // configurable, the finally block could neither restore nor delete it.
  Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
  try {
    return CHUNKS[chooseLanguage(deviceLocales()).languageTag];
  } finally {
    if (saved) Object.defineProperty(globalThis, 'navigator', saved);
    else Reflect.deleteProperty(globalThis, 'navigator');
  }
}

describe('languageChunks', () => {
  it('finds each language’s table chunk by its name alone', () => {
    expect(CHUNKS).toEqual({
      ar: '/_expo/static/js/web/ar-6eda9fa6f8b9be9e2d30274cf0fecf43.js',
      en: '/_expo/static/js/web/en-0b23857164dd0ecaf3b385f3a2182e8f.js',
      fr: '/_expo/static/js/web/fr-173bf2b43b2071152c3fc8eb2221d9f5.js',
    });
  });

  // The first row drops the en chunk, the second gives fr two candidates. Both must throw, since
  // either would leave a language without one clear address.
  it.each([
    ['a missing table', NAMES.filter((name) => !name.startsWith('en-'))],
    ['two chunks of one name', [...NAMES, 'fr-0123456789abcdef.js']],
  ])('fails the build on %s', (_, names) => {
    expect(() => preload.languageChunks(names)).toThrow(/chunk for the "(en|fr)" table/);
  });
});

describe('the page’s language picker', () => {
  // "EN_gb" must match en despite its case and underscore, and must win over the later "fr".
  // "constructor" and "toString" exist on any plain object, so a bare property lookup would
  // wrongly find them.
  it.each<[string, Browser]>([
    ['the first language', { languages: ['fr-FR', 'en-US'] }],
    ['the first one the app speaks', { languages: ['de-DE', 'EN_gb', 'fr'] }],
    ['the fallback when none is spoken', { languages: ['de-DE', 'es'] }],
    ['the single language of older browsers', { languages: [], language: 'en-GB' }],
    ['no Object member for a name', { languages: ['constructor', 'toString-x'] }],
    ['Arabic', { languages: ['ar-DZ'] }],
  ])('preloads the table the app asks for: %s', (_, browser) => {
    const chunk = preloadedBy(browser);
    // Makes sure the agreement checked next is about a real chunk, not two equal misses.
    expect(Object.values(CHUNKS)).toContain(chunk);
    expect(chunk).toBe(askedByTheApp(browser));
  });
});

describe('withLanguagePreload', () => {
  it('adds the picker to the head once, however often it runs', () => {
    const once = preload.withLanguagePreload(PAGE, CHUNKS);
    expect(once.indexOf('id="language-preload"')).toBeLessThan(once.indexOf('</head>'));
    expect(once).toContain(CHUNKS.fr);
    expect(preload.withLanguagePreload(once, CHUNKS)).toBe(once);
    // The rest of the page is left as it was.
    expect(once.replace(/\s*<script id="language-preload">[\s\S]*?<\/script>\s*/, '\n  ')).toBe(
      PAGE,
    );
  });

  it('refuses a page without a head', () => {
    expect(() => preload.withLanguagePreload('<html><body></body></html>', CHUNKS)).toThrow(
      /no <\/head>/,
    );
  });
});
