/*
 * Draws one pressable list row, memoised on its props. The comparison is shallow, so a row skips
 * rendering only while the caller passes the same onPress function; an inline arrow would defeat
 * it.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { List } from 'react-native-paper';
import { rootDirection } from '@/i18n';
import { FONTS, theme } from '@/theme/themeIndex';
import { startAligned } from '@/components/startAligned';

type Props = { icon: string; title: string; onPress: () => void; testID: string };

/** A row of the profile's menu: an icon, a title and a chevron pointing onwards. */
export const MenuItem = memo(function MenuItem({ icon, title, onPress, testID }: Props) {
  // Read while rendering, not received as a prop: 'rtl' gives chevron-left and any other value
  // chevron-right.
  const onwards = rootDirection() === 'rtl' ? 'chevron-left' : 'chevron-right';
  return (
    <List.Item
      title={title}
      titleStyle={[styles.title, startAligned()]}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      left={(props) => <List.Icon {...props} icon={icon} color={theme.colors.primary} />}
      right={(props) => <List.Icon {...props} icon={onwards} />}
    />
  );
});

const styles = StyleSheet.create({
  title: { fontFamily: FONTS.regular, color: theme.colors.black },
});
