import { CardField } from '@stripe/stripe-react-native';
import { StyleSheet, Text } from 'react-native';
import { translate } from '../../i18n';
import { FONTS, theme } from '../../theme/themeIndex';
import type { CardEntry, CardEntryField, CardEntryProps } from './types';

function SdkCardField({ onCompleteChange }: CardEntryProps) {
  return (
    <>
      <Text style={styles.label}>{translate('Numéro de la carte')}</Text>
      <CardField
        postalCodeEnabled={false}
        onCardChange={(details) => onCompleteChange(details.complete)}
        cardStyle={cardStyle}
        style={styles.field}
        testID="card-entry"
      />
    </>
  );
}

// The SDK's field checks these itself; the form only sees whether the card is complete.
const HELD_BY_SDK: ReadonlySet<string> = new Set<CardEntryField>([
  'number',
  'expMonth',
  'expYear',
  'cvc',
]);

/** The SDK's card field holds the number, the expiry and the code; no app code sees them. */
export const sdkCardEntry: CardEntry = {
  Field: SdkCardField,
  passes: (fieldErrors, entryComplete) =>
    entryComplete && Object.keys(fieldErrors).every((field) => HELD_BY_SDK.has(field)),
};

const cardStyle = {
  borderWidth: 1,
  borderRadius: 6,
  borderColor: '#C9CED4',
  backgroundColor: '#FFFFFF',
  textColor: theme.colors.black,
  textErrorColor: '#E5484D',
  fontSize: 15,
};

const styles = StyleSheet.create({
  label: {
    marginTop: 12,
    marginBottom: 4,
    fontFamily: FONTS.medium,
    fontSize: 13,
    color: theme.colors.black,
  },
  field: { width: '100%', height: 50 },
});
