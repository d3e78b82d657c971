import { SupplierGetAllSort } from '../enums/supplier_get_all_sort';
import type { SupplierResult } from '../results/supplier/supplier_result';
import { SupplierSvc } from '../svcs/supplier_svc';
import { SnackbarHelper } from '../utils/snackbar_helper';
import type { Party } from './book';
import { SUPPLIER_DEBT } from './debt_party';

const error = (t: string) => SnackbarHelper.showError(t);
const warning = (t: string) => SnackbarHelper.showWarning(t);

/** The suppliers: the partner side of the purchase book. */
export const SUPPLIER_PARTY = {
  kind: 'supplier',
  captionSide: 'Supplier',
  name: (l) => l.supplierField,
  routes: { list: 'Supplier', add: 'SupplierAdd', detail: 'SupplierDetail', picker: 'SupplierSelect' },
  rights: { add: 'supplierAdd', edit: 'supplierEdit', delete: 'supplierDelete' },
  entry: { right: 'supplier', feature: (l) => l.supplierField },
  sorts: SupplierGetAllSort,
  list: (f, p, s) => SupplierSvc.getSuppliers(f, p, s),
  getById: (id) => SupplierSvc.getById(id),
  delete: (id) => SupplierSvc.delete(id),
  idOf: (s) => s.supplierId,
  listTold: {
    loadFailed: (l, r) => warning(l.loadFailed(r)),
    deleteRefused: (l) => warning(l.supplierDeleteFailed),
    deleteFailed: (l, r) => error(l.supplierDeleteError(r)),
    refreshNone: (l) => warning(l.supplierNotFound),
    refreshFailed: (l, r) => error(l.supplierUpdateError(r)),
  },
  debt: SUPPLIER_DEBT,
  pickerTold: {
    firstFailed: (l, r) => warning(l.supplierSelectLoadListFailedWithError(r)),
    moreFailed: (l, r) => warning(l.supplierSelectLoadMoreFailedWithError(r)),
    notFound: (l) => warning(l.supplierSelectGetUpdatedSupplierFailed),
    refreshFailed: (l, r) => error(l.supplierSelectUpdateSupplierFailedWithError(r)),
  },
} as const satisfies Party<SupplierResult, SupplierGetAllSort>;
