// What '@expo/vector-icons/MaterialIcons' resolves to in the web build (metro.config.js).
import MaterialIcons from '@expo/vector-icons/build/MaterialIcons';
import { withHiddenGlyphs } from './hiddenGlyphs';

export default withHiddenGlyphs(MaterialIcons);
