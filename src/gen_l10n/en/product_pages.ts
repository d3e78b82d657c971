/*
 * Supplies the English wording for adding, editing and listing products, with their images,
 * reference documents, customer prices and analysis. Many entries are failure texts built by arrow
 * functions that put a fixed explanation before a message from the caller. They are kept apart by
 * stage, since a failed creation and a failed step after creation call for different actions by
 * the user. Limits such as image sizes are passed in as arguments, so the texts do not decide
 * them.
 */
import type { ProductPagesTexts } from '../texts/product_pages';
import { counted } from './counted';

/**
 * The annotation ties this literal to ProductPagesTexts, which supplies the parameter types and
 * lets the compiler flag keys it does not declare.
 */
export const productPagesEn: ProductPagesTexts = {
  // Product add page
  productAddPageTitle: 'Add product',
  // Each loading step has its own prefix, so the user can tell a general failure from one limited
  // to categories or units.
  productAddInitDataFailedWithMessage: (message) => `Failed to initialize data: ${message}`,
  productAddLoadCategoriesFailedWithMessage: (message) => `Failed to load product categories: ${message}`,
  productAddLoadUnitsFailedWithMessage: (message) => `Failed to load units: ${message}`,
  productAddCreateSuccess: 'Product created successfully!',
  productAddCreateFailedNoServerSuccess: 'Create failed: server did not return a success status.',
  // Needs a reason to put after the colon. Where the server answers without a success status and
  // gives none, productAddCreateFailedNoServerSuccess is the complete alternative.
  productAddCreateFailedWithMessage: (message) => `Create failed: ${message}`,
  productAddCreateErrorWithMessage: (message) => `Error while creating product: ${message}`,
  // The product already exists when this is shown, so the text points to the edit page. Submitting
  // the add page again could create a second product.
  productAddCreatedButImageUploadFailedWithMessage: (message) =>
    `Product created, but image upload failed (re-enter edit page to retry): ${message}`,
  // Also follows a successful creation, but covers the later steps of image sync and portal
  // listing; the remedy is again the edit page.
  productAddCreatedButPortalSyncFailedWithMessage: (message) =>
    `Product created, but image sync or portal listing failed (re-enter edit page to retry): ${message}`,
  productAddPortalNeedMainImage: 'To show in the portal, the product must have at least one main image.',
  productAddPortalReselectMainImage: 'To show in the portal, please reselect the main image.',
  // The message should say what to adjust, as the sentence itself names no concrete requirement.
  productAddPortalAdjustImagesWithMessage: (message) => `To show in the portal, please adjust the product images first: ${message}`,
  productAddImageNotMeetRequirementsWithMessage: (message) => `Image does not meet requirements. Please reselect: ${message}`,
  productAddMainImageMustBeLocal: 'Main image must be a local image.',
  productAddImageConfirmMissingId: 'Image confirmation failed: missing image ID.',

  // Product edit page
  productEditGetProductDataFailed: 'Failed to get product data.',
  productEditGetProductDataErrorWithMessage: (message) => `Error while getting product data: ${message}`,
  productEditUpdateSuccess: 'Product updated successfully!',
  productEditUpdateFailed: 'Failed to update product!',
  productEditUpdateFailedWithMessage: (message) => `Failed to update product: ${message}`,
  productEditUpdateErrorWithMessage: (message) => `Error while updating product: ${message}`,
  productEditMainThumbUploadFailedContinue: 'Main image thumbnail upload failed: submission continued; it will be retried automatically later.',
  productAddSelectUnitFirst: 'Please select a unit',
  productAddSelectCategoryFirst: 'Please select a category',
  productEditImageSlotNotEnough: 'Not enough available image slots to upload (delete some old images and save again).',
  productEditImageSaveMissingMain: 'Image save failed: missing main image (Sort=0).',
  productEditImageSortMissingMain: 'Image reorder failed: missing main image (Sort=0).',
  productEditReplaceMainNotFoundRetry: 'Main image not found after replacement. Please refresh and try again.',
  productEditReplaceMainPrepareFailed: 'Failed to prepare main image replacement upload.',
  productEditReplaceMainProcessFailed: 'Failed to process main image.',
  productEditReplaceMainFailed: 'Main image replacement failed.',

  // Refusals of the service and image checks on both pages
  productErrorCreateCapacityReached: 'Create failed: product capacity limit reached.',
  productErrorUpdateCapacityRestricted: 'Update failed: product capacity is restricted.',
  productErrorUpdateStateCapacityWouldExceed: 'Update failed: changing status would exceed capacity.',
  productErrorCapacityRestrictedGeneric: 'Operation failed: product capacity is restricted.',
  productErrorPortalQuotaExceeded: 'Operation failed: portal quota exceeded.',
  productErrorPortalVisibleNeedMainImageCreate: 'Create failed: a main image is required for portal visibility.',
  productErrorPortalVisibleNeedMainImageUpdate: 'Update failed: a main image is required for portal visibility.',
  // Expects the list of extensions already joined into one text, for example "jpg, png". It should
  // agree with the formats written as fixed text in productImagesEditorHintWithMaxImagesAndMaxKb.
  productImageValidationOnlyExtensionsWithList: (extensions) => `Only ${extensions} are supported.`,
  // The limit for the original file is in megabytes, so a byte value must be converted first: 10
  // gives "no larger than 10MB."
  productImageValidationOriginalTooLargeWithMb: (maxMb) => `Original image must be no larger than ${maxMb}MB.`,
  // This limit concerns the image that is uploaded and is in kilobytes. Mixing it up with the one
  // above would misstate the limit by a large factor.
  productImageValidationUploadTooLargeWithKb: (maxKb) => `Uploaded image must be no larger than ${maxKb}KB.`,
  // The required size comes first, then the actual one, each as width before height. With 800,
  // 800, 640 and 480 the text reads "Image must be at least 800×800px (current: 640×480)."
  productImageValidationMinDimensionsWithMinAndCurrent: (minWidth, minHeight, width, height) =>
    `Image must be at least ${minWidth}×${minHeight}px (current: ${width}×${height}).`,
  // Only the image count takes a noun and goes through counted; the size limit applies to each
  // image, not to the whole set. The closing words explain why order matters: dragging another
  // image to the front makes it the main one.
  productImagesEditorHintWithMaxImagesAndMaxKb: (maxImages, maxKb) =>
    `Up to ${counted(maxImages, 'image')}; each ≤ ${maxKb}KB; jpg/png; long-press and drag to reorder; the first one is the main image.`,

  // Product list: delete and reference documents
  productDeleteFailedWithMessage: (message) => `Failed to delete product: ${message}`,
  productQueryRefDocsFailedWithMessage: (message) => `Failed to query reference documents: ${message}`,
  productRefDocsTitle: 'Reference documents',
  productRefDocsInvalidProduct: 'Invalid product; cannot query reference documents.',
  productRefDocsLoadFailedWithMessage: (message) => `Failed to load reference documents: ${message}`,
  // Separate from the first-load failure, because entries loaded earlier can still be on screen
  // when fetching more goes wrong.
  productRefDocsLoadMoreFailedWithMessage: (message) => `Failed to load more: ${message}`,
  productRefDocsEmpty: 'No reference documents',
  productRefDocsDocTypeSales: 'Sales',
  productRefDocsDocTypePurchase: 'Purchase',
  productRefDocsTotalPrefix: 'Total',
  // Already contains the word held in productRefDocsTotalPrefix, so placing the two side by side
  // would repeat "Total".
  productRefDocsTotalCount: (count) => `Total ${counted(count, 'item')}`,

  // Product field labels
  productNumberLabel: 'Code',
  productCategoryLabel: 'Category',
  productAttrArea: 'Area',
  productAttrLength: 'Length',
  productAttrWidth: 'Width',
  productAttrHeight: 'Height',

  // Customer prices of one product
  productCustomerPriceTitle: 'Product customer prices',
  // The product name leads the title, so a long name pushes "Customer prices" towards the end,
  // where a narrow title bar may cut it off.
  productCustomerPriceTitleWithProductName: (productName) => `${productName} - Customer prices`,

  // Product analysis
  productAnalysisProfitTitle: 'Profit analysis',
  productAnalysisProfitDesc: 'Profit margin, cost analysis, and gross profit trends',
  productAnalysisInventoryTitle: 'Inventory analysis',
  productAnalysisInventoryDesc: 'Stock level, turnover, and slow-moving alerts',
  productSalesAnalysisPageTitle: 'Product sales analysis',
  productSalesSummaryTitle: 'Sales summary',
  productSalesSummaryTotalNetSalesLabel: 'Total net sales',
};
