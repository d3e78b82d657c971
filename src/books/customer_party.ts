import { CustomerGetAllSort } from '../enums/customer_get_all_sort';
import type { CustomerResult } from '../results/customer/customer_result';
import { CustomerSvc } from '../svcs/customer_svc';
import { SnackbarHelper } from '../utils/snackbar_helper';
import type { Party } from './book';
import { CUSTOMER_DEBT } from './debt_party';

const error = (t: string) => SnackbarHelper.showError(t);
const warning = (t: string) => SnackbarHelper.showWarning(t);

/** The customers: the partner side of the sales book. */
export const CUSTOMER_PARTY = {
  kind: 'customer',
  captionSide: 'Customer',
  name: (l) => l.customerLabel,
  routes: { list: 'Customer', add: 'CustomerAdd', detail: 'CustomerDetail', picker: 'CustomerSelect' },
  rights: { add: 'customerAdd', edit: 'customerEdit', delete: 'customerDelete' },
  entry: null,
  sorts: CustomerGetAllSort,
  list: (f, p, s) => CustomerSvc.getCustomers(f, p, s),
  getById: (id) => CustomerSvc.getById(id),
  delete: (id) => CustomerSvc.delete(id),
  idOf: (c) => c.customerId,
  listTold: {
    loadFailed: (l, r) => error(l.loadDataError(r)),
    deleteRefused: (l) => error(l.customerDeleteFailed),
    deleteFailed: (l, r) => error(l.loadDataError(r)),
    refreshNone: (l) => warning(l.customerFetchUpdatedFailed),
    refreshFailed: (l, r) => error(l.loadDataError(r)),
  },
  debt: CUSTOMER_DEBT,
  pickerTold: {
    firstFailed: (l, r) => error(l.loadDataError(r)),
    moreFailed: (l, r) => error(l.loadMoreError(r)),
    notFound: (l) => error(l.customerFetchUpdatedFailed),
    refreshFailed: (l, r) => error(l.customerUpdateError(r)),
  },
} as const satisfies Party<CustomerResult, CustomerGetAllSort>;
