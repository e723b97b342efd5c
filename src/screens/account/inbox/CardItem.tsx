import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';
import { FONTS, theme } from '@/theme/themeIndex';

/** One line of a sample deal card: a tag icon and its text. */
export function CardItem({ text }: { text: string }) {
  return (
    <View style={styles.row}>
      <MaterialCommunityIcons name="tag-outline" size={18} color={theme.colors.primary} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 2 },
  text: { fontFamily: FONTS.regular, fontSize: 14, color: theme.colors.black },
});
