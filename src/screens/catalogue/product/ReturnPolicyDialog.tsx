/*
 * Picks one of two fixed policies by `isShopping` and shows it in a modal dialog: the delay
 * sentence with the support address set into it, then one text per condition. The dialog keeps no
 * state of its own, so it opens and closes only as the caller changes `visible`. Title and policy
 * bypass `translate`, while the button's label goes through it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';
import { settings } from '@/api/settings';
import { translate } from '@/i18n';
import { FONTS, theme } from '@/theme/themeIndex';
import { DialogAction } from '@/components/DialogAction';

type Props = {
  visible: boolean;
  /**
   * Runs for the button and for a dismissal by the dialog itself. The caller must set `visible` to
   * false here, or the dialog stays open.
   */
  close: () => void;
  /** Shopping goods (48 hours) rather than market goods (60 minutes). */
  isShopping?: boolean;
};

// The policy is the platform's own wording and stays in French in every language.
const POLICIES = {
  shopping: {
    delay: 'Vous pouvez demander un retour sous 48H après la livraison à: ',
    conditions: [
      '- Les articles ne doivent pas avoir été portés, utilisés ou endommagés',
      "- Le ou les produits doivent être dans leurs états et emballages d'origine",
      "- Les étiquettes d'origine doivent toujours être accrochées aux articles",
      '- Le retour sera à vos frais, au tarif de livraison standard',
    ],
  },
  market: {
    delay: 'Vous pouvez demander un retour sous 60mn après la livraison à: ',
    conditions: [
      "- Le ou les produits doivent être dans leurs états et emballages d'origine",
      '- Le retour sera à vos frais, au tarif de livraison standard.',
    ],
  },
} as const;

/**
 * The portal draws the dialog at the Paper provider's host, so a provider must stand above this
 * component. Each condition's text is also its list key, so two lines of one policy must not be
 * equal.
 */
export function ReturnPolicyDialog({ visible, close, isShopping = false }: Props) {
  // Left out, `isShopping` is false and gives the market policy: 60 minutes and two conditions,
  // against 48 hours and four for shopping.
  const policy = isShopping ? POLICIES.shopping : POLICIES.market;
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={close} testID="return-policy-dialog">
        <Dialog.Title style={styles.french}>Modalités de retour</Dialog.Title>
        <Dialog.Content>
          <View style={styles.french}>
            <Text style={styles.paragraph}>
              {policy.delay}
              <Text style={styles.email} selectable>
                {settings.supportEmail}
              </Text>
              {' sous les conditions suivantes:'}
            </Text>
            {policy.conditions.map((line) => (
              <Text key={line} style={styles.caption}>
                {line}
              </Text>
            ))}
          </View>
        </Dialog.Content>
        <Dialog.Actions>
          <DialogAction
            onPress={close}
            textColor={theme.colors.marketPrimary}
            testID="return-policy-close"
          >
            {translate('Fermer')}
          </DialogAction>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/**
 * The wrapper's `direction` orders the layout; the paragraph and captions also set
 * `writingDirection` and `textAlign`, which govern the text itself.
 */
const styles = StyleSheet.create({
  // French text reads left to right, also inside a right-to-left page.
  french: { direction: 'ltr' },
  paragraph: {
    fontFamily: FONTS.regular,
    fontSize: 15,
    lineHeight: 22,
    color: theme.colors.black,
    textAlign: 'left',
    writingDirection: 'ltr',
  },
  email: { fontFamily: FONTS.bold, color: theme.colors.marketPrimary },
  caption: {
    fontFamily: FONTS.regular,
    fontSize: 12,
    lineHeight: 18,
    marginTop: 6,
    color: '#6c757d',
    textAlign: 'left',
    writingDirection: 'ltr',
  },
});
