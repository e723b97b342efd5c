/*
 * Lets the customer pick between the delivery types a merchant's listing offers, each labelled
 * with its delivery details. The rules in checkoutRules decide which types appear and in what
 * order; deliveryLabels supplies the wording from the same listing. The component holds no choice
 * of its own: the parent passes the selected type in and receives a tap through onSelect. A
 * listing that offers nothing gets a message asking for another address in place of the radio
 * group.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { RadioButton } from 'react-native-paper';
import { useShownAmount } from '@/components/Price';
import { translate, useLanguage } from '@/i18n';
import { FONTS, theme } from '@/theme/themeIndex';
import { deliveryLabels } from '@/services/deliveryLabels';
import type { MerchantListing } from '@/api/records/catalogue';
import type { DeliveryType } from '@/api/records/ordering';
import { offeredTypes } from './checkoutRules';

type Props = {
  merchant: MerchantListing;
  selected: DeliveryType;
  onSelect: (type: DeliveryType) => void;
};

/**
 * Narrows the plain string handed over by the radio group, so that onSelect only receives one of
 * the two known types without a cast.
 */
const isDeliveryType = (value: string): value is DeliveryType =>
  value === 'express' || value === 'scheduled';

/** The delivery types the open store offers here, as a radio group. */
function DeliveryTypeSectionView({ merchant, selected, onSelect }: Props) {
  // Both hooks run before the early return below: React needs the same hooks in the same order on
  // each render, also when a new address leaves nothing to offer.
  useLanguage();
  const shown = useShownAmount();
  const types = offeredTypes(merchant);
  if (types.length === 0) {
    return (
      <Text style={styles.notDelivering} testID="checkout-not-delivering">
        {translate(
          'Nous ne livrons pas dans cette ville pour le moment. Veuillez choisir une autre adresse disponible.',
        )}
      </Text>
    );
  }
  const labels = deliveryLabels(merchant, shown);
  // The label service says "standard" where the order type is "scheduled"; this record joins the
  // two namings, and its type makes the compiler ask for a label when a delivery type is added.
  const label: Record<DeliveryType, string> = {
    scheduled: `${translate('Standard')}: ${labels.standard.label}`,
    express: ` ${translate('Express')}:  ${labels.express.label}`,
  };
  return (
    <View>
      <RadioButton.Group
        value={selected}
        onValueChange={(value) => {
          if (isDeliveryType(value)) onSelect(value);
        }}
      >
        {types.map((type) => (
          <RadioButton.Item
            key={type}
            value={type}
            label={label[type]}
            color={theme.colors.marketPrimary}
            position="leading"
            labelStyle={styles.option}
            style={styles.item}
            testID={`checkout-${type}`}
          />
        ))}
      </RadioButton.Group>
      {selected === 'express' && types.includes('express') ? (
        <Text style={styles.notice}>
          {translate(
            'Due to the health crisis context (curfews, etc.), express delivery times are based on authorized traffic and business hours',
          )}
        </Text>
      ) : null}
    </View>
  );
}

export const DeliveryTypeSection = memo(DeliveryTypeSectionView);

const styles = StyleSheet.create({
  item: { paddingHorizontal: 0, paddingVertical: 4 },
  option: { fontFamily: FONTS.regular, fontSize: 14, color: theme.colors.black, textAlign: 'auto' },
  notDelivering: { fontFamily: FONTS.regular, fontSize: 14, color: '#E03131' },
  notice: { marginTop: 4, fontFamily: FONTS.regular, fontSize: 12, color: '#E03131' },
});
