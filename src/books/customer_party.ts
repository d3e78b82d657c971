/*
 * Describes the customer side to code that works with either kind of partner: texts, page names,
 * rights, service calls and failure messages. Reads and deletes are passed straight to
 * CustomerSvc, and the object keeps no state of its own. Texts are functions of the localizations,
 * so each is looked up when it is needed. The list, picker and detail messages show a snackbar
 * themselves, while those of the edit page return a string and leave the showing to the caller.
 */
import { CustomerGetAllSort } from '../enums/customer_get_all_sort';
import type { CustomerResult } from '../results/customer/customer_result';
import { CustomerSvc } from '../svcs/customer_svc';
import { SnackbarHelper } from '../utils/snackbar_helper';
import type { Party } from './book';
import { CUSTOMER_DEBT } from './debt_party';
import { pageTitle } from '../pages/page_titles';

const error = (t: string) => SnackbarHelper.showError(t);
const warning = (t: string) => SnackbarHelper.showWarning(t);

/** The customers: the partner side of the sales book. */
export const CUSTOMER_PARTY = {
  kind: 'customer',
  captionSide: 'Customer',
  // Has to match captionSide in the English catalogue, where both read "Customer".
  name: (l) => l.customerLabel,
  routes: { list: 'Customer', add: 'CustomerAdd', edit: 'CustomerEdit', detail: 'CustomerDetail', picker: 'CustomerSelect' },
  idArg: 'customerId',
  listPage: {
    texts: (l) => ({
      title: pageTitle(l, 'Customer'),
      searchHint: l.customerSearchHintNameOrPinyin,
      empty: l.customerListEmpty,
      nameField: l.customerSortFieldName,
      chipTooltip: l.customerSortChipTooltip,
    }),
    sortHint: (l) => l.customerSortHint,
    sortDisablesWhileApplying: false,
    phoneLabel: (l) => l.customerPhoneLabel,
  },
  rights: { add: 'customerAdd', edit: 'customerEdit', delete: 'customerDelete' },
  entry: null,
  sorts: CustomerGetAllSort,
  // The sort may be undefined, as when the picker lists customers; it is handed on as it is, with
  // no default filled in here.
  list: (f, p, s) => CustomerSvc.getCustomers(f, p, s),
  getById: (id) => CustomerSvc.getById(id),
  // The request key comes from the caller and is forwarded unchanged, so this layer never makes
  // one of its own.
  delete: (id, key) => CustomerSvc.delete(id, key),
  idOf: (c) => c.customerId,
  listTold: {
    loadFailed: (l, r) => error(l.loadDataError(r)),
    // A refusal has a fixed text and takes no reason, unlike deleteFailed, which puts the reason
    // into its message.
    deleteRefused: (l) => error(l.customerDeleteFailed),
    deleteFailed: (l, r) => error(l.loadDataError(r)),
    // A refresh that brings back nothing is only a warning; one that fails is an error with its
    // reason.
    refreshNone: (l) => warning(l.customerFetchUpdatedFailed),
    refreshFailed: (l, r) => error(l.loadDataError(r)),
  },
  debt: CUSTOMER_DEBT,
  pickerPage: {
    texts: (l) => ({ title: l.customerSelectTitle, searchHint: l.customerSearchHintNameOrPinyin }),
    submitOnEnter: true,
  },
  pickerTold: {
    firstFailed: (l, r) => error(l.loadDataError(r)),
    moreFailed: (l, r) => error(l.loadMoreError(r)),
    // Same text as the list's refreshNone, but told here as an error.
    notFound: (l) => error(l.customerFetchUpdatedFailed),
    refreshFailed: (l, r) => error(l.customerUpdateError(r)),
  },
  detailPage: {
    texts: (l) => ({
      title: l.customerDetailTitle,
      loading: l.customerLoadingInfo,
      failed: l.customerLoadInfoFailed,
      retry: l.commonReload,
      basicSection: l.commonSectionBasicInfo,
      contactSection: l.commonSectionContactInfo,
      customSection: l.commonSectionCustomInfo,
      phone: l.customerPhoneLabel,
      telephone: l.customerTelephoneLabel,
      createDate: l.createDateLabel,
    }),
    avatar: 'person',
  },
  detailTold: {
    fetchFailed: (l, r) => error(l.customerFetchError(r)),
    initFailed: (l, r) => error(l.customerDetailInitError(r)),
  },
  form: {
    // One form serves both uses: edit true gives the edit title, false the add title. The editTold
    // messages that take this flag choose in the same way.
    title: (l, edit) => (edit ? l.customerEditTitle : l.customerAddTitle),
    texts: (l) => ({
      basicSection: l.commonSectionBasicInfo,
      contactSection: l.commonSectionContactInfo,
      businessSection: l.customerSectionBusinessInfo,
      customSection: l.commonSectionCustomInfo,
      name: l.customerNameLabel,
      phone: l.customerPhoneLabel,
      telephone: l.customerTelephoneLabel,
    }),
    basicIcon: 'basic',
    nameIcon: null,
    marksWhileAdding: false,
  },
  editTold: {
    nameOf: (c) => c.customerName,
    nameRequired: (l) => l.customerNameRequired,
    noCount: (l, edit) => (edit ? l.customerUpdateFailedNoCount : l.customerCreateFailedNoCount),
    // Carries a message into the text, whereas noCount has none to show and uses a fixed sentence.
    refused: (l, edit, m) => (edit ? l.customerUpdateFailedWithMessage(m) : l.customerCreateFailedWithMessage(m)),
    failed: (l, edit, reason) => (edit ? l.customerUpdateError(reason) : l.customerCreateError(reason)),
    notFound: (l) => l.customerNotFound,
    // Has no entry in tones below, so this object does not settle which snackbar it is shown in.
    fetchFailed: (l, reason) => l.customerFetchError(reason),
    tones: { checkFailed: 'warning', noCount: 'error', refused: 'error', notFound: 'warning' },
  },
} as const satisfies Party<CustomerResult, CustomerGetAllSort>;
