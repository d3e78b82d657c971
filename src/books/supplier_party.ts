/*
 * Describes suppliers as one constant record of route names, texts, service calls and messages
 * that satisfies `Party`. Text entries are functions of the localizations `l`, so a caller gets
 * the wording of whichever language it passes in. Loading and deleting go through `SupplierSvc`.
 * The `listTold`, `pickerTold` and `detailTold` entries show a snackbar themselves, while those of
 * `editTold` only return text and leave the showing to the caller. `as const satisfies` checks the
 * shape against `Party` yet keeps the literal values as types.
 */
import { SupplierGetAllSort } from '../enums/supplier_get_all_sort';
import type { SupplierResult } from '../results/supplier/supplier_result';
import { SupplierSvc } from '../svcs/supplier_svc';
import { SnackbarHelper } from '../utils/snackbar_helper';
import type { Party } from './book';
import { SUPPLIER_DEBT } from './debt_party';
import { pageTitle } from '../pages/page_titles';

const error = (t: string) => SnackbarHelper.showError(t);
const warning = (t: string) => SnackbarHelper.showWarning(t);

/** The suppliers: the partner side of the purchase book. */
export const SUPPLIER_PARTY = {
  kind: 'supplier',
  captionSide: 'Supplier',
  name: (l) => l.supplierField,
  routes: { list: 'Supplier', add: 'SupplierAdd', edit: 'SupplierEdit', detail: 'SupplierDetail', picker: 'SupplierSelect' },
  idArg: 'supplierId',
  listPage: {
    texts: (l) => ({
      title: pageTitle(l, 'Supplier'),
      searchHint: l.searchSupplierNameHint,
      empty: l.noData,
      nameField: l.supplierSortFieldName,
      chipTooltip: l.supplierSortChipTooltip,
    }),
    sortHint: (l) => l.supplierSortHint,
    sortDisablesWhileApplying: true,
    // The list labels its number with the telephone text alone, while the detail page and the form
    // carry separate `phone` and `telephone` labels.
    phoneLabel: (l) => l.telephoneLabel,
  },
  rights: { add: 'supplierAdd', edit: 'supplierEdit', delete: 'supplierDelete' },
  entry: { right: 'supplier', feature: (l) => l.supplierField },
  sorts: SupplierGetAllSort,
  list: (f, p, s) => SupplierSvc.getSuppliers(f, p, s),
  getById: (id) => SupplierSvc.getById(id),
  delete: (id, key) => SupplierSvc.delete(id, key),
  idOf: (s) => s.supplierId,
  listTold: {
    loadFailed: (l, r) => warning(l.loadFailed(r)),
    // A refusal comes without a reason and shows as a warning; `deleteFailed` receives the reason
    // `r` and shows as an error.
    deleteRefused: (l) => warning(l.supplierDeleteFailed),
    deleteFailed: (l, r) => error(l.supplierDeleteError(r)),
    refreshNone: (l) => warning(l.supplierNotFound),
    refreshFailed: (l, r) => error(l.supplierUpdateError(r)),
  },
  debt: SUPPLIER_DEBT,
  pickerPage: {
    texts: (l) => ({ title: l.supplierSelectPageTitle, searchHint: l.supplierSelectSearchHintNameOrPinyin }),
    submitOnEnter: false,
  },
  pickerTold: {
    // A failed load, first or further, only warns; within this group a failed refresh is the one
    // case shown as an error.
    firstFailed: (l, r) => warning(l.supplierSelectLoadListFailedWithError(r)),
    moreFailed: (l, r) => warning(l.supplierSelectLoadMoreFailedWithError(r)),
    notFound: (l) => warning(l.supplierSelectGetUpdatedSupplierFailed),
    refreshFailed: (l, r) => error(l.supplierSelectUpdateSupplierFailedWithError(r)),
  },
  detailPage: {
    texts: (l) => ({
      title: l.supplierDetailTitle,
      loading: l.supplierLoadingInfo,
      failed: l.supplierLoadInfoFailed,
      retry: l.commonRetry,
      basicSection: l.supplierSectionBasicInfo,
      contactSection: l.supplierSectionContactInfo,
      customSection: l.supplierSectionCustomInfo,
      phone: l.phoneLabel,
      telephone: l.telephoneLabel,
      createDate: l.sortFieldCreateDate,
    }),
    avatar: 'business',
  },
  detailTold: {
    fetchFailed: (l, r) => error(l.supplierFetchError(r)),
    initFailed: (l, r) => error(l.supplierDetailInitError(r)),
  },
  form: {
    // One form serves both modes, so `edit` chooses the wording: true gives the edit title, false
    // the add title. `noCount`, `refused` and `failed` in `editTold` branch on the same flag.
    title: (l, edit) => (edit ? l.supplierEditTitle : l.supplierAddTitle),
    texts: (l) => ({
      basicSection: l.supplierSectionBasicInfo,
      contactSection: l.supplierSectionContactInfo,
      businessSection: l.supplierSectionBusinessInfo,
      customSection: l.supplierSectionCustomInfo,
      name: l.supplierNameLabel,
      phone: l.phoneLabel,
      telephone: l.telephoneLabel,
    }),
    basicIcon: 'shop',
    nameIcon: 'business',
    marksWhileAdding: true,
  },
  editTold: {
    nameOf: (s) => s.supplierName,
    nameRequired: (l) => l.supplierNameRequired,
    // `noCount` has no detail to pass on, whereas `refused` puts the message `m` into its text and
    // `failed` the reason.
    noCount: (l, edit) => (edit ? l.supplierUpdateFailedNoCount : l.supplierCreateFailedNoCount),
    refused: (l, edit, m) => (edit ? l.supplierUpdateFailedWithMessage(m) : l.supplierCreateFailedWithMessage(m)),
    failed: (l, edit, reason) => (edit ? l.supplierUpdateError(reason) : l.supplierCreateError(reason)),
    notFound: (l) => l.supplierNotFound,
    fetchFailed: (l, reason) => l.supplierFetchError(reason),
    tones: { checkFailed: 'info', noCount: 'warning', refused: 'warning', notFound: 'info' },
  },
} as const satisfies Party<SupplierResult, SupplierGetAllSort>;
