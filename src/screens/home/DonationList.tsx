/*
 * Shows a line of text over the charities in DONS, passing the navigator down unchanged for the
 * cards to use.
 */
import { StyleSheet, Text, View } from 'react-native';
import { DONS } from '../../api/appConstants';
import { translate } from '../../i18n';
import { FONTS, theme } from '../../theme/themeIndex';
import { DonationCard } from './DonationCard';
import type { ServiceNavigator } from './serviceNavigator';

export type DonationListProps = { navigator: ServiceNavigator };

/** The charities of the build's table, one card each. */
export function DonationList({ navigator }: DonationListProps) {
  // The name is the React key, so two entries of DONS must not share one.
  return (
    <View>
      <Text style={styles.line}>
        {translate(
          'Faîtes\u00a0un\u00a0don\u00a0à\u00a0nos\u00a0associations\u00a0de\u00a0confiance',
        )}
      </Text>
      <View style={styles.cards}>
        {DONS.map((entry) => (
          <DonationCard key={entry.name} entry={entry} navigator={navigator} />
        ))}
      </View>
    </View>
  );
}

/**
 * A card is as wide as the screen less its padding, so two do not fit side by side and flexWrap
 * stacks them.
 */
const styles = StyleSheet.create({
  line: {
    fontFamily: FONTS.regular,
    fontSize: 15,
    color: theme.colors.black,
    marginVertical: 8,
  },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
