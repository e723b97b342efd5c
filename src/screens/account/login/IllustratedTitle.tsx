/*
 * Lays out a heading and a large icon side by side in one row. The caller gives the text, its
 * style and the icon's name; the icon's size, its colour and the two-line limit are fixed here.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';
import { theme } from '@/theme/themeIndex';
import { verificationScreenStyles as styles } from './verificationScreenStyles';

type Props = {
  title: string;
  /**
   * Taken from the icon component's own props, so a name outside its set fails type checking.
   */
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  titleStyle: StyleProp<TextStyle>;
};

/** A form's heading, on two lines at most, with a large icon at its end. */
export function IllustratedTitle({ title, icon, titleStyle }: Props) {
  return (
    <View style={styles.titleRow}>
      <Text style={titleStyle} numberOfLines={2} accessibilityRole="header">
        {title}
      </Text>
      <MaterialCommunityIcons
        name={icon}
        size={72}
        color={theme.colors.primary}
        style={styles.illustration}
      />
    </View>
  );
}
