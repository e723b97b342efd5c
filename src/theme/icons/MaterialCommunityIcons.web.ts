// What '@expo/vector-icons/MaterialCommunityIcons' resolves to in the web build (metro.config.js):
// the same icon set cut to the icons the app and the toolkit name, with a font of a few KB in
// place of the full 1.3 MB one and its 200 KB glyph map. scripts/buildFonts.js writes both.
import createIconSet from '@expo/vector-icons/createIconSet';
import font from '../../../assets/fonts/material-community.woff2';
import glyphMap from './materialCommunityGlyphs.json';
import { withHiddenGlyphs } from './hiddenGlyphs';

export default withHiddenGlyphs(createIconSet(glyphMap, 'material-community', font));
