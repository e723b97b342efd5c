// Writes the web's font files, committed with the code; run again after changing the faces or
// the icons the code names (a unit test says when the icon list is out of date):
//   - public/fonts/open-sans-*.woff2: the four Open Sans faces as WOFF2, cut to the Latin
//     letters and punctuation;
//   - public/fonts/noto-sans-arabic-*.woff2: the same four weights of Noto Sans Arabic
//     (@fontsource/noto-sans-arabic, SIL Open Font License 1.1), already cut to the Arabic
//     letters: public/index.html gives them the Arabic range of the same family names, so a
//     page fetches them only once it draws Arabic text;
//   - assets/fonts/material-community.woff2 and src/theme/icons/materialCommunityGlyphs.json:
//     the Material Community icon font cut to the icons named in src or by the toolkit.
const fs = require('fs');
const path = require('path');
const subsetFont = require('subset-font');
const { usedIconNames, FULL_GLYPH_MAP } = require('./iconNames');

const root = path.join(__dirname, '..');

const FACES = {
  light: '300Light/OpenSans_300Light.ttf',
  regular: '400Regular/OpenSans_400Regular.ttf',
  medium: '500Medium/OpenSans_500Medium.ttf',
  bold: '700Bold/OpenSans_700Bold.ttf',
};

const ARABIC_FACES = { light: 300, regular: 400, medium: 500, bold: 700 };

// Basic Latin to Latin Extended-A, combining accents, general punctuation, currency signs.
const TEXT_RANGES = [
  [0x20, 0x17f],
  [0x300, 0x36f],
  [0x2000, 0x206f],
  [0x20a0, 0x20cf],
];

const rangeText = (ranges) =>
  ranges
    .flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => from + i))
    .map((code) => String.fromCodePoint(code))
    .join('');

async function main() {
  const faces = path.join(root, 'node_modules', '@expo-google-fonts', 'open-sans');
  for (const [weight, file] of Object.entries(FACES)) {
    const font = fs.readFileSync(path.join(faces, file));
    const cut = await subsetFont(font, rangeText(TEXT_RANGES), { targetFormat: 'woff2' });
    fs.writeFileSync(path.join(root, 'public', 'fonts', `open-sans-${weight}.woff2`), cut);
    console.log(`open-sans-${weight}.woff2: ${cut.length} bytes (from ${font.length})`);
  }

  const arabic = path.join(root, 'node_modules', '@fontsource', 'noto-sans-arabic', 'files');
  for (const [weight, number] of Object.entries(ARABIC_FACES)) {
    const file = `noto-sans-arabic-${weight}.woff2`;
    fs.copyFileSync(
      path.join(arabic, `noto-sans-arabic-arabic-${number}-normal.woff2`),
      path.join(root, 'public', 'fonts', file),
    );
    console.log(`${file}: ${fs.statSync(path.join(root, 'public', 'fonts', file)).size} bytes`);
  }

  const names = usedIconNames(root);
  const glyphs = Object.fromEntries(names.map((name) => [name, FULL_GLYPH_MAP[name]]));
  fs.writeFileSync(
    path.join(root, 'src', 'theme', 'icons', 'materialCommunityGlyphs.json'),
    `${JSON.stringify(glyphs, null, 2)}\n`,
  );
  const iconFont = fs.readFileSync(
    require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
  );
  const text = Object.values(glyphs)
    .map((code) => String.fromCodePoint(code))
    .join('');
  const cut = await subsetFont(iconFont, text, { targetFormat: 'woff2' });
  fs.writeFileSync(path.join(root, 'assets', 'fonts', 'material-community.woff2'), cut);
  console.log(`material-community.woff2: ${names.length} icons, ${cut.length} bytes`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
