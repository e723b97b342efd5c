import type { SatimConfirmResult } from '@/api/records/ordering';

/** The gateway approved the payment: no error, and the order is paid (status 2). */
export function isApprovedConfirmation(data: SatimConfirmResult | undefined): boolean {
  if (!data) return false;
  return String(data.ErrorCode) === '0' && Number(data.OrderStatus) === 2;
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The gateway's own reason, as it sends it: `respCode_desc` when given, else the action's. */
export function failureReason(data: SatimConfirmResult | undefined): string {
  const described = data?.params?.respCode_desc;
  if (filled(described)) return described;
  return filled(data?.actionCodeDescription) ? data.actionCodeDescription : '';
}

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export type ReceiptFacts = { orderId: unknown; totalPrice: number; merchantName: unknown };

export function receiptFileName(orderId: unknown): string {
  return `${text(orderId)}_zelmarvix_receipt`;
}

const escapeHtml = (value: string) => value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The receipt page: a black "Receipt Details" band over five lines; values are escaped. */
export function receiptHtml({ orderId, totalPrice, merchantName }: ReceiptFacts): string {
  const lines = [
    `Transaction id : ${text(orderId)}`,
    'Payment for : ZELMAR',
    `Amount : ${totalPrice}`,
    'Payment method : CIB payment',
    `Merchant : ${text(merchantName)}`,
  ];
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8" />
<title>Receipt Details</title>
<style>
body { font-family: sans-serif; margin: 32px; }
.band { background: #000000; color: #ffffff; border-radius: 12px; padding: 16px 24px; font-size: 32px; }
.lines { display: flex; flex-direction: column; gap: 12px; margin-top: 24px; font-size: 18px; }
</style>
</head>
<body>
<div class="band">Receipt Details</div>
<div class="lines">
${lines.map((line) => `<div>${escapeHtml(line)}</div>`).join('\n')}
</div>
</body>
</html>
`;
}
