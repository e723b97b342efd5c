/*
 * Draws the sample deal in full: the title and rows the card shows, then the longer text. It reads
 * no route parameters, so whichever card was pressed, the content is the same.
 */
import { StyleSheet, Text, View } from 'react-native';
import { FONTS, SIZES, theme } from '@/theme/themeIndex';
import { CardItem } from './CardItem';
import { SAMPLE_DEAL } from './sampleDeal';

/** The placeholder details of a sample deal. */
export function DealDetails() {
  // As on the card, line texts serve as keys and must be distinct.
  return (
    <View style={styles.screen} testID="deal-details">
      <Text style={styles.title}>{SAMPLE_DEAL.title}</Text>
      {SAMPLE_DEAL.lines.map((line) => (
        <CardItem key={line} text={line} />
      ))}
      <Text style={styles.details}>{SAMPLE_DEAL.details}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: SIZES.screenPadding, backgroundColor: theme.colors.accent },
  title: { fontFamily: FONTS.bold, fontSize: 20, color: theme.colors.black, marginBottom: 8 },
  details: { fontFamily: FONTS.regular, fontSize: 14, color: '#82878A', marginTop: 12 },
});
