// What '@expo/vector-icons/MaterialCommunityIcons' resolves to in the web build (metro.config.js):
// the same icon set cut to the icons the app and the toolkit name, with a font of a few KB in
// place of the full 1.3 MB one and its 200 KB glyph map. scripts/buildFonts.js writes both.
import createIconSet from '@expo/vector-icons/createIconSet';
import font from '../../../assets/fonts/material-community.woff2';
import glyphMap from './materialCommunityGlyphs.json';

const MaterialCommunityIcons = createIconSet(glyphMap, 'material-community', font);

// An icon's glyph is a private-use character: hidden from screen readers, it stays out of the
// names of the buttons and tabs that hold it (a control with only an icon names itself).
MaterialCommunityIcons.defaultProps = {
  ...MaterialCommunityIcons.defaultProps,
  'aria-hidden': true,
};

export default MaterialCommunityIcons;
