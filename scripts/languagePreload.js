// After a web export: lets the page fetch its language's table alongside the main script. The
// tables are chunks of their own, otherwise asked for only once the main script has run, which
// costs one more round trip before any text on a slow network. A small inline script in the
// page's head picks the browser's language as the app does and preloads that table's chunk.
//
//   node scripts/languagePreload.js <export folder>
const { readdirSync, readFileSync, writeFileSync } = require('fs');
const path = require('path');

const CHUNK_FOLDER = '_expo/static/js/web';
// The app's languages, and the one it falls back to (src/i18n/chooseLanguage.ts).
const LANGUAGES = ['ar', 'en', 'fr'];
const FALLBACK = 'ar';
const MARK = 'language-preload';

/** Each language's chunk path from the export's chunk names ("fr-<hash>.js"). */
function languageChunks(chunkNames) {
  const chunks = {};
  for (const language of LANGUAGES) {
    const found = chunkNames.filter((name) =>
      new RegExp(`^${language}-[0-9a-f]+\\.js$`).test(name),
    );
    if (found.length !== 1) {
      throw new Error(`expected one chunk for the "${language}" table, found ${found.length}`);
    }
    chunks[language] = `/${CHUNK_FOLDER}/${found[0]}`;
  }
  return chunks;
}

/** The inline script: the browser's first language the app speaks, as expo-localization lists them. */
function pickerScript(chunks) {
  return `(function () {
  var chunks = ${JSON.stringify(chunks)};
  var tags = navigator.languages && navigator.languages.length ? navigator.languages : [navigator.language || ''];
  var chosen = ${JSON.stringify(FALLBACK)};
  for (var i = 0; i < tags.length; i += 1) {
    var code = String(tags[i]).split(/[-_]/)[0].toLowerCase();
    if (Object.prototype.hasOwnProperty.call(chunks, code)) {
      chosen = code;
      break;
    }
  }
  var link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = chunks[chosen];
  document.head.appendChild(link);
})();`;
}

/** The page with the picker at the end of its head, in place of one an earlier run added. */
function withLanguagePreload(html, chunks) {
  const tag = `<script id="${MARK}">\n${pickerScript(chunks)}\n</script>`;
  const earlier = new RegExp(`\\s*<script id="${MARK}">[\\s\\S]*?</script>`);
  const page = html.replace(earlier, '');
  const at = page.indexOf('</head>');
  if (at < 0) throw new Error('the page has no </head>');
  return `${page.slice(0, at)}  ${tag}\n  ${page.slice(at)}`;
}

/** Adds the preload to the export in `distDir`. */
function addLanguagePreload(distDir) {
  const chunks = languageChunks(readdirSync(path.join(distDir, CHUNK_FOLDER)));
  const index = path.join(distDir, 'index.html');
  writeFileSync(index, withLanguagePreload(readFileSync(index, 'utf8'), chunks));
}

module.exports = { addLanguagePreload, languageChunks, pickerScript, withLanguagePreload };

if (require.main === module) {
  const distDir = process.argv[2];
  if (!distDir) {
    console.error('usage: node scripts/languagePreload.js <export folder>');
    process.exit(1);
  }
  addLanguagePreload(distDir);
}
