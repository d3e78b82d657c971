/*
 * Holds the home menu as data and works out which part of it a user sees. tilePermissions turns a
 * rights check into a record with one answer per tile key, and visibleNavGroups filters the menu
 * by that record and by the tenant switches. Both take their checks as functions, so nothing about
 * the user is kept here. A new tile needs its key in HOME_TILE_KEYS and an entry in one of the
 * groups; a key without an entry gets a permission but is never drawn.
 */
import type { TitleKey as TextKey, TitledPage } from '../page_titles';

/**
 * One tile: the right it requires (also its identity), its caption (an entry of its own: a tile names a feature,
 * which is not always the title of the page it opens), the page it opens, its picture and an optional badge.
 */
export interface NavItemConfig {
  /**
   * Renaming a key also changes the right that is asked for, because tilePermissions passes this
   * very string to the check.
   */
  readonly key: HomeTileKey;
  readonly label: TextKey;
  readonly page: TitledPage;
  readonly image: string;
  /**
   * The name under which the home page asks HomeLogic for a count. It must equal the key
   * loadPortalBadge stores, or the badge stays at 0.
   */
  readonly badgeKey?: 'portalPending';
}

/**
 * A titled block of the menu. Its color must be six-digit hex, because the home page appends two
 * alpha digits for the header background: #1E88E5 becomes #1E88E51A, about 10% opaque.
 */
export interface NavGroup {
  readonly label: TextKey;
  /**
   * A name, not a picture: the home page maps it to the icon and also writes it into the section's
   * data attribute.
   */
  readonly icon: 'delivery' | 'purchase' | 'base';
  /** The group's colour. */
  readonly color: string;
  readonly items: readonly NavItemConfig[];
}

/**
 * `as const` keeps the exact strings. Without it HomeTileKey would widen to string, and a misspelt
 * key in a tile or in TILE_SWITCHES would compile.
 */
export const HOME_TILE_KEYS = [
  'orderPortal',
  'orderAdd',
  'order',
  'statement',
  'stats',
  'deliveryAnalysis',
  'customer',
  'customerDebt',
  'customerAnalysis',
  'purchaseOrderAdd',
  'purchaseOrder',
  'purchaseStatement',
  'purchaseStats',
  'purchaseAnalysis',
  'supplier',
  'supplierDebt',
  'supplierAnalysis',
  'stockDetail',
  'stockAlert',
  'product',
  'productAnalysis',
  'productCategory',
  'unit',
  'user',
  'auditLog',
  'company',
  'salesman',
  'suggest',
] as const;
export type HomeTileKey = (typeof HOME_TILE_KEYS)[number];

/**
 * Builds one entry, completing the picture's bare name to a path: 'order_add' becomes
 * 'images/order_add.png'. Without a badge the badgeKey property is left out altogether instead of
 * being set to undefined.
 */
const tile = (key: HomeTileKey, label: TextKey, page: TitledPage, image: string, badgeKey?: 'portalPending'): NavItemConfig =>
  badgeKey ? { key, label, page, image: `images/${image}.png`, badgeKey } : { key, label, page, image: `images/${image}.png` };

/** The home menu, in order. */
export const HOME_NAV_GROUPS: readonly NavGroup[] = [
  {
    label: 'homeNavGroupDelivery',
    icon: 'delivery',
    color: '#1E88E5',
    items: [
      tile('orderPortal', 'homeNavOrderPortal', 'PortalOrderPage', 'order_portal', 'portalPending'),
      tile('orderAdd', 'homeNavOrderAdd', 'OrderOperate', 'order_add'),
      tile('order', 'homeNavOrderManage', 'Order', 'order'),
      tile('statement', 'homeNavOrderStatement', 'Statement', 'order_statement'),
      tile('stats', 'orderStatsPageTitle', 'Stats', 'order_stats'),
      tile('deliveryAnalysis', 'homeNavOrderAnalysis', 'DeliveryAnalysis', 'order_analysis'),
      tile('customer', 'homeNavCustomer', 'Customer', 'customer'),
      tile('customerDebt', 'homeNavCustomerDebt', 'DebtCustomerFilterBottomSheet', 'customer_debt'),
      tile('customerAnalysis', 'homeNavCustomerAnalysis', 'CustomerAnalysisHub', 'customer_analysis'),
    ],
  },
  {
    label: 'homeNavGroupPurchase',
    icon: 'purchase',
    color: '#FB8C00',
    items: [
      tile('purchaseOrderAdd', 'homeNavPurchaseAdd', 'PurchaseOrderOperate', 'purchase_add'),
      tile('purchaseOrder', 'homeNavPurchaseManage', 'PurchaseOrder', 'purchase'),
      tile('purchaseStatement', 'homeNavPurchaseStatement', 'PurchaseStatement', 'purchase_statement'),
      tile('purchaseStats', 'homeNavPurchaseStats', 'PurchaseStats', 'purchase_stats'),
      tile('purchaseAnalysis', 'homeNavPurchaseAnalysis', 'PurchaseAnalysis', 'purchase_analysis'),
      tile('supplier', 'homeNavSupplier', 'Supplier', 'supplier'),
      tile('supplierDebt', 'homeNavSupplierDebt', 'DebtSupplier', 'supplier_debt'),
      tile('supplierAnalysis', 'homeNavSupplierAnalysis', 'SupplierDebtAnalysis', 'supplier_analysis'),
    ],
  },
  {
    label: 'homeNavGroupBase',
    icon: 'base',
    color: '#43A047',
    items: [
      tile('stockDetail', 'homeNavStockDetail', 'StockDetail', 'stock_detail'),
      tile('stockAlert', 'homeNavStockAlert', 'StockAlertPage', 'stock_alert'),
      tile('product', 'homeNavProduct', 'Product', 'product'),
      tile('productAnalysis', 'homeNavProductAnalysis', 'ProductAnalysisPage', 'product_analysis'),
      tile('productCategory', 'homeNavProductCategory', 'ProductCategory', 'product_category'),
      tile('unit', 'homeNavUnit', 'Unit', 'unit'),
      tile('user', 'homeNavUser', 'User', 'user'),
      tile('auditLog', 'homeNavAuditLog', 'TenantOperationLogPage', 'audit_log'),
      tile('company', 'homeNavCompany', 'Company', 'company'),
      tile('salesman', 'homeNavSalesman', 'Salesman', 'salesman'),
      tile('suggest', 'homeNavSuggest', 'Suggest', 'suggest'),
    ],
  },
];

/** Rights of the purchase area: holding any of them loads the purchase figures. */
export const PURCHASE_AREA_RIGHTS: readonly string[] = [
  'purchaseOrderAdd',
  'purchaseOrder',
  'purchaseStatement',
  'supplier',
  'supplierDebt',
  'purchaseAnalysis',
  'supplierAnalysis',
  'stockDetail',
  'stockAlert',
];

/** Tiles that also need a tenant switch on. */
const TILE_SWITCHES: Partial<Record<HomeTileKey, string>> = {
  orderPortal: 'EnablePortal',
  stockAlert: 'EnableStockAlert',
};

/** For each tile, whether the user holds its right. */
export type TilePermissions = Readonly<Record<HomeTileKey, boolean>>;

/**
 * Asks the check once per key and returns the answers as a fixed snapshot, so rights changed later
 * do not show until it is called again. How a right is compared, for instance by case, is up to
 * the check passed in.
 */
export function tilePermissions(isPer: (right: string) => boolean): TilePermissions {
  // The cast is true only after the loop, which fills in every key of the type.
  const out = {} as Record<HomeTileKey, boolean>;
  for (const key of HOME_TILE_KEYS) out[key] = isPer(key);
  return out;
}

/** The groups as shown: tiles the user holds and whose switch is on; a group left empty is dropped. */
export function visibleNavGroups(permissions: TilePermissions, cfgBool: (key: string) => boolean): NavGroup[] {
  // Built anew on each call, as the switches are read each time and may differ from the last call.
  const groups: NavGroup[] = [];
  for (const g of HOME_NAV_GROUPS) {
    const items = g.items.filter((item) => {
      // The right comes first, so a switch is never read for a tile the user may not use anyway.
      if (!permissions[item.key]) return false;
      const sw = TILE_SWITCHES[item.key];
      // A tile without a switch is shown by right alone. With the rights orderPortal and order and
      // EnablePortal off, orderPortal is dropped and order stays.
      return sw === undefined || cfgBool(sw);
    });
    // Copies the group with its filtered items; writing into `g` would alter the shared
    // HOME_NAV_GROUPS for later calls.
    if (items.length > 0) groups.push({ ...g, items });
  }
  return groups;
}
