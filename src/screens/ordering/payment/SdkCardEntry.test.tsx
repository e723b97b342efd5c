/*
 * Tests the card form with the SDK's card field swapped in through the cardEntry mock. The app
 * cannot read that field, so the tests send its change reports by hand and check what the form
 * passes to enableNextButton.
 */
import { CardField } from '@stripe/stripe-react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CreditCardForm } from './CreditCardForm';

// The card form as a device draws it: the SDK's field in place of number, expiry and code.
jest.mock('@/platform/stripe/cardEntry', () => ({
  cardEntry: jest.requireActual('@/platform/stripe/SdkCardEntry.native').sdkCardEntry,
}));

/**
 * The report's type, read from the field's own onCardChange prop; NonNullable is needed because
 * that prop is optional.
 */
type Details = Parameters<NonNullable<React.ComponentProps<typeof CardField>['onCardChange']>>[0];

async function renderForm(enableNextButton = jest.fn()) {
  render(<CreditCardForm enableNextButton={enableNextButton} />);
  // The brand icons finish loading their font.
  await act(async () => {});
  return enableNextButton;
}

/**
 * Stands in for typing in the field. Only complete and last4 are filled in, hence the cast.
 */
function sdkFieldReports(complete: boolean) {
  const field = screen.UNSAFE_getByType(CardField);
  fireEvent(field, 'cardChange', { complete, last4: '4242' } as Details);
}

describe("the card form on the SDK's card field", () => {
  it('passes once the field holds a complete card and the holder is named', async () => {
    const enableNextButton = await renderForm();
    expect(screen.queryByTestId('card-number')).toBeNull();
    expect(screen.queryByTestId('card-cvc')).toBeNull();

    fireEvent.changeText(screen.getByTestId('card-name'), 'Amina Haddad');
    sdkFieldReports(true);
    sdkFieldReports(false);
    sdkFieldReports(true);
    // The name alone gives false, because the field has not reported yet. After that the result
    // follows the reports: true, false, true.
    const valid = enableNextButton.mock.calls.map(([passes]) => passes);
    expect(valid).toEqual([false, true, false, true]);
    // Only the holder's name is the app's to see.
    expect(enableNextButton).toHaveBeenLastCalledWith(true, {
      card: { number: '', expMonth: '', expYear: '', cvc: '', name: 'Amina Haddad' },
    });
  });

  it('holds the confirmation back while the holder has no name', async () => {
    const enableNextButton = await renderForm();
    // The card is complete but no name was typed, so the form must not pass.
    sdkFieldReports(true);
    expect(enableNextButton).toHaveBeenLastCalledWith(false, expect.anything());
  });

  it("keeps the field's postal code off and sends no card details to the app", async () => {
    await renderForm();
    const field = screen.UNSAFE_getByType(CardField);
    expect(field.props.postalCodeEnabled).toBe(false);
    expect(field.props.dangerouslyGetFullCardDetails).toBeUndefined();
  });
});
