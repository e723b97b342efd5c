/*
 * Draws a pressable card from the shared sample deal, one row per line of it. Nothing from a
 * notification reaches it, so all cards look alike and the press handler is the only input.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { SIZES, theme, FONTS } from '@/theme/themeIndex';
import { CardItem } from './CardItem';
import { SAMPLE_DEAL } from './sampleDeal';

/** The sample card the placeholder inbox shows; a press opens the sample details. */
export function DealCard({ onPress }: { onPress: () => void }) {
  // Each line's text is also its key, so the sample's lines must differ.
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" testID="deal-card">
      <Text style={styles.title}>{SAMPLE_DEAL.title}</Text>
      {SAMPLE_DEAL.lines.map((line) => (
        <CardItem key={line} text={line} />
      ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: SIZES.screenPadding,
    marginTop: 12,
    padding: 16,
    borderRadius: 12,
    backgroundColor: theme.colors.white,
  },
  title: { fontFamily: FONTS.bold, fontSize: 16, color: theme.colors.black, marginBottom: 6 },
});
