import type { CountResult } from '../../results/count_result';
import type { SupplierAddResult } from '../../results/supplier/supplier_add_result';
import type { SupplierResult } from '../../results/supplier/supplier_result';
import { type SupplierFields, SupplierSvc } from '../../svcs/supplier_svc';
import { type PartnerEditKind, PartnerEditLogic, type PartnerEditView, type PartnerTexts } from '../partner/partner_edit_logic';

export type SupplierEditView = PartnerEditView;

export interface SupplierEditServices {
  getById(id: number): Promise<SupplierResult | null>;
  create(fields: SupplierFields): Promise<SupplierAddResult>;
  update(id: number, fields: SupplierFields): Promise<CountResult>;
}

const services: SupplierEditServices = {
  getById: (id) => SupplierSvc.getById(id),
  create: (f) => SupplierSvc.create(f),
  update: (id, f) => SupplierSvc.update(id, f),
};

const supplierKind: PartnerEditKind<SupplierResult> = {
  side: 'Supplier',
  logTag: 'supplier_edit_logic',
  nameOf: (s) => s.supplierName,
  nameRequired: (l10n) => l10n.supplierNameRequired,
  noCount: (l10n, edit) => (edit ? l10n.supplierUpdateFailedNoCount : l10n.supplierCreateFailedNoCount),
  refused: (l10n, edit, m) => (edit ? l10n.supplierUpdateFailedWithMessage(m) : l10n.supplierCreateFailedWithMessage(m)),
  failed: (l10n, edit, reason) => (edit ? l10n.supplierUpdateError(reason) : l10n.supplierCreateError(reason)),
  notFound: (l10n) => l10n.supplierNotFound,
  fetchFailed: (l10n, reason) => l10n.supplierFetchError(reason),
  tones: { checkFailed: 'info', noCount: 'warning', refused: 'warning', notFound: 'info' },
};

/** Adding (`supplierId` null) or editing one supplier. */
export class SupplierEditLogic extends PartnerEditLogic<SupplierResult, SupplierFields> {
  constructor(
    view: SupplierEditView,
    readonly supplierId: number | null,
    svc: SupplierEditServices = services,
  ) {
    super(view, supplierId, svc, supplierKind);
  }

  protected fieldsOf({ name, ...texts }: PartnerTexts): SupplierFields {
    return { ...texts, supplierName: name };
  }
}
