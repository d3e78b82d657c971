// Sales orders of the main demo tenant as the bench scripts store them: straight into the database, numbered
// `<prefix>000001` on, the head's sums taken from its lines.
import type { Db } from '../../service/db/db_type.js';
import { localDateTime } from '../../service/domain/dates.js';
import { insertHead, type NewLine, replaceLines, SALES_BOOK } from '../../service/repos/order_books.js';
import { PRIMARY } from '../../service/testing/client.js';
import { randomLines, type SeedProduct } from './seed_lines';

/** One order as a script draws it; what it leaves out is a paid sale in the normal state without a customer. */
export interface SeedOrder {
  readonly date: Date;
  readonly lines: readonly NewLine[];
  /** 1 a sale, 2 a return. */
  readonly orderType?: number;
  readonly state?: number;
  /** What was paid of the lines' total; the rest is owed. */
  readonly paid?: number;
  readonly customer?: { readonly id: number | null; readonly customer_name: string } | null;
}

/** The sum of the lines' amounts. */
export const linesTotal = (lines: readonly NewLine[]): number => lines.reduce((s, l) => s + l.sub_amount, 0);

/** The main tenant's catalogue. */
export const tenantProducts = (db: Db): SeedProduct[] =>
  db.prepare('SELECT id, product_name, unit_price FROM products WHERE tenant_id = ?').all(PRIMARY.tenantId) as SeedProduct[];

/** The main tenant's customers. */
export const tenantCustomers = (db: Db): { id: number; customer_name: string }[] =>
  db.prepare('SELECT id, customer_name FROM customers WHERE tenant_id = ?').all(PRIMARY.tenantId) as { id: number; customer_name: string }[];

/** Stores a script's sales orders, each batch in one transaction. */
export class SalesOrderSeeder {
  private serial = 0;

  constructor(
    private readonly db: Db,
    private readonly prefix: string,
  ) {}

  /** Stores `n` orders, each as `draw` gives it (called once an order, in turn). */
  store(n: number, draw: () => SeedOrder): void {
    this.db.transaction(() => {
      for (let i = 0; i < n; i++) this.insert(draw());
    })();
  }

  /** How many sales orders the main tenant holds. */
  count(): number {
    return (this.db.prepare('SELECT COUNT(*) AS n FROM orders WHERE tenant_id = ?').get(PRIMARY.tenantId) as { n: number }).n;
  }

  /** Stores orders as `draw` gives them until the main tenant holds `size`. */
  growTo(size: number, draw: () => SeedOrder): void {
    const more = size - this.count();
    if (more > 0) this.store(more, draw);
  }

  private insert(o: SeedOrder): void {
    const date = localDateTime(o.date);
    const total = linesTotal(o.lines);
    const paid = o.paid ?? total;
    const id = insertHead(this.db, SALES_BOOK, {
      tenant_id: PRIMARY.tenantId, order_number: `${this.prefix}${String(++this.serial).padStart(6, '0')}`, date, order_type: o.orderType ?? 1,
      state: o.state ?? 1, invoice_state: 1, total_amount: total, payment_amount: paid, discount_amount: 0, debt_amount: total - paid, previous_debt: 0,
      total_quantity: o.lines.reduce((s, l) => s + l.quantity, 0), total_weight: 0, total_area: 0, total_volume: 0,
      user_id: PRIMARY.tenantId, user_name: PRIMARY.mainUserName, customer_id: o.customer?.id ?? null, customer_name: o.customer?.customer_name ?? null,
      created_at: date, updated_at: date,
    });
    replaceLines(this.db, SALES_BOOK, PRIMARY.tenantId, id, o.lines, date);
  }
}

/** A paid sale, one in ten a return, of three random lines, dated by `dateOf`; with `customers`, made out to one drawn of them. */
export function randomSale(
  r: () => number,
  products: readonly SeedProduct[],
  dateOf: () => Date,
  customers?: readonly { readonly id: number | null; readonly customer_name: string }[],
): () => SeedOrder {
  return () => ({
    date: dateOf(),
    lines: randomLines(r, products),
    orderType: r() < 0.1 ? 2 : 1,
    customer: customers ? customers[Math.floor(r() * customers.length)]! : null,
  });
}

/** The median time of `runs` calls of `ask`, after five more that warm up the statements and the JIT. */
export async function medianMs(runs: number, ask: () => Promise<void>): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < runs + 5; i++) {
    const t0 = performance.now();
    await ask();
    if (i >= 5) times.push(performance.now() - t0);
  }
  times.sort((a, b) => a - b);
  return (times[Math.floor((runs - 1) / 2)]! + times[Math.ceil((runs - 1) / 2)]!) / 2;
}
