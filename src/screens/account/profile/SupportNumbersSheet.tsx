/*
 * Lists the configured support numbers in a bottom sheet and dials the one tapped, through
 * telprompt: on iOS and tel: elsewhere. The country serves as key, translated title and part of
 * the test ID, so it must be unique in the list.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { List } from 'react-native-paper';
import { appConstants } from '@/api/appConstants';
import { BottomSheet } from '@/components/BottomSheet';
import { translate, useLanguage } from '@/i18n';
import { dialSupport } from './profileLinks';

/**
 * The parent owns the visibility and has to lower it in onClose; tapping a number does not call
 * onClose.
 */
type Props = { visible: boolean; onClose: () => void };

/** The support lines, one per country; a tap dials the line. */
export const SupportNumbersSheet = memo(function SupportNumbersSheet({ visible, onClose }: Props) {
  useLanguage();
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      height={200}
      openDuration={250}
      closeOnPressMask
      testID="support-numbers"
    >
      {appConstants.CUSTOMER_SUPPORT_NUMBERS.map(({ country, phoneNumber }) => (
        <List.Item
          key={country}
          title={translate(country)}
          left={(props) => <List.Icon {...props} icon="phone" />}
          onPress={() => void dialSupport(phoneNumber)}
          style={styles.row}
          testID={`support-number-${country}`}
        />
      ))}
    </BottomSheet>
  );
});

const styles = StyleSheet.create({ row: { paddingHorizontal: 8 } });
