// What '@expo/vector-icons/FontAwesome' resolves to in the web build (metro.config.js).
import FontAwesome from '@expo/vector-icons/build/FontAwesome';
import { withHiddenGlyphs } from './hiddenGlyphs';

export default withHiddenGlyphs(FontAwesome);
