/*
 * Checks the two things EmailAuthLogic decides: how the address is masked at construction, and
 * which single message the button gives for a demo or an ordinary session.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { TenantResult } from '../../results/auth/tenant_result';
import { PrefKeys } from '../../utils/shared_preferences';
import { englishCatalogue, freshDevice, recordSnackbars } from '../../testing/account_test_support';
import { EmailAuthLogic } from './email_auth_logic';

let l10n: AppLocalizations;
beforeAll(async () => {
  l10n = await englishCatalogue();
});

describe('EmailAuthLogic', () => {
  // A missing address stays null, a one-letter name part is left as it is, and boss keeps its
  // first and last two letters as bo****ss.
  it.each([
    { email: null, shown: null },
    { email: 'a@b.cn', shown: 'a@b.cn' },
    { email: 'boss@vantrel-demo.test', shown: 'bo****ss@vantrel-demo.test' },
  ])('shows $email as $shown', ({ email, shown }) => {
    const logic = new EmailAuthLogic({ mounted: () => true, l10n: () => l10n }, new TenantResult(1, 1, 'x', email));
    expect(logic.maskedEmail).toBe(shown);
  });

  it.each([
    { demo: 'false', shown: () => `info: ${l10n.emailAuthVerifyOnDesktopOnly}` },
    { demo: 'true', shown: () => `error: ${l10n.demoAccountOperationNotAllowed}` },
  ])('the button with isDemo $demo', async ({ demo, shown }) => {
    // Seeds the flag before the press, since _submit looks the session up each time it runs.
    freshDevice({ [PrefKeys.isDemo]: demo });
    const snackbars = recordSnackbars();
    const logic = new EmailAuthLogic({ mounted: () => true, l10n: () => l10n }, new TenantResult(1, 1, 'x'));
    await logic._submit();
    expect(snackbars).toEqual([shown()]);
    expect(logic.busy).toBe(false);
  });
});
