/*
 * Fits the shared partner edit logic to suppliers: it supplies the service calls and the
 * supplier's kind, and turns the form's texts into the fields the service takes. The flow of
 * loading, checking and saving is inherited.
 */
import { SUPPLIER_PARTY } from '../../books/supplier_party';
import type { CountResult } from '../../results/count_result';
import type { SupplierAddResult } from '../../results/supplier/supplier_add_result';
import type { SupplierResult } from '../../results/supplier/supplier_result';
import { type SupplierFields, SupplierSvc } from '../../svcs/supplier_svc';
import type { RequestKey } from '../../utils/request_key';
import { partnerEditKindOf, PartnerEditLogic, type PartnerEditView, type PartnerTexts } from '../partner/partner_edit_logic';

export type SupplierEditView = PartnerEditView;

/**
 * The calls the inherited logic needs, kept replaceable through the constructor. Only `create`
 * takes a request key.
 */
export interface SupplierEditServices {
  getById(id: number): Promise<SupplierResult | null>;
  create(fields: SupplierFields, key: RequestKey): Promise<SupplierAddResult>;
  update(id: number, fields: SupplierFields): Promise<CountResult>;
}

/**
 * The arrows look up `SupplierSvc` at the time of the call, so a method replaced later is still
 * picked up.
 */
const services: SupplierEditServices = {
  getById: (id) => SupplierSvc.getById(id),
  create: (f, key) => SupplierSvc.create(f, key),
  update: (id, f) => SupplierSvc.update(id, f),
};

/** Adding (`supplierId` null) or editing one supplier. */
export class SupplierEditLogic extends PartnerEditLogic<SupplierResult, SupplierFields> {
  constructor(
    view: SupplierEditView,
    readonly supplierId: number | null,
    svc: SupplierEditServices = services,
  ) {
    super(view, supplierId, svc, partnerEditKindOf(SUPPLIER_PARTY));
  }

  /**
   * Renames one field and passes the rest on unchanged: `name: 'A'` becomes `supplierName: 'A'`.
   */
  protected fieldsOf({ name, ...texts }: PartnerTexts): SupplierFields {
    return { ...texts, supplierName: name };
  }
}
