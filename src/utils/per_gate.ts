import type { PageContext } from './page_context';
import { Global } from './global';
import { PerHelper } from './per_helper';
import { SnackbarHelper } from './snackbar_helper';
import { textOr } from './text_or';

/** Refusal of a page the user has no right to. */
export class PerGate {
  /**
   * The entry test of a page, called once it is shown: true when the user
   * holds `rightId`. Otherwise shows one error naming `featureLabel`, asks the
   * navigator to close the page (which it may refuse) and answers false. A
   * page that is no longer shown gets false and nothing else.
   */
  static async ensurePermissionOrPop(context: PageContext, featureLabel: string, rightId: string): Promise<boolean> {
    if (!context.mounted()) return false;
    if (PerHelper.isPer(rightId)) return true;
    SnackbarHelper.showError(
      textOr(
        (l10n) => l10n.perGateNoPermissionWithFeature(featureLabel),
        `Your account doesn't have permission for ${featureLabel}.`,
        context.localizations,
      ),
    );
    await Global.navigator.currentState.maybePop();
    return false;
  }
}
