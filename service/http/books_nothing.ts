// The write routes of the service that are not booked once per request key: the one table of them. Every other
// write route is keyed (`http/actions.ts` reads this table as it declares a route), so a new write is keyed unless it
// is named here, with why its second send answers as the first. `routes/booked_once.test.ts` fails a name here that
// is gone or named twice.

/** "METHOD /qvpApi/<controller>/<action>" of each action. */
const routes = (method: 'POST' | 'PUT' | 'DELETE', controller: string, ...actions: string[]) => actions.map((a) => `${method} /qvpApi/${controller}/${a}`);
/** The same action of each of the controllers. */
const eachOf = (method: 'POST' | 'PUT' | 'DELETE', action: string, ...controllers: string[]) => controllers.flatMap((k) => routes(method, k, action));

interface Named {
  why: string;
  routes: readonly string[];
}

/** The writes whose resend after a lost answer books nothing twice, grouped by why. */
export const BOOKS_NOTHING: readonly Named[] = [
  {
    why: 'sets fields: a resend sets them again',
    routes: [
      ...eachOf('PUT', 'Update', 'Company', 'Customer', 'Supplier', 'CustomerPrice', 'Feedback', 'Product', 'ProductCategory', 'Unit', 'Salesman', 'Suggest', 'User'),
      ...routes('PUT', 'Product', 'ChangeState', 'BatchSetStockLimit', 'UpdatePortalVisibility'),
      ...routes('POST', 'Product', 'ProductImageReorder'),
      ...routes('PUT', 'Feedback', 'ReorderImages'),
      ...routes('PUT', 'Message', 'SetHaveRead'),
      ...routes('PUT', 'Order', 'UpdatePortalOrderPrices'),
      ...routes('PUT', 'PortalReturnPolicy', 'SetCustomHours'),
      ...routes('PUT', 'Tenant', 'ChangeNickName', 'UpdatePortalDisplayProfile'),
      ...routes('POST', 'Tenant', 'ChangePortalDisplayCompany', 'ClearPortalDisplayLogo', 'ImportPortalDisplayLogo'),
      ...routes('POST', 'Company', 'ClearLogo', 'ImportLogo'),
      ...routes('POST', 'Config', 'Set', 'Sets'),
      ...routes('POST', 'Salesman', 'BindUser', 'UnbindUser'),
      ...routes('POST', 'User', 'SetPer'),
      // A template file kept under its own name: a resend replaces it with the same bytes.
      ...routes('POST', 'Report', 'UploadReceipt'),
      // Adds the phrases not kept yet and renews the kept ones: a resend finds them all kept.
      ...routes('POST', 'Suggest', 'CreateRange'),
    ],
  },
  {
    why: 'the edit lock: takes, renews or releases it, and a resend does the same again',
    routes: [
      ...routes('POST', 'Order', 'LockOrder'),
      ...routes('PUT', 'Order', 'UnlockOrder', 'RenewOrder', 'ForceReleaseOrder', 'ForceReleasePortalOrder'),
      ...routes('POST', 'PurchaseOrder', 'LockPurchaseOrder'),
      ...routes('PUT', 'PurchaseOrder', 'UnlockPurchaseOrder', 'RenewPurchaseOrder', 'ForceReleasePurchaseOrder'),
    ],
  },
  {
    why: 'prepares an upload: a resend prepares another, and only a confirmed one is kept',
    routes: [...routes('POST', 'Order', 'SignBackImageGetUploadUrl'), ...routes('POST', 'Product', 'ProductImageGetUploadUrl', 'ProductImageReplaceMainPrepare')],
  },
  {
    why: 'a read sent as POST',
    routes: [
      ...routes('POST', 'Product', 'GetFast', 'GetRangePrice', 'GetRefDocsBatch', 'GetThumbUrls', 'ValidatePortalVisibleImages'),
      ...routes('POST', 'CustomerPrice', 'GetRange'),
      ...routes('POST', 'Voice', 'SearchProduct'),
      ...routes('POST', 'WebAuth', 'NormalVerify'),
    ],
  },
  {
    why: 'sign-in: a new session, nothing of the books (a lost answer is a sign-in to do again); sign-up and password reset have no signed-in user to key by',
    routes: [...routes('POST', 'Token', 'Refresh'), ...routes('POST', 'WebAuth', 'AppLogin', 'PhoneSmsRegister', 'PhoneSmsResetPassword')],
  },
];

/**
 * The writes whose resend after a lost answer does it again, not keyed yet: named so that they stay in sight, each to
 * be keyed (and then removed from here).
 */
export const DONE_AGAIN_ON_RESEND: readonly Named[] = [
  {
    why: 'sends a text message with a new code, and only the newest code counts (sign-up and password reset have no signed-in user to key by)',
    routes: routes('POST', 'WebAuth', 'SendRegisterValidSms', 'SendResetValidSms'),
  },
];
