/*
 * Draws a bordered pill holding one line of text: the word SATIM, the number read from settings
 * and a label translated on each render.
 */
import { StyleSheet, Text, View } from 'react-native';
import { settings } from '@/api/settings';
import { translate } from '@/i18n';
import { FONTS } from '@/theme/themeIndex';

/**
 * Used for both the border and the text, so the two change colour together.
 */
const SATIM_GREEN = '#1E9E4A';

/** The gateway's free-call number, in its green badge. */
export function SatimBadge() {
  return (
    <View style={styles.badge} testID="satim-free-call">
      <Text style={styles.text}>
        {`SATIM ${settings.satimFreeCallNumber} ${translate('APPEL GRATUIT')}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'center',
    borderWidth: 2,
    borderColor: SATIM_GREEN,
    borderRadius: 24,
    paddingHorizontal: 18,
    paddingVertical: 8,
    marginVertical: 16,
  },
  text: { fontFamily: FONTS.bold, fontWeight: 'bold', fontSize: 16, color: SATIM_GREEN },
});
