/*
 * Draws the Facebook and Google sign-in buttons, which share one pill shape and leave the action
 * to the onPress they are given. Facebook's is filled and lets the button colour its icon, while
 * Google's is outlined and draws a mark with its own colour.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { translate } from '@/i18n';
import { Button } from '@/components/Button';

export const FACEBOOK_BLUE = '#3b5998';
export const GOOGLE_GREY = '#343A40';

type Props = { onPress: () => void; compact?: boolean };

export function FacebookButton({ onPress }: Props) {
  return (
    <Button
      uppercase={false}
      mode="contained"
      buttonColor={FACEBOOK_BLUE}
      textColor="#ffffff"
      icon={({ size, color }) => (
        <MaterialCommunityIcons name="facebook" size={size} color={color} />
      )}
      style={styles.pill}
      contentStyle={styles.content}
      onPress={onPress}
      testID="facebook-button"
    >
      {translate('Continue With Facebook')}
    </Button>
  );
}

// Google's "G", drawn in a white circle.
function GoogleMark({ size }: { size: number }) {
  // The circle is 6 wider than the icon size and the glyph 2 smaller: a size of 18 gives a circle
  // of 24 with radius 12 around a glyph of 16.
  return (
    <View
      style={[styles.mark, { width: size + 6, height: size + 6, borderRadius: (size + 6) / 2 }]}
    >
      <MaterialCommunityIcons name="google" size={size - 2} color="#DB4437" />
    </View>
  );
}

export function GoogleButton({ onPress }: Props) {
  // Takes only the size from the button, since the mark must not follow the grey text colour.
  return (
    <Button
      uppercase={false}
      mode="outlined"
      textColor={GOOGLE_GREY}
      icon={({ size }) => <GoogleMark size={size} />}
      style={[styles.pill, styles.outlined]}
      contentStyle={styles.content}
      onPress={onPress}
      testID="google-button"
    >
      {translate('Continue With Google')}
    </Button>
  );
}

/**
 * The radius of 27 exceeds half the content height of 48, so the ends are fully round; a content
 * height above 54 would flatten them.
 */
const styles = StyleSheet.create({
  pill: { borderRadius: 27, marginVertical: 6, alignSelf: 'stretch' },
  outlined: { borderColor: GOOGLE_GREY, borderWidth: 1 },
  content: { height: 48 },
  mark: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
    overflow: 'hidden',
  },
});
