import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';

/** The catalogue entries that name a menu group or tile. */
type TextKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

/** One tile: the right it requires (also its identity), its label, its picture and an optional badge. */
export interface NavItemConfig {
  readonly key: HomeTileKey;
  readonly label: TextKey;
  readonly image: string;
  readonly badgeKey?: 'portalPending';
}

export interface NavGroup {
  readonly label: TextKey;
  readonly icon: 'delivery' | 'purchase' | 'base';
  /** The group's colour. */
  readonly color: string;
  readonly items: readonly NavItemConfig[];
}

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

const tile = (key: HomeTileKey, label: TextKey, image: string, badgeKey?: 'portalPending'): NavItemConfig =>
  badgeKey ? { key, label, image: `images/${image}.png`, badgeKey } : { key, label, image: `images/${image}.png` };

/** The home menu, in order. */
export const HOME_NAV_GROUPS: readonly NavGroup[] = [
  {
    label: 'homeNavGroupDelivery',
    icon: 'delivery',
    color: '#1E88E5',
    items: [
      tile('orderPortal', 'homeNavOrderPortal', 'order_portal', 'portalPending'),
      tile('orderAdd', 'homeNavOrderAdd', 'order_add'),
      tile('order', 'homeNavOrderManage', 'order'),
      tile('statement', 'homeNavOrderStatement', 'order_statement'),
      tile('stats', 'orderStatsPageTitle', 'order_stats'),
      tile('deliveryAnalysis', 'homeNavOrderAnalysis', 'order_analysis'),
      tile('customer', 'homeNavCustomer', 'customer'),
      tile('customerDebt', 'homeNavCustomerDebt', 'customer_debt'),
      tile('customerAnalysis', 'homeNavCustomerAnalysis', 'customer_analysis'),
    ],
  },
  {
    label: 'homeNavGroupPurchase',
    icon: 'purchase',
    color: '#FB8C00',
    items: [
      tile('purchaseOrderAdd', 'homeNavPurchaseAdd', 'purchase_add'),
      tile('purchaseOrder', 'homeNavPurchaseManage', 'purchase'),
      tile('purchaseStatement', 'homeNavPurchaseStatement', 'purchase_statement'),
      tile('purchaseStats', 'homeNavPurchaseStats', 'purchase_stats'),
      tile('purchaseAnalysis', 'homeNavPurchaseAnalysis', 'purchase_analysis'),
      tile('supplier', 'homeNavSupplier', 'supplier'),
      tile('supplierDebt', 'homeNavSupplierDebt', 'supplier_debt'),
      tile('supplierAnalysis', 'homeNavSupplierAnalysis', 'supplier_analysis'),
    ],
  },
  {
    label: 'homeNavGroupBase',
    icon: 'base',
    color: '#43A047',
    items: [
      tile('stockDetail', 'homeNavStockDetail', 'stock_detail'),
      tile('stockAlert', 'homeNavStockAlert', 'stock_alert'),
      tile('product', 'homeNavProduct', 'product'),
      tile('productAnalysis', 'homeNavProductAnalysis', 'product_analysis'),
      tile('productCategory', 'homeNavProductCategory', 'product_category'),
      tile('unit', 'homeNavUnit', 'unit'),
      tile('user', 'homeNavUser', 'user'),
      tile('auditLog', 'homeNavAuditLog', 'audit_log'),
      tile('company', 'homeNavCompany', 'company'),
      tile('salesman', 'homeNavSalesman', 'salesman'),
      tile('suggest', 'homeNavSuggest', 'suggest'),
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

export function tilePermissions(isPer: (right: string) => boolean): TilePermissions {
  const out = {} as Record<HomeTileKey, boolean>;
  for (const key of HOME_TILE_KEYS) out[key] = isPer(key);
  return out;
}

/** The groups as shown: tiles the user holds and whose switch is on; a group left empty is dropped. */
export function visibleNavGroups(permissions: TilePermissions, cfgBool: (key: string) => boolean): NavGroup[] {
  const groups: NavGroup[] = [];
  for (const g of HOME_NAV_GROUPS) {
    const items = g.items.filter((item) => {
      if (!permissions[item.key]) return false;
      const sw = TILE_SWITCHES[item.key];
      return sw === undefined || cfgBool(sw);
    });
    if (items.length > 0) groups.push({ ...g, items });
  }
  return groups;
}
