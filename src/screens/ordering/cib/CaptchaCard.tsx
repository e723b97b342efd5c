/*
 * Draws the captcha and its answer field without holding any state: the code, the answer and the
 * message all come from the parent. Typed text leaves through `onAnswer` and returns as `answer`,
 * and the link only calls `onRegenerate`. Comparing the two texts is left to the parent, which
 * also chooses when to do it.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { startAligned } from '@/components/startAligned';
import { FONTS, theme } from '@/theme/themeIndex';

export type CaptchaCardProps = {
  code: string;
  answer: string;
  onAnswer: (answer: string) => void;
  /**
   * The parent is expected to pass a new `code`; the card does not clear the answer itself.
   */
  onRegenerate: () => void;
  /** The mismatch message, or the empty text. */
  errorMessage: string;
  /**
   * `Captcha` checks the answer here, while the CIB payment screen leaves it out and checks on the
   * pay button.
   */
  onBlur?: () => void;
  /**
   * Colours the link, the prompt and the typed text. The code and the mismatch message keep their
   * own colours.
   */
  textColor?: string;
};

const CAPTCHA_BLUE = '#0B2C6B';

/** The captcha to copy, its "draw again" link, the answer field and the mismatch message. */
export function CaptchaCard({
  code,
  answer,
  onAnswer,
  onRegenerate,
  errorMessage,
  onBlur,
  textColor = theme.colors.black,
}: CaptchaCardProps) {
  // Capitalisation and correction are off because the comparison is exact: "aB3xYz" changed by the
  // keyboard to "AB3xYz" would be a miss. The code is not selectable, so it has to be typed and
  // not copied.
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.picture}>
          <Text style={styles.code} selectable={false} testID="cib-captcha-code">
            {code}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={onRegenerate}
          testID="cib-captcha-regenerate"
        >
          <Text style={[styles.regenerate, { color: textColor }]}>Re-generer</Text>
        </Pressable>
      </View>
      <Text style={[styles.prompt, { color: textColor }, startAligned()]}>
        {"Veuillez Saisir les lettres qui figurent sur l'image"}
      </Text>
      <TextInput
        value={answer}
        onChangeText={onAnswer}
        onBlur={onBlur}
        autoCapitalize="none"
        autoCorrect={false}
        style={[styles.input, { color: textColor }]}
        testID="cib-captcha-input"
      />
      {errorMessage ? (
        <Text style={[styles.error, startAligned()]} testID="cib-captcha-error">
          {errorMessage}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `marginEnd` follows the reading direction, so the gap stays between the code and the link in a
 * right-to-left layout.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // Stands in for the captcha picture: a hatched, tinted band behind the letters.
  picture: {
    flex: 1,
    marginEnd: 12,
    paddingVertical: 10,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: '#DCE6F5',
    borderWidth: 1,
    borderColor: '#B7C7E3',
    borderStyle: 'dashed',
  },
  code: {
    fontFamily: FONTS.bold,
    fontWeight: 'bold',
    fontSize: 28,
    letterSpacing: 6,
    color: CAPTCHA_BLUE,
  },
  regenerate: { fontFamily: FONTS.medium, fontSize: 14, textDecorationLine: 'underline' },
  prompt: { fontFamily: FONTS.regular, fontSize: 13, marginTop: 12, marginBottom: 8 },
  input: {
    borderWidth: 1,
    borderColor: '#D0D5DA',
    borderRadius: 8,
    height: 44,
    textAlign: 'center',
    fontSize: 18,
  },
  error: { color: '#D32F2F', fontSize: 12, marginTop: 6 },
});
