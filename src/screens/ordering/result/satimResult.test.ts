/*
 * Checks the pure helpers behind the payment result screens, mostly through tables of input and
 * expected output: what counts as approved, which reason is given, and what the receipt and its
 * file name contain.
 */
import { failureReason, isApprovedConfirmation, receiptFileName, receiptHtml } from './satimResult';

describe('isApprovedConfirmation', () => {
  // Code and status may come as numbers or text, but both must fit: status 2 with error code 6, or
  // with no code, is not approved.
  it.each([
    [{ ErrorCode: '0', OrderStatus: 2 }, true],
    [{ ErrorCode: 0, OrderStatus: '2' }, true],
    [{ ErrorCode: '0', OrderStatus: 3 }, false],
    [{ ErrorCode: '0', OrderStatus: 0 }, false],
    [{ ErrorCode: '6', OrderStatus: 2 }, false],
    [{ OrderStatus: 2 }, false],
    [{}, false],
    [undefined, false],
  ])('%j → %s', (data, approved) => {
    expect(isApprovedConfirmation(data)).toBe(approved);
  });
});

describe('failureReason', () => {
  it.each([
    [
      { params: { respCode_desc: 'Carte expirée' }, actionCodeDescription: 'Refus' },
      'Carte expirée',
    ],
    [{ params: { respCode_desc: '' }, actionCodeDescription: 'Refus' }, 'Refus'],
    [{ actionCodeDescription: 'Refus' }, 'Refus'],
    [{}, ''],
    [undefined, ''],
  ])('%j → %j', (data, reason) => {
    expect(failureReason(data)).toBe(reason);
  });
});

describe('receipt', () => {
  it('lists the transaction, the plain amount and the merchant, escaped', () => {
    // Escaping writes each special character as its decimal code, 60 for the less-than sign.
    const html = receiptHtml({
      orderId: 'ord-1',
      totalPrice: 1550,
      merchantName: 'Chez <Karim> & "fils"',
    });
    expect(html).toContain('<div class="band">Receipt Details</div>');
    // The pattern skips divs that have a class, leaving the five value lines.
    const lines = [...html.matchAll(/<div>(.*)<\/div>/g)].map((match) => match[1]);
    expect(lines).toEqual([
      'Transaction id : ord-1',
      'Payment for : ZELMAR',
      'Amount : 1550',
      'Payment method : CIB payment',
      'Merchant : Chez &#60;Karim&#62; &#38; &#34;fils&#34;',
    ]);
  });

  it.each([
    ['ord-1', 'ord-1_zelmarvix_receipt'],
    [undefined, '_zelmarvix_receipt'],
  ])('names the file of order %s', (orderId, name) => {
    expect(receiptFileName(orderId)).toBe(name);
  });
});
