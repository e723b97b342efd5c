import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = { children: ReactNode; style?: StyleProp<ViewStyle> };

/**
 * A dialog's row of buttons, their labels in the case the app writes them: the toolkit's own
 * row turns every label it holds into capitals.
 */
export function DialogActions({ children, style }: Props) {
  return <View style={[styles.actions, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  // The toolkit's own row, as it lays it out in its Material 2 look.
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', padding: 8 },
});
