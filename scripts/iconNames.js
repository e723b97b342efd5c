// The Material Community icons the app can show: every string in the app's sources, or in the
// toolkit's, that names one. A name built at run time from pieces would be missed; the app
// names its icons whole.
const fs = require('fs');
const path = require('path');

const FULL_GLYPH_MAP = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json');

function sourceFiles(dir, pattern) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full, pattern);
    // Tests and their kits name products, not icons.
    return pattern.test(entry.name) && !/(\.test|TestKit)\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

function usedIconNames(root) {
  const files = [
    ...sourceFiles(path.join(root, 'src'), /\.tsx?$/),
    ...sourceFiles(path.join(root, 'node_modules', 'react-native-paper', 'lib', 'module'), /\.js$/),
  ];
  const names = new Set();
  for (const file of files) {
    for (const [, name] of fs.readFileSync(file, 'utf8').matchAll(/['"`]([a-z0-9-]+)['"`]/g)) {
      if (Object.prototype.hasOwnProperty.call(FULL_GLYPH_MAP, name)) names.add(name);
    }
  }
  return [...names].sort();
}

module.exports = { usedIconNames, FULL_GLYPH_MAP };
