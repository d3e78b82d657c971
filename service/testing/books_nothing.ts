// The write routes of the service that are not booked once per request key, each with why a resend after a lost
// answer books nothing twice. Every other write route is keyed (`once`); `routes/booked_once.test.ts` holds the
// service to exactly this: a new write is keyed or named here, and a name here that is gone or keyed fails.
// The last group is not safe: its resends do it again, and it is named so, to be keyed.

const c = (controller: string, ...actions: string[]) => actions.map((a) => `/qvpApi/${controller}/${a}`);
const bothBooks = (...actions: string[]) => ['Order', 'PurchaseOrder'].flatMap((b) => c(b, ...actions));

/** Why a group of writes books nothing on a resend, and its routes ("METHOD url"). */
export const BOOKS_NOTHING: readonly { why: string; routes: readonly string[] }[] = [
  {
    why: 'sets fields: a resend sets them again',
    routes: [
      ...['Company', 'Customer', 'Supplier', 'CustomerPrice', 'Feedback', 'Product', 'ProductCategory', 'Unit', 'Salesman', 'Suggest', 'User'].map((k) => `PUT /qvpApi/${k}/Update`),
      ...c('Product', 'ChangeState', 'BatchSetStockLimit', 'UpdatePortalVisibility').map((p) => `PUT ${p}`),
      ...c('Product', 'ProductImageReorder').map((p) => `POST ${p}`),
      'PUT /qvpApi/Feedback/ReorderImages',
      'PUT /qvpApi/Message/SetHaveRead',
      'PUT /qvpApi/Order/UpdatePortalOrderPrices',
      'PUT /qvpApi/PortalReturnPolicy/SetCustomHours',
      'PUT /qvpApi/Tenant/ChangeNickName',
      'PUT /qvpApi/Tenant/UpdatePortalDisplayProfile',
      ...c('Tenant', 'ClearPortalDisplayLogo', 'ImportPortalDisplayLogo').map((p) => `POST ${p}`),
      ...c('Company', 'ClearLogo', 'ImportLogo').map((p) => `POST ${p}`),
      ...c('Config', 'Set', 'Sets').map((p) => `POST ${p}`),
      ...c('Salesman', 'BindUser', 'UnbindUser').map((p) => `POST ${p}`),
      'POST /qvpApi/User/SetPer',
      // A template file stored under its own name: a resend replaces it with the same bytes.
      'POST /qvpApi/Report/UploadReceipt',
      // Adds the phrases not stored yet and renews the stored ones: a resend finds them all stored.
      'POST /qvpApi/Suggest/CreateRange',
    ],
  },
  {
    why: 'deletes: a resend finds nothing left to delete',
    routes: [
      ...['Company', 'Customer', 'CustomerPrice', 'Feedback', 'Message', 'Product', 'ProductCategory', 'Salesman', 'Suggest', 'Supplier', 'Unit'].map((k) => `DELETE /qvpApi/${k}/Delete`),
      ...c('CustomerPrice', 'DeleteAllByCustomerId', 'DeleteAllByProductId').map((p) => `DELETE ${p}`),
      'DELETE /qvpApi/Feedback/DeleteImage',
      'DELETE /qvpApi/Report/DeleteReceipt',
      'POST /qvpApi/Message/DeleteAll',
      'POST /qvpApi/Product/ProductImageDelete',
    ],
  },
  {
    why: 'refuses a repeat (unique name, or one per pair)',
    routes: [
      ...['Company', 'Customer', 'Supplier', 'ProductCategory', 'Unit', 'Salesman', 'User', 'Suggest'].map((k) => `POST /qvpApi/${k}/Create`),
      // One price per customer and product.
      'POST /qvpApi/CustomerPrice/Create',
    ],
  },
  {
    why: 'refuses a repeat (what it moves from is gone: a decided request, a used upload or code, a set password)',
    routes: [
      ...c('Order', 'ApprovePortalReturn', 'RejectPortalReturn', 'ClosePortalOrder', 'UpdateReplyPortalOrderReview').map((p) => `PUT ${p}`),
      'POST /qvpApi/Order/ReplyPortalOrderReview',
      'POST /qvpApi/Order/SignBackImageBatchConfirm',
      ...c('Product', 'ProductImageConfirm', 'ProductImageReplaceMain').map((p) => `POST ${p}`),
      ...c('Tenant', 'ActivatePortal', 'ChangePortalIndustry', 'ChangePortalDisplayCompany').map((p) => `POST ${p}`),
      ...c('Tenant', 'DeactivatePortal', 'ChangePassword', 'SetPassword').map((p) => `PUT ${p}`),
      'POST /qvpApi/QrLogin/ConfirmLogin',
    ],
  },
  {
    why: 'the edit lock: takes, renews or releases it, and a resend does the same again',
    routes: [
      ...c('Order', 'LockOrder').map((p) => `POST ${p}`),
      ...c('PurchaseOrder', 'LockPurchaseOrder').map((p) => `POST ${p}`),
      ...c('Order', 'UnlockOrder', 'RenewOrder', 'ForceReleaseOrder', 'ForceReleasePortalOrder').map((p) => `PUT ${p}`),
      ...c('PurchaseOrder', 'UnlockPurchaseOrder', 'RenewPurchaseOrder', 'ForceReleasePurchaseOrder').map((p) => `PUT ${p}`),
    ],
  },
  {
    why: 'prepares an upload: a resend prepares another, and only a confirmed one is kept',
    routes: [...c('Order', 'SignBackImageGetUploadUrl'), ...c('Product', 'ProductImageGetUploadUrl', 'ProductImageReplaceMainPrepare')].map((p) => `POST ${p}`),
  },
  {
    why: 'a read sent as POST',
    routes: [
      ...c('Product', 'GetFast', 'GetRangePrice', 'GetRefDocsBatch', 'GetThumbUrls', 'ValidatePortalVisibleImages'),
      ...c('CustomerPrice', 'GetRange'),
      ...c('Voice', 'SearchProduct'),
      ...c('WebAuth', 'NormalVerify'),
    ].map((p) => `POST ${p}`),
  },
  {
    why: 'sign-in and account: a session, or a one-time code used up by the first (a resend is refused)',
    routes: [
      ...c('Token', 'Refresh'),
      ...c('WebAuth', 'AppLogin', 'PhoneSmsRegister', 'PhoneSmsResetPassword', 'AuthPhone', 'UpdatePhone', 'AccountClose'),
    ].map((p) => `POST ${p}`),
  },
  {
    why: 'NOT SAFE, to be keyed: a resend does it again (a second text message, print job, feedback item or images)',
    routes: [
      ...c('WebAuth', 'SendRegisterValidSms', 'SendResetValidSms', 'SendAuthPhoneValidSms', 'SendUpdatePhoneValidSms', 'SendAccountCloseValidSms'),
      ...bothBooks('PrintReport'),
      ...c('CustomerRepay', 'PrintReport'),
      ...c('Statement', 'PrintReport'),
      ...c('PurchaseStatement', 'PrintReport'),
      ...c('Feedback', 'CreateWithImages', 'AddImages'),
    ].map((p) => `POST ${p}`),
  },
];
