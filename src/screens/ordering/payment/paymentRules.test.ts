/*
 * Checks two pure rules of the payment screen: which change of progress frees the confirm button,
 * and which outcomes of a card charge open a dialog.
 */
import { cardFailureDialog, freesConfirm } from './paymentRules';

describe('freeing the confirm button', () => {
  // These snapshots serve as both before and now. Going from paying to failed meets both
  // conditions of the rule, while failed to failed meets neither, since the error was there
  // before.
  const idle = { hasError: false, fetchingPayment: false };
  const paying = { hasError: false, fetchingPayment: true };
  const failed = { hasError: true, fetchingPayment: false };
  it.each([
    ['an order failing', idle, failed, true],
    ['a payment step ending', paying, idle, true],
    ['a payment step ending in a failure', paying, failed, true],
    ['a payment step starting', idle, paying, false],
    ['a failure already told', failed, failed, false],
    ['a failure dismissed', failed, idle, false],
    ['nothing changing', idle, idle, false],
  ])('on %s: %s', (_case, before, now, frees) => {
    expect(freesConfirm(before, now)).toBe(frees);
  });
});

describe('the dialog after a card charge', () => {
  it.each([
    [
      'an unknown end',
      { unknown: 'Was it taken?' },
      { title: 'Paiement non vérifié', content: ['Was it taken?'] },
    ],
    [
      'a failure',
      { failed: 'Declined' },
      {
        title: 'Erreur paiment stripe',
        content: ['Declined', 'Veuillez modifier votre méthode de paiement'],
      },
    ],
    ['a refusal, told under the card', { refused: 'Bad number' }, null],
    ['a charge taken', { paid: true as const }, null],
    ['a charge already running', { busy: true as const }, null],
  ])('after %s', (_case, outcome, dialog) => {
    // Outcomes with neither an "unknown" nor a "failed" key give null, so no dialog opens for
    // them.
    expect(cardFailureDialog(outcome)).toEqual(dialog);
  });
});
