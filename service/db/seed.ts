// Demo data written on first start and by a test reset. Each area adds its own step to `seedSteps`.
import { DEMO_TENANTS } from '../config.js';
import { SALES_CLERK_RIGHT_IDS, STOCK_KEEPER_RIGHT_IDS } from '../domain/rights.js';
import { defaultTenantConfig, TEXT_CONFIG_KEYS } from '../domain/tenant_config_defaults.js';
import { createSubAccount, createTenant, USER_DISABLED } from '../repos/accounts.js';
import { setConfigs } from '../repos/configs.js';
import { hashPassword } from '../security/passwords.js';
import { isEmptyDatabase } from './db.js';
import type { Db } from './db_type.js';
import type { SeedContext, SeedOptions, SeedStep } from './seed_context.js';
import { seedFeedback, seedMessages, seedPortalReturns } from './seed_notices.js';
import { seedCustomerPrices } from './seed_customer_prices.js';
import { seedOrderBooks } from './seed_order_books.js';
import { seedReceiptFiles } from '../repos/receipt_files.js';
import { seedCompanyLogos } from '../repos/company_logos.js';
import { seedSuggests } from './seed_suggests.js';
import { seedTenantPortals } from './portal_policy_schema.js';
import { seedOperationLogs } from '../repos/operation_log.js';
import { seedPortalLifecycles } from './portal_lifecycle_schema.js';
import { seedInCreationOrder } from './seed_creation_order.js';

/**
 * Lives as long as the process, so seeding again with the same password reuses the hashes instead
 * of computing them anew.
 */
const hashCache = new Map<string, string>();

const { primary, secondary } = DEMO_TENANTS;

/**
 * Each tenant is created before its sub-accounts, which carry its id. What goes into passwordHash
 * is an account key, not a password: all these accounts share the demo password from the options.
 */
function seedAccounts({ db, passwordHash }: SeedContext): void {
  createTenant(db, {
    id: primary.tenantId,
    tenantNumber: primary.tenantNumber,
    name: '万川商贸有限公司 Vantrel Trading Co.',
    nickName: '万川商贸',
    phone: '13800000001',
    email: 'boss@vantrel-demo.test',
    mainUserName: primary.mainUserName,
    mainRealName: '张老板 (Boss Zhang)',
    mainPasswordHash: passwordHash(`${primary.tenantNumber}/${primary.mainUserName}`),
  });
  createSubAccount(db, {
    id: 5001,
    tenantId: primary.tenantId,
    userName: primary.subUserName,
    realName: '王小明 (Wang Xiaoming)',
    phone: '13800000002',
    passwordHash: passwordHash(`${primary.tenantNumber}/${primary.subUserName}`),
    rights: SALES_CLERK_RIGHT_IDS,
  });
  // The one demo account created with the disabled state; it still gets a password hash and rights
  // like the others.
  createSubAccount(db, {
    id: 5002,
    tenantId: primary.tenantId,
    userName: primary.disabledUserName,
    realName: '李离职 (Li, left the company)',
    state: USER_DISABLED,
    passwordHash: passwordHash(`${primary.tenantNumber}/${primary.disabledUserName}`),
    rights: ['order', 'orderAdd'],
  });

  createTenant(db, {
    id: secondary.tenantId,
    tenantNumber: secondary.tenantNumber,
    name: 'Harbor Supply Co. 海港供应链',
    nickName: 'Harbor Supply',
    phone: '13900000001',
    mainUserName: secondary.mainUserName,
    mainRealName: 'Harbor Admin 海港管理员',
    mainPasswordHash: passwordHash(`${secondary.tenantNumber}/${secondary.mainUserName}`),
  });
  createSubAccount(db, {
    id: 5003,
    tenantId: secondary.tenantId,
    userName: secondary.subUserName,
    realName: '陈库管 (Chen, stock keeper)',
    passwordHash: passwordHash(`${secondary.tenantNumber}/${secondary.subUserName}`),
    rights: STOCK_KEEPER_RIGHT_IDS,
  });
}

/**
 * Returns an entry for each key in TEXT_CONFIG_KEYS, with an empty string where no label is given.
 * A label whose key is not in that list is dropped, so a new text setting has to be added there
 * first.
 */
function withAllTextKeys(labels: Record<string, string>): Record<string, string> {
  const entries: Record<string, string> = {};
  for (const key of TEXT_CONFIG_KEYS) entries[key] = labels[key] ?? '';
  return entries;
}

function seedTenantConfigs({ db }: SeedContext): void {
  // Later entries win: the defaults come first, then this tenant's switches, then the text keys.
  // As the last spread covers the whole text key list, it also replaces any default text with an
  // empty string unless a label is named here.
  setConfigs(db, primary.tenantId, {
    ...defaultTenantConfig(),
    AutoSaveCustomerPrice: '1',
    DisplayWeight: '1',
    DisplayWeightSub: '1',
    EnableStockAlert: '1',
    EnableProductImage: '1',
    EnableProductImageApp: '1',
    EnablePortal: '1',
    OrderSalesmanUserPriority: '1',
    DecimalBit: '2',
    SubAmountBit: '2',
    CalcuAmount: '1',
    CostCalcWay: '1',
    OrderNumberWay: '1',
    VoiceMatchMode: '1',
    ...withAllTextKeys({
      ProductNumberColName: '货号',
      SpecificationColName: '规格',
      ProductOtherOne: '产地',
      ProductOtherTwo: '品牌',
      ProductOtherThree: '保质期',
      OrderOtherOne: '仓位',
      OrderOtherTwo: '送货地址',
      CustomerOtherOne: '微信号',
      CustomerOtherTwo: '开票抬头',
      CompanyOtherOne: '开户行',
      CompanyOtherTwo: '银行账号',
      SupplierOtherOne: '联系人微信',
    }),
  });
  // The second tenant gets deliberately different values, for instance DecimalBit 3 against 2 and
  // CalcuAmount 2 against 1, so the two demo tenants do not behave alike.
  setConfigs(db, secondary.tenantId, {
    ...defaultTenantConfig(),
    DisplayLengthWidthHeight: '1',
    CalcVolume: '1',
    DisplayVolume: '1',
    DisplayVolumeSub: '1',
    EnableStockAlert: '1',
    NoStockNegative: '1',
    OrderProductOnly: '1',
    DecimalBit: '3',
    SubAmountBit: '2',
    CalcuAmount: '2',
    ...withAllTextKeys({
      ProductOtherOne: 'Origin',
      ProductOtherTwo: 'Brand',
      OrderOtherOne: 'Bin',
      CustomerOtherOne: 'WeChat',
      SupplierOtherOne: 'Account manager',
    }),
  });
}

/** Steps in order; a later area appends its own (customers, products, orders …). */
function seedLogs(ctx: SeedContext): void {
  // The main user is logged under the tenant's own id, while 5001 must match the sub-account
  // created in seedAccounts.
  seedOperationLogs(ctx, {
    tenantId: primary.tenantId,
    users: [
      { id: primary.tenantId, name: primary.mainUserName },
      { id: 5001, name: primary.subUserName },
    ],
  });
}

/**
 * Order matters: accounts come first because later steps write rows for those tenants.
 * seedPortalLifecycles looks up the tenant's company, so companies have to be written before it;
 * otherwise the storefront is stored with a null company and empty phone and address.
 */
export const seedSteps: SeedStep[] = [seedAccounts, seedTenantConfigs, seedMessages, seedFeedback, seedOrderBooks, seedCustomerPrices, seedPortalReturns, seedTenantPortals, seedCompanyLogos, seedPortalLifecycles, seedReceiptFiles, seedSuggests, seedLogs, seedInCreationOrder];

/**
 * Does not check for existing data; seedIfEmpty does. Over a database that is already seeded it
 * fails, since tables such as tenant_portals accept one row per tenant.
 */
export function seedDatabase(db: Db, opts: SeedOptions): void {
  const ctx: SeedContext = {
    ...opts,
    db,
    // Hashes the demo password once per account and password. The account key only selects the
    // cache entry and never enters the hash, so each account has its own cached result.
    passwordHash(accountKey) {
      // The null character keeps the two parts apart, so "a" with "bc" and "ab" with "c" give
      // different keys. Including the password means a changed one is hashed afresh.
      const cacheKey = `${accountKey}\u0000${opts.demoPassword}`;
      let hash = hashCache.get(cacheKey);
      if (hash === undefined) {
        hash = hashPassword(opts.demoPassword);
        hashCache.set(cacheKey, hash);
      }
      return hash;
    },
  };
  // All steps share one transaction, and the trailing call is what runs it. If a step throws,
  // everything is rolled back and the database is as empty as before, so seedIfEmpty can try again
  // on the next start.
  db.transaction(() => {
    for (const step of seedSteps) step(ctx);
  })();
}

/** Seeds the demo data when the database holds no tenant yet; true when it did. */
export function seedIfEmpty(db: Db, opts: SeedOptions): boolean {
  // Existing data is left untouched, and false tells the caller that nothing was written.
  if (!isEmptyDatabase(db)) return false;
  seedDatabase(db, opts);
  return true;
}
