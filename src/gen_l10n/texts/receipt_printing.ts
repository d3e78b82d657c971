/** Receipt templates and printing. */
export interface ReceiptPrintingTexts {
  // Receipt template list
  readonly receiptTemplatePageTitle: string;
  /**
   * Every member of this interface is required, so a new text has to be added to each object typed
   * as ReceiptPrintingTexts before the program type-checks.
   */
  readonly receiptTemplatePageDescription: string;
  readonly receiptTemplatePageSystemSectionTitle: string;
  readonly receiptTemplatePageUserSectionTitle: string;
  readonly receiptTemplatePageSetAsDefault: string;
  readonly receiptTemplatePageSyncTooltip: string;
  readonly receiptTemplatePageSyncing: string;
  /**
   * Takes the number of synced templates. A run that finds nothing new has its own text in the
   * next member, so this wording need not cover 0 gracefully.
   */
  receiptTemplatePageSyncSuccessCount(count: number): string;
  readonly receiptTemplatePageAlreadyLatest: string;
  /**
   * Stands for a sync that worked in part, so the wording should not suggest that nothing arrived.
   * The single message has to sum up whatever failed, as there is no list parameter.
   */
  receiptTemplatePageSyncPartialFailedWithMessage(message: string): string;

  // Template designer and its save dialog
  readonly receiptTemplateDesignerTitle: string;
  readonly receiptTemplateDesignerUnsavedBadge: string;
  readonly receiptTemplateDesignerExitConfirmTitle: string;
  readonly receiptTemplateDesignerExitConfirmMessage: string;
  readonly receiptTemplateDesignerSaveSuccess: string;
  /**
   * In this interface the failure parameter is mostly called error, but it is a string as well.
   * Text has to be extracted from a caught exception before the call.
   */
  receiptTemplateDesignerSaveFailedWithError(error: string): string;
  /**
   * Serves as the name of a template rather than as a message, so a short noun phrase fits better
   * than a sentence. The full-screen preview name below is of the same kind.
   */
  readonly receiptTemplateDesignerPrintTestTemplateName: string;
  readonly receiptTemplateDesignerPrintTestSuccess: string;
  receiptTemplateDesignerPrintTestFailedWithError(error: string): string;
  readonly receiptTemplateDesignerFullscreenPreviewTemplateName: string;
  readonly receiptTemplateSaveDialogTitle: string;
  readonly receiptTemplateSaveDialogNameLabel: string;
  readonly receiptTemplateSaveDialogNameHint: string;
  readonly receiptTemplateSaveDialogNameRequired: string;

  // Editor tabs, areas and the data section
  readonly receiptTemplateEditorTabLayout: string;
  readonly receiptTemplateEditorTabData: string;
  readonly receiptTemplateEditorTabProperties: string;
  readonly receiptTemplateAreaHeaderTitle: string;
  readonly receiptTemplateAreaFooterTitle: string;
  readonly receiptTemplateDataSectionTitle: string;
  readonly receiptTemplateDataSectionConfigMissing: string;
  readonly receiptTemplateDataSectionDropHintDragItemsHere: string;
  readonly receiptTemplateDataSectionDropHintPlaceItemsTable: string;
  readonly receiptTemplateDataSectionDropHintCannotPlaceField: string;
  readonly receiptTemplateDataSectionPreviewOrderNoData: string;
  /**
   * Kept apart from the no-data text before it: an order that cannot be loaded has a cause to
   * show, while an empty result has none.
   */
  receiptTemplateDataSectionPreviewOrderLoadFailedWithError(error: string): string;
  readonly receiptTemplateLayoutContainerDropHere: string;
  readonly receiptTemplateImagePlaceholderHint: string;
  readonly receiptTemplateEmptyFieldPlaceholder: string;

  // Layout selector: row types and their descriptions
  readonly receiptTemplateLayoutSelectorHint: string;
  /**
   * Every row type has a short name here and a description in the group's second half, listed
   * there in a different order. A new row type needs both members, so pair them by the end of
   * their names and not by position.
   */
  readonly receiptTemplateRowTypeSingleField: string;
  readonly receiptTemplateRowTypeDoubleFields: string;
  readonly receiptTemplateRowTypeTripleFields: string;
  readonly receiptTemplateRowTypeBlankLine: string;
  readonly receiptTemplateRowTypeQrCodeContainer: string;
  readonly receiptTemplateRowTypeHr: string;
  readonly receiptTemplateRowTypeImage: string;
  readonly receiptTemplateRowTypeItemsTable: string;
  readonly receiptTemplateLayoutDescHr: string;
  readonly receiptTemplateLayoutDescSingleField: string;
  readonly receiptTemplateLayoutDescDoubleFields: string;
  readonly receiptTemplateLayoutDescTripleFields: string;
  readonly receiptTemplateLayoutDescImage: string;
  readonly receiptTemplateLayoutDescItemsTable: string;
  readonly receiptTemplateLayoutDescBlankLine: string;
  readonly receiptTemplateLayoutDescQrCodeContainer: string;

  // Drag and drop in the designer
  readonly receiptTemplateDropActionPlace: string;
  readonly receiptTemplateDropActionNotAllowedHere: string;
  readonly receiptTemplateDropHintPlaceLayoutContainer: string;
  readonly receiptTemplateDropHintOnlyLayoutContainer: string;
  readonly receiptTemplateDropRejectFieldsNotAllowed: string;
  readonly receiptTemplateDropRejectDataFieldOnlyInDataArea: string;
  /**
   * This and the next text are the two directions of one rule. Here an image field is dropped
   * outside an image container; in the next, some other field is dropped into one. Exchanging them
   * would tell the user the opposite of what went wrong.
   */
  readonly receiptTemplateDropRejectImageFieldOnlyInImageContainer: string;
  readonly receiptTemplateDropRejectOnlyImageFieldAllowed: string;
  readonly receiptTemplateDropRejectQrContainerNoFields: string;
  /**
   * Names no specific rule, which makes it suited to a position that none of the more precise
   * rejections above describes.
   */
  readonly receiptTemplateDropRejectInvalidTargetPosition: string;

  // Field list groups
  readonly receiptTemplateFieldGroupCompany: string;
  readonly receiptTemplateFieldGroupOrder: string;

  // Properties panel
  readonly receiptTemplateFieldPropsSelectItemHint: string;
  readonly receiptTemplateFieldPropsNothingSelected: string;
  /**
   * type comes before label, and both are strings, so the order is not checked. The field type
   * names declared below, such as receiptTemplateFieldTypeImage, fit as type, which keeps the
   * whole sentence in one language.
   */
  receiptTemplateFieldPropsSelectedFieldDescriptionWithValue(type: string, label: string): string;
  /**
   * rowType is inserted as text. One of the localized row type names, such as
   * receiptTemplateRowTypeImage, fits here, whereas an internal code would appear to the user as
   * it stands.
   */
  receiptTemplateFieldPropsSelectedContainerDescriptionWithValue(rowType: string): string;
  receiptTemplateFieldPropsItemNoPropertiesWithValue(name: string): string;
  readonly receiptTemplateFieldPropsNoEditableProperties: string;
  receiptTemplateFieldPropsRowTypeNoPropertiesWithValue(rowType: string): string;
  readonly receiptTemplateFieldTypeStandardText: string;
  readonly receiptTemplateFieldTypeCustomText: string;
  readonly receiptTemplateFieldTypeImage: string;
  readonly receiptTemplateFieldTypeQrCode: string;
  /**
   * Gives a field whose type matches none of the four names above something readable to show,
   * since type in the description method cannot be left out.
   */
  readonly receiptTemplateFieldTypeUnknown: string;
  readonly receiptTemplateFieldPropsAlignmentLabel: string;
  readonly receiptTemplateFieldPropsAlignLeft: string;
  readonly receiptTemplateFieldPropsAlignCenter: string;
  readonly receiptTemplateFieldPropsAlignRight: string;
  readonly receiptTemplateFieldPropsFontSizeLabel: string;
  readonly receiptTemplateFontSizeRegular: string;
  readonly receiptTemplateFieldPropsFontTypeLabel: string;
  /**
   * Font A and Font B are the customary names of the built-in character fonts on ESC/POS receipt
   * printers, B usually being the narrower. Keep the letters in translations so that they match
   * the printer's own terms.
   */
  readonly receiptTemplateFieldPropsFontA: string;
  readonly receiptTemplateFieldPropsFontB: string;
  readonly receiptTemplateFieldPropsStyleLabel: string;
  readonly receiptTemplateFieldPropsStyleNormal: string;
  readonly receiptTemplateFieldPropsStyleBold: string;
  readonly receiptTemplateFieldPropsDisplayLabelLabel: string;
  readonly receiptTemplateFieldPropsResetToDefaultLabelTooltip: string;
  readonly receiptTemplateFieldPropsCustomTextContentLabel: string;
  readonly receiptTemplateFieldPropsInputTextHint: string;
  readonly receiptTemplateFieldPropsDividerCharLabel: string;
  readonly receiptTemplateFieldPropsDividerCharHint: string;
  readonly receiptTemplateFieldPropsWidthPixelsLabel: string;
  readonly receiptTemplateFieldPropsHeightPixelsLabel: string;
  /**
   * Stands in for a number where no size is set, so it should stay short enough to fit where a
   * pixel value would.
   */
  readonly receiptTemplateFieldPropsAuto: string;

  // QR code properties and sizes
  readonly receiptTemplateFieldPropsQrDataLabel: string;
  readonly receiptTemplateFieldPropsQrDataHint: string;
  readonly receiptTemplateFieldPropsScanQrTooltip: string;
  readonly receiptTemplateFieldPropsChooseScanMethodTitle: string;
  readonly receiptTemplateFieldPropsScanMethodCamera: string;
  readonly receiptTemplateFieldPropsScanMethodGallery: string;
  readonly receiptTemplateFieldPropsNoQrDetectedInImage: string;
  readonly receiptTemplateFieldPropsQrContentFilled: string;
  /**
   * One text covers both the camera scan and the recognition of a picture, so only the error
   * string can tell the user which of them failed. A picture without any code has its own fixed
   * text above.
   */
  receiptTemplateFieldPropsScanOrRecognizeFailedWithError(error: string): string;
  readonly receiptTemplateFieldPropsQrSizeLabel: string;
  /**
   * The eight size names run from smallest to largest. Smaller lies below Small and Larger above
   * Large, so translations need eight distinct words in the same order, or two steps will look
   * alike in the list.
   */
  readonly receiptTemplateQrSizeMin: string;
  readonly receiptTemplateQrSizeSmaller: string;
  readonly receiptTemplateQrSizeSmall: string;
  readonly receiptTemplateQrSizeMedium: string;
  readonly receiptTemplateQrSizeLarge: string;
  readonly receiptTemplateQrSizeLarger: string;
  readonly receiptTemplateQrSizeExtraLarge: string;
  readonly receiptTemplateQrSizeMax: string;

  // Items table row layout page
  readonly receiptTemplateItemTableSettingPageTitle: string;
  readonly receiptTemplateItemTableSettingPresetLabel: string;
  readonly receiptTemplateItemTableTemplateSimple: string;
  readonly receiptTemplateItemTableTemplateStandard: string;
  readonly receiptTemplateItemTableTemplateDetailed: string;
  /**
   * The two preset hints exclude each other: this one is for a fixed preset, the next for the
   * custom mode in which rows can be edited.
   */
  readonly receiptTemplateItemTableSettingPresetHintReadOnly: string;
  readonly receiptTemplateItemTableSettingPresetHintCustomMode: string;
  readonly receiptTemplateItemTableSettingPrintFontLabel: string;
  readonly receiptTemplateItemTableSettingPrintFontHint: string;
  readonly receiptTemplateItemTableSettingHeaderSectionTitle: string;
  readonly receiptTemplateItemTableSettingContentSectionTitle: string;
  readonly receiptTemplateItemTableSettingNoHeaderRows: string;
  readonly receiptTemplateItemTableSettingNoContentRows: string;
  /**
   * The name speaks of an index while the parameter is a number to be displayed. If headings are
   * to start at 1, a caller counting rows from an array adds one first, so index 0 is passed as 1.
   * The content row title below follows the same pattern.
   */
  receiptTemplateItemTableSettingHeaderRowIndexTitle(number: number): string;
  receiptTemplateItemTableSettingContentRowIndexTitle(number: number): string;
  readonly receiptTemplateItemTableSettingDeleteRowTooltip: string;
  readonly receiptTemplateItemTableSettingAddHeaderRow: string;
  readonly receiptTemplateItemTableSettingAddContentRow: string;
  receiptTemplateItemTableSettingHeaderFieldsSectionTitleWithCount(count: number): string;
  receiptTemplateItemTableSettingContentFieldsSectionTitleWithCount(count: number): string;
  readonly receiptTemplateItemTableSettingNoHeaderFieldsInRow: string;
  readonly receiptTemplateItemTableSettingNoContentFieldsInRow: string;
  readonly receiptTemplateItemTableSettingAddHeaderField: string;
  readonly receiptTemplateItemTableSettingAddContentField: string;
  readonly receiptTemplateItemTableSettingDeleteFieldTooltip: string;
  readonly receiptTemplateItemTableSettingFieldPrefixHeader: string;
  readonly receiptTemplateItemTableSettingFieldPrefixContent: string;
  readonly receiptTemplateItemTableSettingFieldTypeLabelHeader: string;
  readonly receiptTemplateItemTableSettingRowStyleLabel: string;
  /**
   * total comes in already formatted, and suffix must be given even when there is nothing to add,
   * since neither parameter is optional. Column widths of 40, 30 and 20 make a total of "90",
   * which calls for the adjust suffix; 40, 30 and 30 make "100", which does not. Whether the
   * percent sign belongs to total or to the wording has to be settled once, or it appears twice.
   */
  receiptTemplateItemTableSettingTotalPercentageStatusWithSuffix(total: string, suffix: string): string;
  /**
   * A fragment and not a sentence, meant to be joined to the status line above. A separating space
   * or bracket has to come from either this text or the method, not from both.
   */
  readonly receiptTemplateItemTableSettingNeedAdjustSuffix: string;
  readonly receiptTemplateItemTableSettingSaveBlockedTitleWidthError: string;
  /**
   * count is the number of errors found and not a width, so a layout with one row at 90 and
   * another at 105 would be reported as 2.
   */
  receiptTemplateItemTableSettingWidthErrorsFound(count: number): string;
  /**
   * The total named here is exact. Widths of 50, 30 and 20 reach 100, while three columns of 33.3
   * add up to only 99.9.
   */
  readonly receiptTemplateItemTableSettingWidthErrorHintTotal100: string;
  readonly receiptTemplateItemTableSettingSaveLayoutButton: string;
  readonly receiptTemplateItemTableSettingSaveLayoutSuccess: string;
  /**
   * The cause is placed in the sentence here, while saving that is blocked by wrong widths has its
   * own title above, because the user can correct that case in the layout itself.
   */
  receiptTemplateItemTableSettingSaveLayoutFailedWithError(error: string): string;
  readonly receiptTemplateItemTableSettingConfirmSelectionButton: string;

  // Column width dialog (bounds are decimals)
  receiptTemplateDecimalEditMinError(min: number): string;
  /**
   * Like the minimum text before it, this receives the bound itself and not the rejected input.
   * The bound may be a fraction: 33.5 in a template string prints with a point, so a language that
   * writes a decimal comma has to format it in its implementation.
   */
  receiptTemplateDecimalEditMaxError(max: number): string;

  // Full-screen receipt preview
  readonly receiptTemplatePreviewLoadFailed: string;
  /**
   * Use this when a cause is known; the fixed text above serves a failure that has none.
   */
  receiptTemplatePreviewLoadFailedWithError(error: string): string;
  readonly receiptTemplatePreviewResetZoomTooltip: string;

  // Print-way settings
  readonly printWaySelectTitle: string;
  readonly printWayIntroTitle: string;
  /**
   * Each print way has a label, a title and a description, and only Bluetooth adds a notice. A
   * further print way would need the same three members.
   */
  readonly printWaySystemLabel: string;
  readonly printWaySystemTitle: string;
  readonly printWaySystemDescription: string;
  readonly printWayRemoteLabel: string;
  readonly printWayRemoteTitle: string;
  readonly printWayRemoteDescription: string;
  readonly printWayBluetoothLabel: string;
  readonly printWayBluetoothTitle: string;
  readonly printWayBluetoothDescription: string;
  readonly printWayBluetoothNotice: string;
  readonly printWaySelectRemoteTerminalButton: string;
  readonly printWayConfigBluetoothButton: string;
  readonly printWayHelpDialogTitle: string;
  /**
   * The whole help text is one string, so paragraphs need line breaks inside the translation
   * itself.
   */
  readonly printWayHelpDialogContent: string;

  // Remote terminal page
  readonly remoteTerminalPageTitle: string;
  readonly remoteTerminalEmptyTitle: string;
  readonly remoteTerminalEmptyHint: string;
  readonly remoteTerminalLoginUserLabel: string;
  readonly remoteTerminalConnectionIdLabel: string;
  /**
   * Choosing nothing is kept apart from choosing a terminal whose connection id or user name is
   * empty, which the next two texts cover. The user can solve this one by picking an entry.
   */
  readonly remoteTerminalNoSelectionError: string;
  readonly remoteTerminalConnectionIdEmptyError: string;
  readonly remoteTerminalUserNameEmptyError: string;

  // Bluetooth printer settings: devices, scanning and test print
  readonly bluetoothPrinterConfigPageTitle: string;
  readonly bluetoothPrinterVerifiedDevicesTitle: string;
  readonly bluetoothPrinterDiscoveredDevicesTitle: string;
  readonly bluetoothPrinterScanButton: string;
  readonly bluetoothPrinterStopScanButton: string;
  readonly bluetoothPrinterScanningStatus: string;
  bluetoothPrinterScanFailedWithError(error: string): string;
  readonly bluetoothPrinterEmptyVerifiedDevices: string;
  readonly bluetoothPrinterPermissionDeniedTitle: string;
  readonly bluetoothPrinterPermissionDeniedHint: string;
  readonly bluetoothPrinterStatusOnline: string;
  readonly bluetoothPrinterStatusOffline: string;
  /**
   * A plain string, so it can be passed wherever a device name is expected, for instance to
   * bluetoothPrinterUnverifyConfirm when a device reports no name.
   */
  readonly bluetoothPrinterUnknownDevice: string;
  readonly bluetoothPrinterVerifyButton: string;
  readonly bluetoothPrinterMenuPrintTest: string;
  readonly bluetoothPrinterMenuSetAlias: string;
  readonly bluetoothPrinterMenuUnverify: string;
  /**
   * Names the device because several may be verified at once. Any string is accepted, so passing
   * the name that the list shows, alias or not, lets the user recognize it.
   */
  bluetoothPrinterUnverifyConfirm(name: string): string;
  readonly bluetoothPrinterReconnecting: string;
  readonly bluetoothPrinterReconnectFailed: string;
  readonly bluetoothPrinterSelectPaperTitle: string;
  readonly bluetoothPrinterPaper58: string;
  readonly bluetoothPrinterPaper80: string;
  readonly bluetoothPrinterInvalidPaper: string;
  readonly bluetoothPrinterSendingTest: string;
  /**
   * Sent says that the data went out, not that paper came out. Translations should not promise a
   * successful print.
   */
  readonly bluetoothPrinterTestSent: string;
  bluetoothPrinterTestFailed(error: string): string;

  // Printer alias dialog
  readonly bluetoothPrinterAliasLabel: string;
  readonly bluetoothPrinterAliasHint: string;
  /**
   * Takes the device's own name, not the alias being edited, so the user can still tell which
   * printer an alias belongs to.
   */
  bluetoothPrinterAliasOriginalName(name: string): string;

  // Printer selection sheet
  readonly bluetoothPrinterSelectTitle: string;
  readonly bluetoothPrinterSelectNeedConfigHint: string;

  // Printer verification page and its test slip (printed)
  readonly bluetoothPrinterVerifyPageTitle: string;
  readonly bluetoothPrinterDeviceNameLabel: string;
  readonly bluetoothPrinterDeviceIdLabel: string;
  readonly bluetoothPrinterVerifyPrintButton: string;
  /**
   * The three step texts follow the order of the process: connect, check the service, print the
   * test. The failure texts below match the first two steps: a failed connection and a device that
   * is not supported.
   */
  readonly bluetoothPrinterVerifyStepConnecting: string;
  readonly bluetoothPrinterVerifyStepCheckingService: string;
  readonly bluetoothPrinterVerifyStepPrintingTest: string;
  readonly bluetoothPrinterConnectFailedTitle: string;
  readonly bluetoothPrinterConnectFailedMessage: string;
  readonly bluetoothPrinterNotSupportedTitle: string;
  readonly bluetoothPrinterNotSupportedMessage: string;
  readonly bluetoothPrinterTestSlipTitle: string;
  /**
   * time is inserted as finished text, so date and time formatting happens before the call. The
   * slip goes to paper, which limits the wording to characters the printer can produce.
   */
  bluetoothPrinterTestSlipTimeLabel(time: string): string;

  // Test receipt of the printer settings page (printed)
  bluetoothPrinterTestOrderNumberLine(number: string): string;
  /**
   * The Line methods return a complete line with label and value together, so the separator
   * between them belongs to the translation. Changing the value's format is the caller's task,
   * since it arrives as a string.
   */
  bluetoothPrinterTestDateLine(date: string): string;
  bluetoothPrinterTestCustomerLine(name: string): string;
  bluetoothPrinterTestAddressLine(address: string): string;
  readonly bluetoothPrinterTestItemHeaderProduct: string;
  readonly bluetoothPrinterTestItemHeaderUnitPrice: string;
  /**
   * The total, paid and debt labels hold no value, unlike the Line methods above. The amount is
   * therefore placed separately, which allows label and figure to sit in different columns.
   */
  readonly bluetoothPrinterTestTotalLabel: string;
  readonly bluetoothPrinterTestPaidLabel: string;
  readonly bluetoothPrinterTestDebtLabel: string;
  bluetoothPrinterTestNoteLine(note: string): string;
  readonly bluetoothPrinterTestThanks: string;

  // Template field names (stored label keys; printed)
  readonly receiptTemplateFieldCompanyName: string;
  /**
   * Going by the group's comment, these member names are themselves stored as label keys.
   * Rewording a translation is harmless to stored data, but renaming a member would leave
   * templates saved under the old key without a match.
   */
  readonly receiptTemplateFieldCompanyTelephone: string;
  readonly receiptTemplateFieldCompanyAddress: string;
  readonly receiptTemplateFieldCompanyAbbreviation: string;
  readonly receiptTemplateFieldCompanyEnglishName: string;
  readonly receiptTemplateFieldCompanyWebUrl: string;
  readonly receiptTemplateFieldCompanyFax: string;
  readonly receiptTemplateFieldCompanyQQ: string;
  readonly receiptTemplateFieldCompanyWechat: string;
  readonly receiptTemplateFieldCompanyEmail: string;
  readonly receiptTemplateFieldCompanyLogo: string;
  readonly receiptTemplateFieldCustomerName: string;
  readonly receiptTemplateFieldCustomerPhone: string;
  /**
   * Phone and telephone are two separate fields of the customer, so they need different wordings;
   * otherwise the field list shows two entries that cannot be told apart.
   */
  readonly receiptTemplateFieldCustomerTelephone: string;
  readonly receiptTemplateFieldCustomerFax: string;
  readonly receiptTemplateFieldCustomerContact: string;
  readonly receiptTemplateFieldCustomerQQ: string;
  readonly receiptTemplateFieldCustomerWechat: string;
  readonly receiptTemplateFieldCustomerEmail: string;
  readonly receiptTemplateFieldCustomerAddress: string;
  readonly receiptTemplateFieldCustomerNote: string;
  readonly receiptTemplateFieldOrderNumber: string;
  readonly receiptTemplateFieldOrderDate: string;
  readonly receiptTemplateFieldOrderSalesmanName: string;
  readonly receiptTemplateFieldOrderTotalAmount: string;
  readonly receiptTemplateFieldOrderPaymentAmount: string;
  readonly receiptTemplateFieldOrderDiscountAmount: string;
  readonly receiptTemplateFieldOrderDebtAmount: string;
  readonly receiptTemplateFieldOrderTotalQuantity: string;
  readonly receiptTemplateFieldOrderNote: string;
  readonly receiptTemplateFieldOrderTruckNumber: string;
  readonly receiptTemplateFieldOrderContractNumber: string;
  /**
   * Names the items table as a field, whereas receiptTemplateRowTypeItemsTable names it as a row
   * type. The keys are distinct, so the one cannot replace the other even where the translations
   * agree.
   */
  readonly receiptTemplateFieldItemsTable: string;
  readonly receiptTemplateFieldCustomQRCode: string;
  readonly receiptTemplateFieldCustomText: string;

  // Items-table field names (stored label keys; printed)
  readonly receiptTemplateItemFieldProductName: string;
  /**
   * The members in the three groups of stored keys are all plain strings, so looking one up by its
   * key gives the text directly. Turning one into a method would make such a lookup return a
   * function instead.
   */
  readonly receiptTemplateItemFieldProductNumber: string;
  readonly receiptTemplateItemFieldProductSpecification: string;
  readonly receiptTemplateItemFieldProductUnitName: string;
  readonly receiptTemplateItemFieldProductQuantity: string;
  readonly receiptTemplateItemFieldProductPrice: string;
  readonly receiptTemplateItemFieldProductAmount: string;
  readonly receiptTemplateItemFieldProductNote: string;

  // Items-table header cells (stored label keys; printed)
  readonly receiptTemplateItemTableColProductName: string;
  /**
   * Only five header cells are declared against eight item fields: number, specification and note
   * have no separate header text. Header cells share the width of one printed row, so short words
   * are preferable to the longer field names.
   */
  readonly receiptTemplateItemTableColUnit: string;
  readonly receiptTemplateItemTableColQuantity: string;
  readonly receiptTemplateItemTableColPrice: string;
  readonly receiptTemplateItemTableColAmount: string;
  // The sample order that the receipt designer previews and a printer's test page prints
  readonly sampleOrderCompanyName: string;
  /**
   * The short name is a separate value from the full company name. If both hold the same text, a
   * preview no longer shows which of the two fields a template uses.
   */
  readonly sampleOrderCompanyShortName: string;
  readonly sampleOrderCompanyAddress: string;
  readonly sampleOrderCustomerName: string;
  readonly sampleOrderCustomerContact: string;
  readonly sampleOrderCustomerAddress: string;
  readonly sampleOrderSalesmanName: string;
  /**
   * The user and the salesman are two roles on the sample order. Different invented names make it
   * visible where each of them is printed.
   */
  readonly sampleOrderUserName: string;
  readonly sampleOrderTruckNumber: string;
}
