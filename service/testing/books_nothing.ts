// The write routes of the service that are not booked once per request key. Every other write route is keyed
// (`once`); `routes/booked_once.test.ts` holds the service to exactly this: a new write is keyed or named here, and a
// name here that is gone or has become keyed fails.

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
    why: 'deletes: a resend finds nothing left to delete',
    routes: [
      ...eachOf('DELETE', 'Delete', 'Company', 'Customer', 'CustomerPrice', 'Feedback', 'Message', 'Product', 'ProductCategory', 'Salesman', 'Suggest', 'Supplier', 'Unit'),
      ...routes('DELETE', 'CustomerPrice', 'DeleteAllByCustomerId', 'DeleteAllByProductId'),
      ...routes('DELETE', 'Feedback', 'DeleteImage'),
      ...routes('DELETE', 'Report', 'DeleteReceipt'),
      ...routes('POST', 'Message', 'DeleteAll'),
      ...routes('POST', 'Product', 'ProductImageDelete'),
    ],
  },
  {
    why: 'refuses a repeat: a unique name, or one price per customer and product',
    routes: [...eachOf('POST', 'Create', 'Company', 'Customer', 'Supplier', 'ProductCategory', 'Unit', 'Salesman', 'User', 'Suggest', 'CustomerPrice')],
  },
  {
    why: 'refuses a repeat: what it moves on from is gone (a decided request or review, a used upload or code, a set password)',
    routes: [
      ...routes('PUT', 'Order', 'ApprovePortalReturn', 'RejectPortalReturn', 'ClosePortalOrder', 'UpdateReplyPortalOrderReview'),
      ...routes('POST', 'Order', 'ReplyPortalOrderReview', 'SignBackImageBatchConfirm'),
      ...routes('POST', 'Product', 'ProductImageConfirm', 'ProductImageReplaceMain'),
      ...routes('POST', 'Tenant', 'ActivatePortal', 'ChangePortalIndustry'),
      ...routes('PUT', 'Tenant', 'DeactivatePortal', 'ChangePassword', 'SetPassword'),
      ...routes('POST', 'QrLogin', 'ConfirmLogin'),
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
    why: 'sign-in and account: a new session, or a one-time code that the first send used up (a resend is refused)',
    routes: [...routes('POST', 'Token', 'Refresh'), ...routes('POST', 'WebAuth', 'AppLogin', 'PhoneSmsRegister', 'PhoneSmsResetPassword', 'AuthPhone', 'UpdatePhone', 'AccountClose')],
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
