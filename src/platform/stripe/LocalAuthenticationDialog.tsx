/*
 * Links a payment that waits for an answer to a dialog that gives one. The effect registers an
 * authenticator with the local Stripe; when a payment calls it, the promise's resolver goes into a
 * ref and the dialog opens, and the button pressed passes its outcome to that resolver. The ref
 * holds at most one waiting resolver, so whatever replaces or drops it settles it first.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';
import { DialogAction } from '../../components/DialogAction';
import { translate } from '../../i18n';
import { FONTS, theme } from '../../theme/themeIndex';
import { LocalStripe } from './LocalStripe';
import { stripe as buildStripe } from './stripeInstance';
import type { AuthenticationOutcome, Stripe } from './types';

type Props = { stripe?: Stripe };

/**
 * The card holder's authentication (3-D Secure) of the local Stripe: while mounted, a payment
 * that asks for it shows this dialog, where the holder approves, refuses or gives up.
 */
export function LocalAuthenticationDialog({ stripe = buildStripe }: Props) {
  const [open, setOpen] = useState(false);
  // A ref and not state, because the effect's callbacks and the buttons must see the current
  // resolver at once, and changing it needs no redraw.
  const answer = useRef<((outcome: AuthenticationOutcome) => void) | null>(null);

  useEffect(() => {
    // A vendor SDK shows its own challenge.
    if (!(stripe instanceof LocalStripe)) return undefined;
    const remove = stripe.setAuthenticator(
      () =>
        new Promise<AuthenticationOutcome>((resolve) => {
          // A newer challenge replaces an unanswered one, which counts as given up.
          answer.current?.('cancelled');
          answer.current = resolve;
          setOpen(true);
        }),
    );
    // On unmount, or when another Stripe is passed in, a payment still waiting ends as cancelled,
    // which handleCardAction turns into a rejection; otherwise its await would never finish.
    return () => {
      remove();
      answer.current?.('cancelled');
      answer.current = null;
    };
  }, [stripe]);

  const reply = (outcome: AuthenticationOutcome) => {
    // The resolver is taken out before it is called, so a second press, or a dismissal after a
    // button, finds null and answers nothing.
    const resolve = answer.current;
    answer.current = null;
    setOpen(false);
    resolve?.(outcome);
  };

  return (
    <Portal>
      <Dialog visible={open} onDismiss={() => reply('cancelled')} testID="stripe-3ds-dialog">
        <Dialog.Title>{translate('Authentification 3-D Secure')}</Dialog.Title>
        <Dialog.Content>
          <Text style={styles.body}>
            {translate('Votre banque vous demande de confirmer ce paiement.')}
          </Text>
        </Dialog.Content>
        <Dialog.Actions>
          <DialogAction onPress={() => reply('cancelled')} testID="stripe-3ds-cancel">
            {translate('Annuler')}
          </DialogAction>
          <DialogAction onPress={() => reply('failed')} testID="stripe-3ds-fail">
            {translate('Refuser')}
          </DialogAction>
          <DialogAction
            mode="contained"
            buttonColor={theme.colors.marketPrimary}
            onPress={() => reply('succeeded')}
            testID="stripe-3ds-approve"
          >
            {translate('Autoriser')}
          </DialogAction>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  body: { fontFamily: FONTS.regular, fontSize: 15, color: theme.colors.black },
});
