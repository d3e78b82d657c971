/*
 * Posts sales and purchase order saves to a running service and checks which figures it accepts.
 * Bodies that do not add up must come back as 400 with a message in the request's language, while
 * the rounded or hand-typed amounts the app sends must be saved. A case builds its body through
 * bodyOf, which can bend single figures afterwards, and save posts it to the path of the book
 * under test. The same cases run for both books. Two tokens, filled once before the tests, sign in
 * two tenants, because the amount rule is a tenant setting.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { serviceForFile } from '../testing/service_per_file.js';
import { api, login, SECONDARY } from '../testing/client.js';
import { firstProductOf, purchaseOrderBody, salesOrderBody, type TestOrder } from '../testing/order_books.js';

const svc = serviceForFile();
let admin = '';
let harbor = '';

beforeAll(async () => {
  admin = (await login(svc.url)).access_token;
  harbor = (await login(svc.url, SECONDARY.tenantNumber, SECONDARY.mainUserName)).access_token;
});

type Body = Record<string, unknown> & { order: Record<string, unknown>; orderDetails: Record<string, unknown>[] };
type Book = 'sales' | 'purchase';

const PATH: Record<Book, string> = { sales: '/qvpApi/Order/CreateOrder', purchase: '/qvpApi/PurchaseOrder/CreateOrder' };

/** A body as the app builds it for `o`, then changed by `change`. */
function bodyOf(book: Book, o: TestOrder, change: (b: Body) => void = () => {}): Body {
  // The callback changes the built body in place and its return value is ignored. Figures it does
  // not touch keep their built values, so setting debtAmount to 3 leaves the total at 10 and
  // breaks just one sum.
  const b = (book === 'sales' ? salesOrderBody(o) : purchaseOrderBody(o)) as Body;
  change(b);
  return b;
}

/**
 * The default token is evaluated at each call, so it picks up the value set in beforeAll rather
 * than the initial empty text.
 */
const save = (book: Book, body: Body, lang = 'en-US', token = admin) =>
  api<{ message?: string; count?: number }>(svc.url, PATH[book], { token, body, headers: { 'Accept-Language': lang } });

const ONE = { quantity: 1, price: 10 };

// The four ways a body's figures fail to add up, and a negative quantity, each refused naming the figure.
const REFUSED: [string, (book: Book) => Body, string, string][] = [
  [
    'total 10, paid 3, debt 3',
    (book) => bodyOf(book, { payment: 3, lines: [ONE] }, (b) => (b.order.debtAmount = 3)),
    'Payment + Discount + Debt = 6, not the total 10',
    '결제 금액 + 할인 금액 + 잔액 = 6이며 합계 금액 10과(와) 다릅니다',
  ],
  [
    'a line 1 × 10 of amount 999 under a total of 10',
    (book) => bodyOf(book, { lines: [ONE] }, (b) => (b.orderDetails[0]!.subAmount = 999)),
    'Line 1: the amount 999 does not match 10, worked out from the quantity and the price',
    '1행: 금액 999이(가) 수량과 단가로 계산한 10과(와) 맞지 않습니다',
  ],
  [
    'a total of 12 over lines of 10',
    (book) => bodyOf(book, { payment: 12, lines: [ONE] }, (b) => ((b.order.totalAmount = 12), (b.order.debtAmount = 0))),
    'The total 12 is not the sum of the line amounts, 10',
    '합계 금액 12이(가) 명세 금액의 합 10과(와) 다릅니다',
  ],
  [
    'no lines and a total of 10',
    (book) => bodyOf(book, { lines: [ONE] }, (b) => (b.orderDetails = [])),
    'The order has no lines',
    '전표에 명세가 없습니다',
  ],
  [
    'a line of quantity −1',
    (book) => bodyOf(book, { lines: [{ quantity: -1, price: 10 }, { quantity: 2, price: 10 }] }),
    'Line 1: Quantity cannot be below 0',
    '1행: 수량은(는) 0보다 작을 수 없습니다',
  ],
];

describe('a save whose figures do not add up', () => {
  describe.each<Book>(['sales', 'purchase'])('%s order', (book) => {
    it.each(REFUSED)('refuses %s in the language of the request, naming the figure', async (_name, body, en, ko) => {
      // The body is built anew for each language, and the two saves run one after the other.
      const [a, b] = [await save(book, body(book), 'en-US'), await save(book, body(book), 'ko-KR')];
      expect([a.status, a.body.message, b.status, b.body.message]).toEqual([400, en, 400, ko]);
    });

    it('refuses an edit whose figures do not add up and leaves the order as it was', async () => {
      const saved = await save(book, bodyOf(book, { lines: [ONE] }));
      const id = (saved.body as Record<string, number>)[book === 'sales' ? 'orderId' : 'purchaseOrderId']!;
      const lockPath = book === 'sales' ? `/qvpApi/Order/LockOrder?orderId=${id}` : `/qvpApi/PurchaseOrder/LockPurchaseOrder?purchaseOrderId=${id}`;
      // The edit below is sent with this lock held, so the refusal it gets is the one about
      // figures.
      expect((await api<{ ok: boolean }>(svc.url, lockPath, { token: admin, method: 'POST' })).body.ok).toBe(true);
      // 2 × 10 gives 20 against a sent amount of 5. Lines are checked before the head, so the line
      // message is the one returned whatever the total says.
      const edit = bodyOf(book, { orderId: id, lines: [{ quantity: 2, price: 10 }] }, (b) => (b.orderDetails[0]!.subAmount = 5));
      const res = await save(book, edit);
      expect([res.status, res.body.message]).toEqual([400, 'Line 1: the amount 5 does not match 20, worked out from the quantity and the price']);
      const getPath = book === 'sales' ? `/qvpApi/Order/GetById?orderId=${id}` : `/qvpApi/PurchaseOrder/GetById?orderId=${id}`;
      // 10 is the total of the first save; any other value would mean the refused edit had been
      // written.
      expect((await api<{ totalAmount: number }>(svc.url, getPath, { token: admin })).body.totalAmount).toBe(10);
    });

    // What the app sends: amounts rounded to the tenant's places, returns, free lines, a rounded-off discount, an
    // amount typed with the price set back from it.
    it.each<[string, () => Body]>([
      [
        'a quantity of two places, and 3 × 3.335 rounded to 10.00',
        () =>
          bodyOf(book, { lines: [{ quantity: 1.23, price: 10 }, { quantity: 3, price: 3.335 }] }, (b) => {
          // The raw product is 10.005, but the line is sent as 10. The total is then 12.3 + 10 =
          // 22.3, all of it debt.
          b.orderDetails[1]!.subAmount = 10;
          b.order.totalAmount = 22.3;
          b.order.debtAmount = 22.3;
        }),
      ],
      ['a return', () => bodyOf(book, { orderType: 2, payment: 5, lines: [{ quantity: 2, price: 2.5 }] })],
      ['a line at price 0 beside a priced one', () => bodyOf(book, { lines: [{ quantity: 4, price: 0 }, ONE] })],
      ['a total rounded off by the discount', () => bodyOf(book, { payment: 12, discount: 0.3, lines: [{ quantity: 1, price: 12.3 }] })],
      ['payments that add up once rounded', () => bodyOf(book, { lines: [{ quantity: 10, price: 10 }] }, (b) => ((b.order.paymentAmount = 60.004), (b.order.debtAmount = 40)))],
      [
        'an amount of 10 typed over quantity 3, the price set back to 3.33',
        () =>
          bodyOf(book, { lines: [{ quantity: 3, price: 3.33 }] }, (b) => {
            // 3 × 3.33 is only 9.99, yet 10 must pass, since 10 / 3 rounds to that price. Total
            // and debt follow the typed amount because the total is compared with the sum of the
            // line amounts.
            b.orderDetails[0]!.subAmount = 10;
            b.order.totalAmount = 10;
            b.order.debtAmount = 10;
          }),
      ],
    ])('saves %s', async (_name, body) => {
      const res = await save(book, body());
      // A refused save puts its message in the compared pair, so a failure shows the reason.
      expect([res.status, res.body.message ?? res.body.count]).toEqual([200, 1]);
    });

    it("checks the amount by the tenant's rule: quantity × weight × price under rule 2", async () => {
      // That tenant orders only its own products.
      const line = { productId: firstProductOf(svc.context.db, SECONDARY.tenantId), quantity: 2, price: 7.77, weight: 0.5 };
      // 2 × 0.5 × 7.77 = 7.77, so line, total and debt are all set to that.
      const byWeight = bodyOf(book, { lines: [line] }, (b) => {
        b.orderDetails[0]!.subAmount = 7.77;
        b.order.totalAmount = 7.77;
        b.order.debtAmount = 7.77;
      });
      expect((await save(book, byWeight, 'en-US', harbor)).status).toBe(200);
      // Left as built, the line carries 2 × 7.77 = 15.54, which ignores the weight and is refused
      // under this rule.
      const byQuantity = bodyOf(book, { lines: [line] });
      expect(await save(book, byQuantity, 'en-US', harbor).then((r) => r.body.message)).toBe('Line 1: the amount 15.54 does not match 7.77, worked out from the quantity and the price');
    });
  });
});
