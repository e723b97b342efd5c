/*
 * Mounts the dialog with fixed props and checks its two policy wordings, its close button and its
 * hidden state. The French lines are written out in full instead of being taken from the
 * component, so a changed word there fails a case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { settings } from '@/api/settings';
import { translate } from '@/i18n';
import { ReturnPolicyDialog } from './ReturnPolicyDialog';

/**
 * The default `close` is evaluated on each call, so a case counts presses on its own mock. The
 * Paper provider is needed because it hosts the portal the dialog is drawn into.
 */
function show(props: { visible: boolean; isShopping?: boolean }, close = jest.fn()) {
  render(
    <PaperProvider>
      <ReturnPolicyDialog close={close} {...props} />
    </PaperProvider>,
  );
  return close;
}

describe('ReturnPolicyDialog', () => {
  it.each([
    [
      'market goods',
      false,
      'Vous pouvez demander un retour sous 60mn après la livraison à: ',
      [
        "- Le ou les produits doivent être dans leurs états et emballages d'origine",
        '- Le retour sera à vos frais, au tarif de livraison standard.',
      ],
    ],
    [
      'shopping goods',
      true,
      'Vous pouvez demander un retour sous 48H après la livraison à: ',
      [
        '- Les articles ne doivent pas avoir été portés, utilisés ou endommagés',
        "- Le ou les produits doivent être dans leurs états et emballages d'origine",
        "- Les étiquettes d'origine doivent toujours être accrochées aux articles",
        '- Le retour sera à vos frais, au tarif de livraison standard',
      ],
    ],
  ])('shows the rule for %s with the support address', (_, isShopping, delay, conditions) => {
    show({ visible: true, isShopping });
    expect(screen.getByText('Modalités de retour')).toBeTruthy();
    // The address is a text nested in the paragraph, so the match is on the joined content of
    // both.
    expect(
      screen.getByText(`${delay}${settings.supportEmail} sous les conditions suivantes:`),
    ).toBeTruthy();
    conditions.forEach((line) => expect(screen.getByText(line)).toBeTruthy());
    // Only the lines of this rule.
    expect(screen.getAllByText(/^- /)).toHaveLength(conditions.length);
  });

  it('calls close from its button, and shows nothing while hidden', () => {
    const close = show({ visible: true });
    fireEvent.press(screen.getByText(translate('Fermer')));
    expect(close).toHaveBeenCalledTimes(1);

    // Pressing the button called only the mock and left `visible` true, so the open dialog is
    // unmounted before the hidden one is rendered.
    screen.unmount();
    show({ visible: false });
    expect(screen.queryByText('Modalités de retour')).toBeNull();
  });
});
