// Copying the portal number, driver phone or tracking number: success only once the clipboard took it.
import '../../gen_l10n/all_locales';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEnUs } from '../../gen_l10n/app_localizations_en';
import type { FakeClipboard } from '../../platform/clipboard/clipboard_fake';
import { installFakePlatform } from '../../platform/platform_fake';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { copyWithNotice } from './copy_text';

/**
 * The US English texts, given to `copyWithNotice` directly, so the tests don't depend on a current
 * locale.
 */
const l10n = new AppLocalizationsEnUs();
/**
 * Replaced before each test, so writes and a set failure don't carry over into the next one.
 */
let clipboard: FakeClipboard;

// Old spies are restored before new ones are set, so call counts start at zero. Both notices are
// silenced: the tests check which was asked for, not its drawing.
beforeEach(() => {
  clipboard = installFakePlatform().clipboard;
  vi.restoreAllMocks();
  vi.spyOn(SnackbarHelper, 'showSuccess').mockImplementation(() => undefined);
  vi.spyOn(SnackbarHelper, 'showError').mockImplementation(() => undefined);
});

describe('copyWithNotice', () => {
  it('copies the text and says so', async () => {
    await copyWithNotice('SF1234', l10n.orderBaseInfoTrackingNumberCopied, l10n);
    // The whole list is compared, so a second write would fail the test too.
    expect(clipboard.writes).toEqual(['SF1234']);
    expect(SnackbarHelper.showSuccess).toHaveBeenCalledWith('Tracking number copied');
    expect(SnackbarHelper.showError).not.toHaveBeenCalled();
  });

  it('a refused clipboard is an error, not "copied"', async () => {
    // Makes the fake's next write fail, which leads `copyWithNotice` into its catch branch.
    clipboard.fail = new Error('denied');
    await copyWithNotice('WX0001', l10n.orderDetailOrderNumberCopied, l10n);
    expect(SnackbarHelper.showSuccess).not.toHaveBeenCalled();
    // The detail shown is the general failure text; the error's own "denied" is not passed to the
    // user.
    expect(SnackbarHelper.showError).toHaveBeenCalledWith(l10n.mapLauncherCopyFailed(l10n.commonOperationFailed));
  });
});
