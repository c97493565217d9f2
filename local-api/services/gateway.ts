import { randomBytes } from 'node:crypto';
import { escapeXml } from '../core/files';
import { isJsonObject } from '../core/json';
import type { Store } from '../store/store';
import type { PaymentRequestRow } from '../store/types';
import type { ServiceSettings } from '../endpoints/context';
import { header, htmlReply, jsonBody, jsonReply, type RawReply, type RawRequest } from './raw';

/**
 * The payment gateway stand-in: payment requests at "<api base>paymentRequest", and the
 * hosted page "<page base>/en/prepay/<id>?mode=live" on which the tester pays or cancels.
 */
export const GATEWAY_API_PREFIX = '/kashier/api/';
export const GATEWAY_PAGE_PREFIX = '/kashier/page';

const ID_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;

function failure(status: number, en: string): RawReply {
  return jsonReply(status, { status: 'FAILURE', messages: { en } });
}

function requestJson(row: PaymentRequestRow) {
  return {
    paymentRequestId: row.paymentRequestId,
    paymentType: 'simple',
    customerName: row.customerName,
    totalAmount: row.totalAmount,
    currency: row.currency,
    paymentStatus: row.paymentStatus,
    createdAt: new Date(row.createdAt).toISOString(),
    paidAt: row.paidAt === null ? null : new Date(row.paidAt).toISOString(),
  };
}

export function handleGatewayApi(request: RawRequest, store: Store, settings: ServiceSettings): RawReply {
  if (header(request, 'authorization') !== settings.gatewayApiKey)
    return failure(401, 'Unauthorized: the API key is missing or wrong');
  const rest = request.path.slice(GATEWAY_API_PREFIX.length).split('/');
  if (rest[0] !== 'paymentRequest') return failure(404, 'Not found');

  if (request.method === 'POST' && rest.length === 1) {
    if (request.query.get('currency') !== 'EGP') return failure(400, 'The currency must be EGP');
    const body = jsonBody(request);
    if (!isJsonObject(body)) return failure(400, 'The body must be a JSON object');
    const { paymentType, customerName, totalAmount } = body;
    if (paymentType !== 'simple') return failure(400, 'paymentType must be "simple"');
    if (typeof customerName !== 'string' || customerName.trim() === '' || customerName.length > 100) {
      return failure(400, 'customerName must be a text of 1 to 100 characters');
    }
    if (
      typeof totalAmount !== 'number' ||
      !Number.isFinite(totalAmount) ||
      totalAmount <= 0 ||
      totalAmount > 100_000 ||
      Math.round(totalAmount * 100) !== totalAmount * 100
    ) {
      return failure(400, 'totalAmount must be a positive amount with at most two decimals');
    }
    const row: PaymentRequestRow = {
      paymentRequestId: `PR-${randomBytes(8).toString('hex')}`,
      customerName,
      totalAmount,
      currency: 'EGP',
      paymentStatus: 'unpaid',
      createdAt: Date.now(),
      paidAt: null,
      creditedToUserId: null,
    };
    store.paymentRequests.push(row);
    return jsonReply(200, { status: 'SUCCESS', response: requestJson(row) });
  }

  if (request.method === 'GET' && rest.length === 2) {
    if (request.query.get('currency') !== 'EGP') return failure(400, 'The currency must be EGP');
    const row = ID_PATTERN.test(rest[1])
      ? store.paymentRequests.find((item) => item.paymentRequestId === rest[1])
      : undefined;
    if (!row) return failure(404, 'The payment request was not found');
    return jsonReply(200, { status: 'SUCCESS', response: { data: [requestJson(row)] } });
  }

  if (request.method === 'DELETE' && rest.length === 3) {
    if (rest[1] !== settings.gatewayMerchantId) return failure(403, 'The merchant id is not this account');
    const index = ID_PATTERN.test(rest[2])
      ? store.paymentRequests.findIndex((item) => item.paymentRequestId === rest[2])
      : -1;
    if (index < 0) return failure(404, 'The payment request was not found');
    if (store.paymentRequests[index].paymentStatus === 'paid')
      return failure(409, 'A paid payment request cannot be deleted');
    store.paymentRequests.splice(index, 1);
    return jsonReply(200, { status: 'SUCCESS' });
  }

  return failure(405, 'This method is not accepted here');
}

function page(titleAr: string, titleEn: string, content: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeXml(titleEn)}</title>
<style>
body{font-family:system-ui,Tahoma,Arial,sans-serif;margin:0;background:#f3f0fb;color:#1d1b29}
main{max-width:420px;margin:24px auto;background:#fff;border-radius:16px;padding:24px;box-shadow:0 4px 18px #0001}
h1{font-size:20px;margin:0 0 4px}.ar{direction:rtl;text-align:right}.muted{color:#6b6880;font-size:14px}
.amount{font-size:32px;font-weight:700;margin:16px 0}.row{display:flex;gap:12px;margin-top:20px}
button{flex:1;font-size:16px;padding:14px;border:0;border-radius:10px;cursor:pointer}
.pay{background:#6b3cf5;color:#fff}.cancel{background:#ece9f5;color:#1d1b29}
.badge{display:inline-block;padding:4px 10px;border-radius:999px;background:#ece9f5;font-size:13px}
</style></head><body><main>
<h1>${escapeXml(titleEn)}</h1><p class="ar muted">${escapeXml(titleAr)}</p>
${content}
<p class="muted">Local payment gateway stand-in · no card is charged</p>
</main></body></html>`;
}

export function handleGatewayPage(request: RawRequest, store: Store): RawReply {
  const match = /^\/kashier\/page\/en\/prepay\/([A-Za-z0-9_-]{1,64})(\/(pay|cancel))?$/.exec(request.path);
  if (!match) return htmlReply(404, page('الصفحة غير موجودة', 'Page not found', ''));
  const row = store.paymentRequests.find((item) => item.paymentRequestId === match[1]);
  if (!row)
    return htmlReply(
      404,
      page(
        'طلب الدفع غير موجود',
        'Payment request not found',
        '<p>This payment request does not exist or was deleted.</p>',
      ),
    );
  const action = match[3];
  if (action && request.method !== 'POST') return htmlReply(405, page('طريقة غير مسموحة', 'Method not allowed', ''));
  if (action === 'pay' && row.paymentStatus === 'unpaid') {
    row.paymentStatus = 'paid';
    row.paidAt = Date.now();
  } else if (action === 'cancel' && row.paymentStatus === 'unpaid') {
    row.paymentStatus = 'cancelled';
  } else if (!action && request.method !== 'GET') {
    return htmlReply(405, page('طريقة غير مسموحة', 'Method not allowed', ''));
  }
  const base = `/kashier/page/en/prepay/${row.paymentRequestId}`;
  const summary = `<p class="muted">${escapeXml(row.customerName)}</p><div class="amount">${row.totalAmount} EGP</div>`;
  if (row.paymentStatus === 'paid') {
    return htmlReply(
      200,
      page(
        'تم الدفع بنجاح، يمكنك الرجوع إلى التطبيق',
        'Payment successful',
        `${summary}<p><span class="badge" data-testid="kashier-status">paid</span></p><p>You can go back to the app now.</p>`,
      ),
    );
  }
  if (row.paymentStatus === 'cancelled') {
    return htmlReply(
      200,
      page(
        'تم إلغاء الدفع، يمكنك الرجوع إلى التطبيق',
        'Payment cancelled',
        `${summary}<p><span class="badge" data-testid="kashier-status">cancelled</span></p><p>You can go back to the app now.</p>`,
      ),
    );
  }
  return htmlReply(
    200,
    page(
      'ادفع بالبطاقة لإضافة الرصيد إلى محفظتك',
      'Pay by card',
      `${summary}<p><span class="badge" data-testid="kashier-status">unpaid</span></p>
<div class="row"><form method="post" action="${base}/pay" style="flex:1;display:flex"><button class="pay" type="submit" data-testid="kashier-pay">Pay · ادفع</button></form>
<form method="post" action="${base}/cancel" style="flex:1;display:flex"><button class="cancel" type="submit" data-testid="kashier-cancel">Cancel · إلغاء</button></form></div>`,
    ),
  );
}
