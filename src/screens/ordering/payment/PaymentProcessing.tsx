/*
 * Draws a waiting view with a picture, a fixed message and a spinner in the caller's colour; it
 * has no state and nothing to press, so it stays until the parent stops rendering it.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { FONTS, theme } from '@/theme/themeIndex';
import processingPicture from './undraw_mobile_pay_9abj_red.png';

/** Shown in place of the payment screen while an online payment step runs. */
export function PaymentProcessing({ color }: { color: string }) {
  // "contain" fits the whole picture inside its 260 by 200 box without stretching or cropping it.
  return (
    <View style={styles.processing} testID="payment-processing">
      <Image source={processingPicture} style={styles.picture} resizeMode="contain" />
      <Text style={styles.processingTitle}>We are processing your payment please wait</Text>
      <ActivityIndicator color={color} size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  processing: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: theme.colors.white,
  },
  picture: { width: 260, height: 200, marginBottom: 24 },
  processingTitle: {
    fontFamily: FONTS.bold,
    fontSize: 18,
    color: theme.colors.black,
    textAlign: 'center',
    marginBottom: 24,
  },
});
