// The glossary: for each language, the one word of each idea and the words it replaces. The catalogue and the
// service's text tables hold none of the replaced words, outside the texts an entry keeps (a text whose word must
// stay: a name, a setting a stored file reads); glossary.test.ts reads every text against it. Two ideas that one
// word could name (还款 and 回款) are two entries, each naming where it applies, and each refuses the other's word.

/**
 * Where an idea applies: only these texts are read for it (a word that means the idea only there). Both parts,
 * where given, must hold.
 */
export interface Where {
  /** Texts by key (a catalogue key, or a service row as `table:row`): a pattern of keys, or the keys themselves. */
  readonly keys?: RegExp | readonly string[];
  /** Texts whose simplified Chinese (the text of the same key or service row that the others translate) names the idea. */
  readonly source?: RegExp;
}

/** One idea of a language. */
export interface Term {
  /** The idea, in plain words. */
  readonly idea: string;
  /** The word the texts use for it. */
  readonly word: string;
  /** The words it replaces: a text that matches names the idea a second way (or by another idea's word). */
  readonly replaces: RegExp;
  /** Where the idea applies; everywhere when absent. */
  readonly where?: Where;
  /** Texts that keep a replaced word, each with why: a catalogue key, or a service row as `table:row`. */
  readonly keep?: Readonly<Record<string, string>>;
  /** Families of texts that keep a replaced word, by key, with why. */
  readonly keepKeys?: readonly (readonly [RegExp, string])[];
}

/** Whether the text of `key`, translated from `source`, lies where `where` says. */
export function applies(where: Where | undefined, key: string, source: string): boolean {
  if (!where) return true;
  const { keys, source: from } = where;
  if (keys && !(keys instanceof RegExp ? keys.test(key) : keys.includes(key))) return false;
  return !from || from.test(source);
}

export type GlossaryLanguage = 'zh' | 'zh_TW' | 'en' | 'ko';

const GIVEN = 'the product gives this text word for word';
const PRINTED = "a line of the printer's test receipt, printed in the printer's narrow font";
const SERVICE_KEY = 'the text the service throws, which its table is read by';

/** Simplified Chinese: the key language of the service's messages; its words are few here. */
const zh: readonly Term[] = [
  {
    idea: 'the portal',
    word: 'Orvani',
    replaces: /门户|(?<![A-Za-z])portal(?![A-Za-z])/i,
    keep: {
      orderOperatePortalPriceNotMatchSummary: GIVEN,
      'message:门户已开通': SERVICE_KEY,
      'message:门户未开通': SERVICE_KEY,
      'message:存在进行中的门户订单或待处理的售后申请': SERVICE_KEY,
      'message:停用门户的冷却期未满': SERVICE_KEY,
    },
  },
];

/** Traditional Chinese, as read in Taiwan. */
const zhTW: readonly Term[] = [
  { idea: 'template', word: '範本', replaces: /模板/ },
  { idea: 'receipt', word: '收據', replaces: /小票/ },
  { idea: 'save', word: '儲存', replaces: /保存/ },
  { idea: 'audited (the audit log is another idea)', word: '審核', replaces: /稽核(?!日誌)/ },
  { idea: 'match', word: '比對', replaces: /匹配/ },
  { idea: 'QR code', word: 'QR 碼', replaces: /二維碼|QR ?Code/i },
  { idea: 'post', word: '過帳', replaces: /過賬/ },
  { idea: 'sign back', word: '簽回', replaces: /籤回/ },
  { idea: 'purchase statement', word: '進貨對帳單', replaces: /採購對帳單/ },
  { idea: 'custom', word: '自訂', replaces: /自定義/ },
  { idea: 'the portal, by the companion app\'s name', word: 'Orvani', replaces: /(?<![A-Za-z])Portal(?![A-Za-z])|入口網站|門戶/ },
  { idea: 'tap', word: '點選', replaces: /點擊/ },
  { idea: 'ascending and descending', word: '升冪 / 降冪', replaces: /升序|降序|倒序/, keep: { supplierSortChipTooltip: GIVEN } },
  { idea: 'current', word: '目前', replaces: /當前/ },
  { idea: 'against the period before', word: '較上期', replaces: /環比/ },
  { idea: 'drag', word: '拖曳', replaces: /拖拽/ },
  { idea: 'validate', word: '驗證', replaces: /校驗/ },
  // 最佳化 is the computing word; advice on the business improves a figure or a range of products.
  { idea: 'improving the business (advice)', word: '改善', replaces: /最佳化|優化/, where: { keys: /InfoContent$/ } },
  { idea: 'received from customers', word: '已收款', replaces: /回款/ },
  { idea: 'the day before yesterday', word: '前天', replaces: /前日/ },
  { idea: 'in progress', word: '進行中', replaces: /在途|活動/ },
  { idea: 'a discount', word: '優惠', replaces: /折扣/ },
  // In a sentence 所有 stands ("清除所有訊息"); the choice that takes every kind is 全部.
  { idea: 'the all choice of a filter', word: '全部', replaces: /^所有/, where: { keys: /All$/ } },
  { idea: 'a failed login', word: '登入失敗', replaces: /登入異常/, keep: { loginException: GIVEN } },
  { idea: 'submit', word: '送出', replaces: /提交/ },
  // The verb stays ("將單價記錄為…"); what is kept is a 紀錄.
  { idea: 'a record (the noun)', word: '紀錄', replaces: /記錄(?!為)/ },
  { idea: 'a list', word: '清單', replaces: /列表/ },
  { idea: 'shipping goods (发货)', word: '出貨', replaces: /發貨|已發(?!送)/ },
  { idea: 'Bluetooth', word: '藍牙', replaces: /藍芽/ },
  { idea: 'reset', word: '重設', replaces: /重置/ },
  { idea: 'get (data)', word: '取得', replaces: /獲取/ },
  { idea: 'generate', word: '產生', replaces: /生成/ },
  { idea: 'a threshold', word: '門檻', replaces: /閾值/ },
  { idea: 'timed out', word: '逾時', replaces: /超時/ },
  { idea: 'the demo account', word: '示範帳號', replaces: /展示帳號/ },
  { idea: 'parcel delivery (快递)', word: '宅配', replaces: /快遞(?!公司|單號)/ },
  { idea: 'the carrier', word: '物流公司', replaces: /貨運公司|快遞公司/ },
  { idea: 'the tracking number', word: '物流單號', replaces: /貨運單號|快遞單號/ },
  { idea: 'clear', word: '清除', replaces: /清空/ },
  { idea: 'regular and bold type', word: '一般 / 粗體', replaces: /常規|加粗/ },
  { idea: 'compare', word: '比較', replaces: /對比/ },
  { idea: 'discard', word: '捨棄', replaces: /放棄/ },
  { idea: 'an industry', word: '產業', replaces: /行業/ },
  { idea: 'feedback (the My row and its page)', word: '意見回饋', replaces: /問題回報/ },
  {
    idea: 'the full-width exclamation mark',
    word: '！',
    replaces: /!/,
    keep: { bluetoothPrinterTestThanks: PRINTED },
  },
  {
    idea: 'quotes are the corner brackets',
    word: '「」',
    replaces: /["“”]/,
    keep: {
      receiptUnknownTableField: 'a setting of the template file, quoted as the file writes it',
    },
  },
  { idea: 'the full-width comma beside Chinese', word: '，', replaces: /(?<=\p{Script=Han}),|,(?= ?\p{Script=Han})/u },
  // Words a conversion from simplified Chinese brings in with another meaning in Taiwan.
  { idea: 'a permission', word: '權限', replaces: /許可權/ },
  { idea: 'a type (型別 is a data type)', word: '類型', replaces: /型別/ },
  { idea: 'apply (a filter); 應用 is an application', word: '套用', replaces: /應用(?!程式)/ },
  { idea: 'a camera (攝影機 is a video camera)', word: '相機', replaces: /攝影機/ },
  // 開單 is making an order out; the list tag names the order.
  { idea: 'a return order, as a tag', word: '退貨單', replaces: /退貨開單/ },
  { idea: 'change (a setting)', word: '變更', replaces: /更改/ },
  { idea: 'sending a text message', word: '發送', replaces: /傳送/, where: { keys: /^(register|phoneAuth|updatePhone|emailAuth|accountClose)/ } },
  { idea: 'a line of an order or a statement', word: '列', replaces: /(?<=[\d}] ?|商品)行|行數/ },
  { idea: 'delivery by the business itself', word: '自行配送', replaces: /商家配送/ },
  // 逾期90天 reads as exactly 90 days, beside 61-90天.
  { idea: 'the bucket over 90 days', word: '90天以上', replaces: /逾期90天/ },
  { idea: 'a product category', word: '類別', replaces: /分類/ },
  // 收據 names the receipts printed; what the row opens prints them over Bluetooth.
  { idea: 'printing over Bluetooth', word: '藍牙出單', replaces: /藍牙收據/ },
  { idea: 'the tenant number', word: '企業編號', replaces: /租戶號/ },
  { idea: 'the full amount', word: '全額', replaces: /全款/ },
  { idea: 'rounding the cents off', word: '去零頭', replaces: /抹零/ },
  { idea: 'an error while sending', word: '送出時發生錯誤', replaces: /送出出錯/ },
  { idea: 'the tenant, as the app names it', word: '企業', replaces: /租戶/ },
  // 條 counts things in a row (a barcode's 條碼 is no count); records are 筆, messages 則.
  { idea: 'a count of records', word: '筆 / 則', replaces: /(?:[\d}X] ?|每一)條(?!碼)/, keepKeys: [[/^voiceInput/, 'the spoken lines heard, counted as lines']] },
  { idea: 'the lines of an order', word: '明細列', replaces: /單行/ },
  { idea: "a customer's mobile and landline (手机, 座机), as on the supplier and company forms", word: '手機 / 電話', replaces: /^市話$|^電話$/, where: { keys: ['customerPhoneLabel'] } },
  { idea: 'the invoice state (开票状态)', word: '開票狀態', replaces: /發票狀態/ },
  { idea: 'a stored phrase (快捷信息), as its pages and the service name it', word: '快捷資訊', replaces: /提示/, where: { keys: /^(?:suggest|permSuggest)/ } },
  { idea: 'a document template (单据模板), its name and type too', word: '單據範本', replaces: /報表範本|報表名稱|報表類型/ },
  { idea: "a product's code (货号, 编号), on screen and on paper", word: '編號', replaces: /貨號/ },
];

/** English. */
const en: readonly Term[] = [
  { idea: 'the portal (Orvani is its Chinese name)', word: 'portal', replaces: /Orvani/ },
  {
    idea: 'log in',
    word: 'log in',
    replaces: /sign(?:ed|ing)?[- ]?in\b/i,
    keep: {
      remoteTerminalEmptyHint: GIVEN,
      authSessionExpiredRelogin: GIVEN,
      authLoginTimeoutRelogin: GIVEN,
      updatePasswordChangeTip: GIVEN,
      updatePasswordInitialTip: GIVEN,
      authRepeatLoginKickedOffline: GIVEN,
      productEditLoginExpiredRetry: GIVEN,
      feedbackUserInfoMissingTip: GIVEN,
      feedbackUserInfoInvalidTip: GIVEN,
    },
  },
  {
    idea: 'the delivery order, on screen and on paper',
    word: 'delivery order',
    replaces: /delivery note/i,
  },
  // The status word only: "marked as Billed" reads naturally; a second name of the status does not.
  {
    idea: 'a portal order made out (已开单): its status "Billed"',
    word: 'Billed',
    replaces: /\b(?:made out|invoiced|issued)\b/i,
    where: { source: /已开单/ },
  },
  // 签收 of a purchase is goods received; of a portal order, delivered. Never "signed" (signed back is 签回).
  {
    idea: 'goods received or delivered (签收), never "signed"',
    word: 'received / delivered',
    replaces: /sign[- ]?receiv|signed[- ](?:for|received)|\bsign(?:ed)?\b(?! back)/i,
    where: { source: /签收(?!凭证)/ },
  },
  // The signed delivery order's photos; a receipt is the Bluetooth slip or the repayment receipt.
  { idea: 'the delivery proof (签收凭证)', word: 'delivery proof', replaces: /\breceipts?\b|sign-back photo/i, where: { source: /凭证/ } },
  {
    idea: 'an order, in a refusal (单据)',
    word: 'order',
    replaces: /\bdocuments?\b/i,
    where: { keys: /^(err[A-Z]|orderBatchDelete|message:)/, source: /单据/ },
  },
  { idea: "an order's debt (欠款, 未付款)", word: 'Debt', replaces: /\bunpaid\b|\bbalance(?: due)?\b/i, where: { source: /欠款|未付款/ } },
  { idea: 'the delivery order type (送货)', word: 'Delivery', replaces: /\bsales?\b/i, where: { source: /送货/ } },
  { idea: 'the portal, mid-sentence', word: 'portal', replaces: /(?<=[a-z0-9,;)] |non-)(?<!Zelto )Portal\b/ },
  { idea: 'link (绑定)', word: 'link', replaces: /\bbind|\bbound\b|binding/i },
  { idea: 'the repayment receipt (还款单)', word: 'repayment receipt', replaces: /\brepay orders?\b|repayment note|(?<!re)payment receipt/i },
  { idea: "a portal order's shipment", word: 'shipment', replaces: /\bbatch(?:es)?\b/i, where: { keys: /^(portalOrder|message:)/ } },
  // Labels read "Order no.", a sentence "order number", a short chip or list row "No.".
  { idea: 'the order number, as a label', word: 'Order no.', replaces: /\b[Oo]rder No\b|\b[Oo]rder no\b(?!\.)|^No:/ },
  { idea: 'canceled (American spelling)', word: 'canceled', replaces: /cancelled/i },
  {
    idea: 'a bracket after a word stands apart from it ("Weight (kg)")',
    word: ' (',
    replaces: /[A-Za-z]\((?!s\))/,
  },
  // Wrong meanings: the goods reach the customer; 库存不足 is too little stock, not none; an edit saves the order too.
  { idea: 'signed back (签回): the customer has the goods', word: 'Signed back', replaces: /sign-?off|\bmerchant\b/i, where: { source: /签回/ } },
  { idea: 'not enough stock (库存不足), which is not none', word: 'enough stock', replaces: /out of stock/i, where: { source: /库存不足/ } },
  { idea: 'an order saved, new or edited (开单完成)', word: 'Order saved', replaces: /order created/i, where: { source: /开单(?:打印)?完成/ } },
  // One idea, one word.
  { idea: 'the time a delivery set out (配送时间)', word: 'Shipped at', replaces: /delivery time/i, where: { source: /配送时间/ } },
  // 签收 starts the photos' clock: "after delivery", as the status reads.
  { idea: 'a portal order delivered (签收), on its clock too', word: 'Delivered', replaces: /sign(?:ed)?[- ]back|after receipt/i, where: { source: /^(?![^]*签回)[^]*签收(?!凭证)/ } },
  { idea: 'a receipt (小票)', word: 'receipt', replaces: /\bslips?\b/i },
  { idea: "the lines' custom fields (明细其他), which the filter searches; a line's note is a field of its own", word: 'Line custom fields', replaces: /\bline notes?\b|\bother\b/i, where: { source: /明细其他/ } },
  { idea: 'the figures of a totals strip (统计)', word: 'Stats', replaces: /^Statistics$/ },
  { idea: 'repayment, the noun', word: 'repayment', replaces: /\brepay (?:amount|date|details?|receipt|template)s?\b|\b(?:total|undo|partial) repay\b/i },
  { idea: 'a portal order awaiting confirmation (待确认); Pending alone is a delivery status', word: 'Pending confirmation', replaces: /^Pending$/, where: { source: /待确认/ } },
  { idea: 'a document template (the page is "Doc templates")', word: 'document template', replaces: /report template/i },
  { idea: "a document's name: the orders as the app names them", word: 'Purchase order', replaces: /\b(?:purchase|return|refund) note\b/i },
  { idea: 'the return window (退货有效期)', word: 'Return window', replaces: /validity|return period/i, where: { source: /退货有效期/ } },
  { idea: 'the purchase price (进价, 进货价; 成本价 is the cost price)', word: 'Purchase price', replaces: /^cost$|cost price/i, where: { source: /进价|进货价/ } },
  { idea: 'a state that waits names what it waits for: a delivery (待配送), a review (待审核)', word: 'Pending delivery / Pending review', replaces: /^Pending$/, where: { source: /^待(?:配送|审核)$/ } },
  { idea: 'a stored phrase (常用语, 提示, 快捷信息), not a suggestion (建议 is a kind of feedback)', word: 'phrase', replaces: /suggestions?|quick notes?/i, where: { keys: /^(?:suggest|homeNavSuggest|permSuggest|orderSettingDisableSaveSuggest|message:)/, source: /常用语|提示|快捷信息/ } },
  { idea: 'delivery by the business itself', word: 'Own delivery', replaces: /merchant delivery|self[- ]delivery/i },
  {
    idea: 'the balances of a period and its summary',
    word: 'Opening balance / Closing balance / Financial summary',
    replaces: /\b(?:start(?:ing)?|end(?:ing)?) balance\b|\bfinance summary\b/i,
  },
  { idea: 'an image', word: 'image', replaces: /\bpictures?\b/i },
  // The buttons read "Undo …"; their hints and refusals say so too.
  { idea: 'undoing a step (反审, 反过账, 反签回, 反操作)', word: 'undo', replaces: /\breverse\b/i },
  // Count is a count of records (customers, products); goods are counted as a quantity.
  { idea: 'a quantity of goods (数量)', word: 'Qty', replaces: /^Count\b/, where: { source: /^数量/ }, keep: { recordCountLabel: 'a count of records on a list\'s totals bar' } },
  { idea: 'the invoice status (开票状态)', word: 'invoice status', replaces: /invoice state/i },
  { idea: "a portal order's close reason (关闭原因)", word: 'close reason', replaces: /reason for closing/i },
  { idea: "a return review's reject reason (拒绝原因)", word: 'reject reason', replaces: /reason for (?:the )?refus/i },
  { idea: "a product's code (货号, 编号), as the product form names it", word: 'Code', replaces: /\bitem no\.|\bproduct code\b/i },
  { idea: 'the pages of figures in the permission tree, named as the pages are', word: 'stats / analysis', replaces: /Statistics|Analytics/, where: { keys: /^perm/ } },
];

/** Korean, read both as ko and as ko_KR. */
const ko: readonly Term[] = [
  { idea: 'what customers owe', word: '미수금', replaces: /채권|외상/ },
  { idea: 'what the business owes', word: '미지급금', replaces: /채무|미불/ },
  // A return, on either side, is money to be refunded: neither what the customer owes nor what the business owes.
  { idea: "a return's debt", word: '미환불', replaces: /미수|미지급/, where: { keys: /[rR]eturnDebt|ReturnOrderNumberDuplicated|ManualRepayTitleReturn/ } },
  { idea: 'what was paid on an order', word: '결제', replaces: /지불/ },
  { idea: 'posted', word: '전기', replaces: /포스팅/ },
  { idea: 'product', word: '상품', replaces: /제품/ },
  { idea: 'supplier', word: '공급업체', replaces: /공급사|공급처/ },
  { idea: 'customer', word: '거래처', replaces: /고객/, keepKeys: [[/^(portal|productPortal)/, "the portal's own texts speak of its shoppers"]] },
  { idea: 'delivery document', word: '배송 전표', replaces: /납품/ },
  { idea: 'statistics', word: '통계', replaces: /스탯/ },
  { idea: 'the day before yesterday', word: '그저께', replaces: /그제(?!께)/ },
  { idea: 'signed back', word: '서명 회수', replaces: /서명반납|회수 서명/ },
  { idea: 'receipt confirmed', word: '수령 확인', replaces: /수령확인|입고 확인/ },
  { idea: 'printing', word: '인쇄', replaces: /출력중/ },
  { idea: 'a delivery return', word: '배송 반품', replaces: /배송 환불/ },
  { idea: 'custom fields', word: '사용자 정의', replaces: /커스텀|사용자 지정/ },
  { idea: 'a repayment document', word: '상환 전표', replaces: /상환 주문/ },
  {
    idea: 'the purchase side',
    word: '매입',
    replaces: /구매/,
    keep: { orderSettingFrequentProductRecommend: 'what customers buy, not the purchase side' },
  },
  { idea: 'details', word: '상세', replaces: /세부/ },
  { idea: 'statement', word: '정산서', replaces: /명세서/ },
  { idea: 'a repayment receipt', word: '상환 영수증', replaces: /영수증 상환/ },
  { idea: 'the portal', word: '포털', replaces: /Orvani|(?<![A-Za-z])Portal(?![A-Za-z])/ },
  { idea: 'a portal order made out (已开单), and when', word: '전표 발행됨', replaces: /청구/, where: { source: /已开单|开单时间/ } },
  {
    idea: 'the number of an order of the books',
    word: '전표 번호',
    replaces: /주문 번호/,
    keepKeys: [[/^(portal|filterLabelPortal|orderItemCopyPortal)/, "a portal order's own number"]],
  },
  {
    idea: 'the number of an order, written in full',
    word: '전표 번호',
    replaces: /^번호/,
    where: { keys: /OrderNumber|orderNumberLabel/ },
    keep: { sortFieldOrderNumber: GIVEN, orderSettingSectionOrderNumberShort: "a chip's short label" },
  },
  { idea: 'a purchase document', word: '매입 전표', replaces: /매입 주문/ },
  // 영업 alone is the sales department.
  { idea: 'salesman', word: '영업사원', replaces: /영업 ?담당자|세일즈맨|^영업$/ },
  { idea: "a product's spec (规格)", word: '사양', replaces: /규격/ },
  { idea: 'a stock alert', word: '알림', replaces: /경고/, where: { keys: /[sS]tockAlert/ } },
  { idea: 'Bluetooth', word: '블루투스', replaces: /Bluetooth/i },
  { idea: 'bind', word: '연결', replaces: /바인딩/ },
  // 还款 pays back a debt (the act and its document); 回款 and 已收款 total what was collected, the payments made
  // with the order included. Two ideas: each refuses the other's word.
  { idea: 'paying back a debt (还款), and its document', word: '상환', replaces: /(?<!미)수금/, where: { source: /还款/ } },
  {
    idea: 'money collected (回款, 已收款: payments made with the order included)',
    word: '수금',
    replaces: /상환/,
    where: { source: /回款|已收款/ },
  },
  // 주문 is what a customer orders (the portal's orders, a customer ordering); what the books hold is a 전표.
  {
    idea: 'an order of the books (单据, 订单, 开单)',
    word: '전표',
    replaces: /주문/,
    where: {
      // The service's rows about orders of the books are those that make one out (开单); its other orders are the portal's.
      keys: /^(?!portal|productPortal|filterLabelPortal|orderItemCopyPortal|orderOperateItemPortal|orderOperatePortal|orderCannot(?:Edit|Delete)Portal|message:(?!.*开单))/,
      source: /^(?![^]*(?:Orvani|下单|订货))[^]*(?:单|订单)/,
    },
    keep: { orderDetailOriginalOrderWithNumber: "the portal order's own number" },
  },
  { idea: 'the portal order a return came from (原订单)', word: '원 포털 주문', replaces: /원 전표/, where: { source: /^原订单/ } },
  { idea: 'a volume (体积; 용량 is the product capacity)', word: '부피', replaces: /용량/, where: { source: /体积/ } },
  { idea: 'a weight', word: '중량', replaces: /무게/ },
  { idea: 'shipping goods (发货)', word: '출고', replaces: /(?<!제)출하|발송/, where: { source: /发货|已开|^送货单X/ } },
  {
    idea: "a portal order received by the customer (已签收)",
    word: '수령 완료',
    replaces: /배송 완료|서명 완료|수령(?:된|되어)|^서명\//,
    where: { source: /已签收/ },
  },
  {
    idea: "an order's audit (审核)",
    word: '승인',
    replaces: /검토/,
    where: { keys: /^(batchStatePortal|purchaseBatchStateHint)/, source: /审核/ },
  },
  { idea: 'the one who signs for the goods (签收人)', word: '수령인', replaces: /수취인|서명자/, where: { source: /签收人/ } },
  { idea: 'a draft (草稿)', word: '임시 저장본', replaces: /초안/ },
  { idea: 'a product category (分类, 类别)', word: '카테고리', replaces: /분류/, where: { source: /分类|类别/ } },
  // A right the phone refuses stays 거부 (권한이 거부됨); an order or a return the business turns down is 거절.
  {
    idea: 'turning down an order or a return (拒绝)',
    word: '거절',
    replaces: /거부/,
    where: { keys: /^(portalOrder|portalReturn|message:)/, source: /拒绝/ },
  },
  { idea: 'a remote print terminal', word: '단말기', replaces: /터미널/ },
  { idea: 'WeChat', word: '위챗', replaces: /WeChat/i },
  {
    idea: 'a bracket right after a word ("가격(최대 …)")',
    word: '(',
    replaces: /[\uAC00-\uD7A3] \((?=[^)]*\))/,
    keep: { 'template:deliveryHalf': "a system template's name, which stored print settings hold and the service finds the template by" },
  },
  { idea: 'a particle right after its word ("을(를)", "(으)로")', word: '을(를)', replaces: /(?:을|이|은|과) \((?:를|가|는|와)\)|\(으\) 로/ },
  { idea: 'quotes', word: '""', replaces: /[「」『』]/ },
  { idea: 'the tracking number', word: '송장 번호', replaces: /추적 번호|운송장/ },
  { idea: 'the carrier', word: '택배사', replaces: /운송업체|운송 회사|택배 회사/ },
  { idea: 'after-sales service', word: 'A/S', replaces: /애프터 ?서비스|(?<![A-Za-z])AS(?![A-Za-z])/ },
  {
    idea: "a product's number (编号, 编码, 货号)",
    word: '품번',
    replaces: /(?<!QR |전표 |테넌트 |템플릿 |거래처 |바)(?:코드|번호)/,
    where: { source: /(?<!单据|企业|模板|客户|订单|租户|账号)(?:编号|编码)(?!方式)|货号/ },
  },
  { idea: 'a note (备注)', word: '메모', replaces: /참고/, where: { source: /备注/ } },
  { idea: "a customer's price (客户价)", word: '거래처 단가', replaces: /거래처(?:별)? 가격/, where: { source: /客户价/ } },
  { idea: 'an invoice (发票)', word: '계산서', replaces: /세금계산서/ },
  { idea: 'the least and most stock', word: '최소 재고 / 최대 재고', replaces: /최저 재고|최고 재고/ },
  { idea: 'a review of a portal order (评价)', word: '리뷰', replaces: /평가/, where: { source: /评价/ } },
  // The business's reply to a portal review; the administrator's reply to feedback stays 답변.
  { idea: 'a reply to a portal review (回复)', word: '답글', replaces: /답변/, where: { keys: /^(portalOrderReview|message:)/, source: /回复/ } },
  { idea: 'a stock phrase (快捷信息, 常用语)', word: '상용구', replaces: /빠른 메모|추천 문구|(?<!상용구 |상용)문구/, where: { keys: /[sS]uggest|^message:.*常用语/ } },
  { idea: 'matching a spoken line to a product (匹配)', word: '일치', replaces: /매칭/ },
  { idea: 'loading', word: '불러오는 중', replaces: /로딩/ },
  { idea: 'the return type of an order, beside 배송 (退货开单)', word: '반품', replaces: /반품 전표/, where: { source: /^退货开单$/ } },
  { idea: "a portal order's shipment (批次)", word: '출고', replaces: /배치|활성|^진행 (?!중)/, where: { keys: /^portalOrder/, source: /批次|活动|^单X$/ } },
  // A portal order that has become an order of the books is one in the list's states and refusals.
  { idea: 'a portal order as an order of the books', word: '전표', replaces: /주문/, where: { keys: /^(batchStatePortal|orderCannotDeletePortalReturn)/ } },
  {
    idea: 'the orders of the books, as a kind of record (单据)',
    word: '전표',
    replaces: /문서/,
    where: { source: /单据|开单/ },
    keepKeys: [[/^(report|configNavReport|printWay)/, 'the printed document, which the templates lay out']],
  },
  // 签收 is goods received (수령); a signature (签名) and signing back (签回, 서명 회수) are other ideas.
  {
    idea: 'goods received (签收), never signed',
    word: '수령',
    replaces: /서명(?! ?회수)/,
    where: { source: /签收(?!人)/ },
    keep: { 'document:customerSignature': 'the line of the printed order the customer signs on receiving the goods' },
  },
  { idea: 'the proof of receipt (签收凭证)', word: '수령 증빙', replaces: /서명 증빙|수령 확인 사진/ },
  { idea: 'where a portal order goes (收货信息)', word: '배송지 정보', replaces: /^배송$|^배송 정보/, where: { source: /收货信息/ } },
  { idea: "a supplier's dealings (业务信息)", word: '거래 정보', replaces: /사업 정보/ },
  { idea: 'a return request from the portal (退货申请)', word: '신청', replaces: /요청/, where: { keys: /^(portal|orderDetailFromPortal|message:)/, source: /退货申请|申请退款|申请数量|^申请 ?¥/ } },
  { idea: 'what was paid to suppliers, on the supplier analysis', word: '지급', replaces: /결제/, where: { keys: /^totalPaidAmountLabelSupplier$/ } },
  { idea: "a message's level (a severity, not a stage)", word: '등급', replaces: /단계/, where: { keys: /^messageLevel/ } },
  { idea: 'a quantity total', word: '수량', replaces: /총수/ },
  { idea: 'the cost of goods', word: '원가', replaces: /비용/ },
  { idea: 'a document template (报表模板, the page "문서 템플릿")', word: '문서 템플릿', replaces: /보고서 템플릿/ },
  { idea: 'the moment an order is shipped (配送时间, beside 수령 시간)', word: '출고 시간', replaces: /배송 시간/, where: { source: /配送时间|发货时间/ } },
  { idea: 'the amount paid, a figure (已付款：); 결제 완료 is the paid state', word: '결제:', replaces: /결제 완료:/ },
  { idea: 'undoing a sign-back (反签)', word: '서명 회수 취소', replaces: /(?<!회수 )서명 취소/ },
  { idea: 'the display company (展示企业)', word: '표시 회사', replaces: /표시 업체/ },
  { idea: 'a particle after a value, the consonant form first', word: '과(와)', replaces: /와\(과\)|를\(을\)|가\(이\)|는\(은\)/ },
  { idea: "an order's lines (明细)", word: '명세', replaces: /상세 내역|상세 항목/ },
  { idea: 'a document template (单据模板, 报表), its name and type too', word: '문서 템플릿', replaces: /보고서 (?:이름|유형)/ },
  { idea: 'an account (账号)', word: '계정', replaces: /테넌트 목록/ },
  { idea: 'a verification code sent by SMS', word: '인증번호', replaces: /인증 코드/ },
];

export const GLOSSARY: Readonly<Record<GlossaryLanguage, readonly Term[]>> = { zh, zh_TW: zhTW, en, ko };

/**
 * Where a text breaks the glossary: the terms whose replaced words it holds, where the term applies, outside what
 * each keeps. `source` is the simplified Chinese of the same key or row.
 */
export function strayTerms(terms: readonly Term[], key: string, text: string, source = ''): Term[] {
  return terms.filter(
    (t) => applies(t.where, key, source) && t.replaces.test(text) && !(t.keep && key in t.keep) && !t.keepKeys?.some(([k]) => k.test(key)),
  );
}
