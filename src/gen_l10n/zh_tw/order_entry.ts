/*
 * Provides the Traditional Chinese wording for entering sales and purchase orders, picking
 * products, voice or text input, drafts and voice history. Fixed labels and warnings are strings;
 * messages that carry a price, count, name or error are functions that insert their arguments as
 * given. No function here checks, rounds or translates an argument, so callers pass values ready
 * for display. Portal checks come as a text for one product and a summary that takes the collected
 * lines.
 */
import type { OrderEntryTexts } from '../texts/order_entry';

/**
 * The footer messages state one rule set: payment, discount and debt are non-negative, none
 * exceeds the total, and their sum equals it. For a total of 100, 60 + 10 + 30 fits, while 60 + 10
 * + 20 calls for the mismatch text. Keys ending in Purchase currently repeat the sales wording, so
 * a change to the rule has to be made in both.
 */
export const orderEntryZhTw: Partial<OrderEntryTexts> = {
  // Sales order entry: titles and header
  orderOperateTitleAdd: '送貨單-新增',
  orderOperateTitleCopyAdd: '送貨單-複製新增',
  orderOperateTitleEdit: '送貨單-修改',
  orderOperateHeaderOrderTypeDelivery: '送貨單',
  orderOperateHeaderOrderTypeReturn: '退貨單',
  orderOperateHeaderCustomerLockedLabel: '客戶（Orvani訂單不可修改）',
  orderOperateHeaderPortalMinDateClampedWarning: '已調整至Orvani訂單最早可用時間',
  // The error is turned into text by the template: an Error object with message timeout appears as
  // Error: timeout, and a plain object as [object Object]. Pass a readable string where the user
  // should see only the reason. The other functions here taking an error work alike.
  orderOperateUpdateCustomerRelatedFailedWithError: (error) => `更新客戶相關資料失敗：${error}`,
  orderOperateOrderDateFieldName: '單據日期',

  // Sales order entry: line list and line cards
  orderOperateItemPortalPriceLabel: 'Orvani價',
  // Uses half-width parentheses and adds no currency sign: 12.50 passed as a string stays
  // (原價：12.50), but passed as a number it becomes (原價：12.5).
  orderOperateItemOriginalPriceWithValue: (price) => `(原價：${price})`,
  orderOperateItemPortalOrdered: (quantity) => `訂 ${quantity}`,
  // Shows the quantity already shipped, next to the ordered quantity from the entry above: 10
  // ordered and 4 shipped read 訂 10 and 已發 4. The remaining 6 is not derived here.
  orderOperateItemPortalShipped: (quantity) => `已發 ${quantity}`,
  orderOperateItemPortalRaised: '漲價',
  orderOperateItemPortalLowered: '降價',
  orderOperateItemPortalAdjusted: '改價',
  orderOperatePortalQuantityCannotBeZero: '發貨數量不能為 0，如需略過該商品請刪除',
  // One line for one product, with the entered quantity before the permitted one: 8 against 5
  // reads 發貨數量（8）超過可開數量（5）. It has no line break of its own, so several lines need a separator
  // added by the caller.
  orderOperatePortalQuantityOverLimitLine: (name, quantity, allowed) => `【${name}】發貨數量（${quantity}）超過可開數量（${allowed}）`,
  // The wording demands equality, not an upper limit, so a price below the portal price is a
  // mismatch too. The entered price comes second and the portal price third.
  orderOperatePortalPriceNotMatchLine: (name, price, portalPrice) => `【${name}】單價（${price}）必須等於Orvani單價（${portalPrice}）`,
  orderOperatePortalNoNewProductsAllowed: 'Orvani訂單不允許新增商品，如需新增請讓客戶下新單',
  orderOperatePortalOrderIdInvalid: '無效的portalOrderId',

  // Switch-price dialog of the sales line list
  orderOperateSwitchPriceButton: '切換價格',
  orderOperateSwitchPriceDefaultOption: '商品價格',
  orderOperateSwitchPriceCustomerOption: '客戶價格',
  orderOperateSwitchPriceHint: '只更新非手動、非Orvani單行；沒有客戶價紀錄的商品維持目前價格。',
  orderOperateSwitchPriceFailedWithError: (error) => `切換價格失敗：${error}`,

  // Footer amounts of both entry pages
  orderOperateFooterRefreshSalesmanFailedWithError: (error) => `重新整理業務員清單失敗：${error}`,
  orderOperateFooterAmountConstraintAutoFixedConfirm: '金額驗證失敗：已自動修正，請確認金額。',
  orderOperateFooterAmountConstraintMismatchReenter: '金額驗證失敗：金額不一致，請重新輸入。',
  orderOperateFooterAmountConstraintInvalidReset: '金額驗證失敗：存在無效的金額數值，已重設。',
  orderOperateAmountInvalid: '金額存在無效數值，請檢查。',
  orderOperateAmountNonNegative: '付款、優惠、欠款必須為非負數。',
  orderOperateAmountNonNegativePurchase: '付款、優惠、欠款必須為非負數。',
  orderOperatePayExceedsTotal: '付款金額不能超過合計金額。',
  orderOperateDiscountExceedsTotal: '優惠金額不能超過合計金額。',
  orderOperateDebtExceedsTotal: '欠款金額不能超過合計金額。',
  orderOperateDebtExceedsTotalPurchase: '欠款金額不能超過合計金額。',
  orderOperateAmountSumMismatch: '付款+優惠+欠款之和必須等於合計金額，請修正。',
  orderOperateAmountSumMismatchPurchase: '付款+優惠+欠款之和必須等於合計金額，請修正。',

  // Saving an order and its results
  orderOperateOrderDataRequired: '訂單資料不能為空',
  orderOperateNoItems: '開單清單沒有任何項目！',
  orderOperateStockInsufficientSubmitFailed: '清單中存在庫存不足的商品，開單失敗。',
  orderOperateSubmitFailed: '開單失敗！',
  orderOperateSubmitPrintFailed: '開單列印失敗！',
  orderOperateSaveProcessFailedWithError: (error) => `儲存過程中發生錯誤：${error}`,
  orderOperateSaveAndPrintProcessFailedWithError: (error) => `儲存並列印過程中發生錯誤：${error}`,
  // Adds a heading and a single line break before the given lines. Separators between the entries
  // must already be in the argument, or the products run together.
  orderOperatePortalQuantityOverLimitSummary: (lines) => `以下商品發貨數量超過可開數量，請修正後重試：\n${lines}`,
  // Built like the quantity summary above, but for price mismatches; the entries again have to
  // arrive already separated.
  orderOperatePortalPriceNotMatchSummary: (lines) => `以下Orvani匯入商品單價不等於Orvani訂單價格，請修正後重試：\n${lines}`,
  orderOperateSubmitDoneWithPortalChanges: '開單完成！Orvani訂單已同步變更通知',
  orderOperateSubmitPrintDoneWithPortalChanges: '開單列印完成！Orvani訂單已同步變更通知',
  orderOperatePartialShipmentHintTitle: '部分出貨',
  orderOperatePartialShipmentHintContent: '該Orvani訂單還有部分商品未出完，可在Orvani訂單清單中繼續出貨。',

  // Printing from the entry pages after saving
  orderOperateSystemPrintReportNameMissing: '系統列印失敗：無法取得報表範本名稱。',
  orderOperateRemotePrintReportNameMissing: '遠端列印失敗：無法取得報表範本名稱。',
  orderOperateRemotePrintTerminalNotConfigured: '遠端列印失敗：未設定遠端列印終端。',
  orderOperateRemotePrintTerminalOffline: '找不到遠端終端，請確認已開啟對應的終端！',
  orderOperateRemotePrintSendFailed: '列印指令傳送失敗，請檢查網路或列印終端是否開啟！',
  orderOperateRemoteTerminalGoConfigConfirm: '未設定遠端列印終端，是否前往遠端列印設定頁面進行設定？',
  orderOperateBluetoothPrintFailedWithError: (error) => `藍牙列印發生錯誤：${error}`,
  orderOperateBluetoothPrintInvalidCommands: '無法產生有效的列印指令，範本或資料可能有誤。',
  customerDebtReturnOrdersLabel: '退貨單',

  // Importing a portal order and editing a portal-sourced delivery note
  orderOperatePortalImportSuccess: '訂單匯入成功',
  orderOperatePortalFillFormFailedWithError: (error) => `填入表單失敗：${error}`,
  orderOperatePortalAssistInfoLoadFailedNoImpact: '載入Orvani商品輔助資訊失敗，不影響繼續編輯',
  orderOperatePortalEditAbandonTitle: '放棄未儲存的修改？',
  orderOperatePortalEditAbandonContent: '目前正在編輯Orvani來源的送貨單，離開後不會儲存為草稿，未儲存的修改將直接遺失。',
  orderOperatePortalEditAbandonDiscard: '放棄',

  // Device drafts of the entry pages
  orderOperateDraftPromptContent: '偵測到未送出的草稿，是否載入？',
  orderOperateDraftPromptLoad: '載入',
  orderOperateDraftPromptLater: '稍後',
  orderOperateDraftLoaded: '草稿已載入',
  orderOperateDraftSaved: '草稿已儲存',
  orderOperateDraftClearDraftDialogTitle: '清除草稿',
  orderOperateDraftClearDraftDialogContent: '此操作將刪除未送出的草稿，且無法復原。',

  // Shared-draft page of the sales entry page
  orderOperateSharedDraftPromptTitle: '草稿處理',
  orderOperateSharedDraftEditWarning: '偵測到一份未送出的草稿。目前正在編輯既有送貨單，載入草稿可能覆蓋目前內容。',
  orderOperateSharedDraftSummaryCustomerLabel: '客戶',
  orderOperateSharedDraftCustomerMissing: '未填寫客戶',
  orderOperateSharedDraftOrderNumberMissing: '未產生單號',
  orderOperateSharedDraftDetailsEmpty: '該草稿沒有明細',
  orderOperateSharedDraftLoadDraft: '載入草稿',
  orderOperateSharedDraftDeleteDraft: '刪除草稿',
  orderOperateSharedDraftContinueEditing: '繼續編輯',

  // Purchase order entry page
  purchaseOrderOperateTitleAdd: '進貨單-新增',
  purchaseOrderOperateTitleCopyAdd: '進貨單-複製新增',
  purchaseOrderOperateTitleEdit: '進貨單-修改',
  purchaseOrderOperateFeatureLabelAdd: '進貨開單',
  purchaseOrderOperateFeatureLabelEdit: '進貨單修改',
  orderOperateHeaderOrderNumberRequired: '單號不能為空！',
  orderOperateHeaderRefreshCompanyFailedWithError: (error) => `重新整理公司清單失敗：${error}`,

  // Product picker of both entry pages
  productSelectPageTitle: '選擇商品',
  productSelectSearchHintNamePinyinBarcode: '名稱/拼音/條碼',
  productSelectSelectedProductsTooltip: '已選商品',
  productSelectVoiceInputTooltip: '語音輸入',
  productSelectNoProductFound: '找不到商品',
  // The limit is inclusive: with a max of 50 the text says the count may not be greater than 50,
  // so exactly 50 products are still acceptable.
  productSelectOverLimitWithMax: (max) => `開單商品不能大於 ${max} 個！`,
  productSelectRestrictedRemoved: '商品已受限，已從清單中移除。',
  productSelectFetchUpdatedProductFailed: '取得更新後的商品失敗。',
  productSelectEditProductErrorWithMessage: (message) => `編輯商品時發生錯誤：${message}`,
  productSelectVoiceAddedProductsSuccessWithCount: (count) => `已新增 ${count} 個商品`,
  // The names are inserted as one piece of text after the colon, so the caller chooses how several
  // names are separated.
  productSelectVoiceNotFoundProductsWithNames: (names) => `找不到：${names}`,
  // Says that the limit was reached and these names were not added, which differs from the text
  // above, where no product was found. Keeping them apart tells the user whether to correct a name
  // or shorten the list.
  productSelectVoiceSkippedOverLimitWithNames: (names) => `已達上限，未新增：${names}`,

  // Voice/text input page
  voiceInputPageTitle: '語音/文字輸入',
  voiceInputHintText: '透過語音輸入法辨識文字或貼上文字到解析框，點選解析按鈕自動辨識商品、數量、單位、規格等。\n支援格式：\n• 番茄 5 斤\n• 蘋果 10 斤 (紅富士)\n• 香蕉 3箱*10斤\n• 多個商品用逗號或換行分隔',
  voiceInputHelperText: '數字請使用阿拉伯數字（不支援「十五」等中文數字）',
  voiceInputEmptyTextWarning: '請使用語音輸入或貼上要解析的文字。',
  voiceInputParseFailedWithError: (error) => `解析失敗：${error}`,
  voiceInputEmptyPreviewHint: '輸入文字並點選解析進行預覽',
  voiceInputParsedCountWithCount: (count) => `已解析：${count} 條`,
  // Puts the count first, unlike the parsed total above. The three counts are independent
  // arguments: 5 parsed with 3 matched needs 2 passed to the unmatched text, as nothing is
  // subtracted here.
  voiceInputMatchedCountWithCount: (count) => `${count} 條已比對`,
  voiceInputUnmatchedCountWithCount: (count) => `${count} 條未比對`,
  voiceInputMatchModeSmart: '智慧比對模式',
  voiceInputMatchModeExact: '精確比對模式',
  voiceInputMatchTip: '提示：綠色 ✓ 表示已比對，紅色 ✗ 表示未找到。',
  // Only appends the percent sign, so the score must already be on a scale of 100: 85 gives 85%,
  // while 0.85 would read 0.85%.
  voiceInputMatchScoreConfirmWithScore: (score) => `比對度 ${score}% 請確認`,
  voiceInputSwitchButton: '切換',
  voiceInputApplyNoSelectableWarning: '沒有可套用的項目，請先解析文字或選擇項目。',
  voiceInputApplyNoMatchedWarning: '沒有已比對的項目可套用',
  // The names start on a new line below the instruction to match or deselect them. As with the
  // portal summaries, any breaks between names come from the caller.
  voiceInputApplyHasUnmatchedNamesWithNames: (names) => `以下商品未比對，請先比對或取消勾選：\n${names}`,
  voiceInputRowNotMatched: '未比對',
  voiceCandidateLowMatchHint: '比對度低',
  voiceParsedRowLabelMatchedName: '比對商品',
  voiceParsedRowLabelMatchScore: '比對度',

  // Candidate selection dialog of the voice/text input page
  voiceCandidateTitleWithParsedName: (name) => `選擇：${name}`,
  voiceCandidatePleaseSelectProduct: '請選擇商品',
  voiceCandidateUnitWithValue: (unit) => `單位：${unit}`,

  // Parsed-line details dialog of the voice/text input page
  voiceParsedRowDetailsTitle: '商品詳情',
  voiceParsedRowLabelOriginalName: '原始名稱',
  voiceParsedRowLabelOrderQuantity: '訂購數量',

  // Voice input history page
  voiceHistoryPageTitle: '歷史紀錄',
  voiceHistoryEmptyState: '暫無歷史紀錄',
  voiceHistoryClearAllDialogTitle: '清空全部歷史紀錄',
  voiceHistoryClearAllDialogContent: '確定要清空所有解析紀錄嗎？此操作無法復原。',
  voiceHistoryClearAllSuccess: '已清空全部歷史紀錄',
  voiceHistoryDeleteDialogTitle: '刪除此紀錄',
  voiceHistoryDeleteDialogContent: '確定要刪除此紀錄嗎？',
  voiceHistoryDeletedSuccess: '已刪除',
  voiceHistoryTimeJustNow: '剛剛',
  // Expects a whole number that is already worked out: 5 gives 5分鐘前, and 0 would give 0分鐘前. For a
  // moment just past there is the separate voiceHistoryTimeJustNow text.
  voiceHistoryTimeMinutesAgoWithCount: (minutes) => `${minutes}分鐘前`,
  voiceHistoryTimeHoursAgoWithCount: (hours) => `${hours}小時前`,

  // Sales order entry: after a save, and a draft of another order
  orderOperatePortalMarkBilledFailed: '單據已儲存，但未能將Orvani訂單標記為已開單，請在Orvani訂單列表中處理。',
  // The number shown on the form comes first and the number actually saved second. With A1 and A2
  // it says A1 was taken and the order was stored as A2; swapped arguments would point the user to
  // the wrong order.
  orderOperateSavedUnderOtherNumber: (shown, saved) => `單號 ${shown} 已被占用，單據已按單號 ${saved} 儲存。`,
  orderOperateDraftOverwriteConfirm: '本機已儲存另一張單據的草稿，是否用目前內容替換？',
};
