import type { PageContext } from './page_context';
import { PerGate } from './per_gate';

/** Entry gate of the stock, purchase and supplier pages. */
export class VersionGate {
  /** `PerGate.ensurePermissionOrPop` while the page is shown; false once it is gone. */
  static async ensureInventoryAndPermissionOrPop(context: PageContext, featureLabel: string, rightId: string): Promise<boolean> {
    if (!context.mounted()) return false;
    return PerGate.ensurePermissionOrPop(context, featureLabel, rightId);
  }
}
