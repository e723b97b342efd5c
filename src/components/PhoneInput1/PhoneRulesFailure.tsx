/*
 * Draws a small red failure line with a retry button beside it, wrapping when the row is too
 * narrow. It keeps no state: pressing the button only calls the host's `onRetry`.
 */
import { StyleSheet, Text, View } from 'react-native';
import { translate, useLanguage } from '../../i18n';
import { startAligned } from '../startAligned';
import { Button } from '../Button';

/**
 * Kept untranslated here: `translate` receives it at each draw.
 */
export const PHONE_RULES_FAILED = 'La vérification des numéros n’a pas pu être chargée';

type Props = { onRetry: () => void; testID: string };

/** Under the phone input: the number rules did not load, so no number can be checked yet. */
export function PhoneRulesFailure({ onRetry, testID }: Props) {
  // Called for its subscription, not its value: the texts and their alignment are worked out
  // during the draw.
  useLanguage();
  return (
    <View style={styles.failure} testID={`${testID}-rules-failed`}>
      <Text style={[styles.text, startAligned()]}>{translate(PHONE_RULES_FAILED)}</Text>
      <Button mode="text" compact onPress={onRetry} testID={`${testID}-rules-retry`}>
        {translate('Réessayer')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  failure: { flexDirection: 'row', alignItems: 'center', marginTop: 4, flexWrap: 'wrap' },
  text: { flexShrink: 1, fontSize: 13, color: '#B3261E' },
});
