// Voice/text line input: reply records, alias names, rows and low matches, apply rules, and the per-account history with its times.
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadCatalogue, Locale } from '../../gen_l10n/app_localizations';
import { AppLocalizationsEnUs } from '../../gen_l10n/app_localizations_en';
import { installFakePlatform } from '../../platform/platform_fake';
import { VoiceProductResult } from '../../results/product/voice_product_result';
import { ProductSvc } from '../../svcs/product_svc';
import { AliasDict } from '../../utils/alias_dict';
import { Preferences } from '../../utils/shared_preferences';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { addToVoiceHistory, VoiceHistoryStore } from '../../utils/voice_history';
import { timeAgoText, VoiceHistoryLogic } from './voice_history_logic';
import { isLowMatch, rowsOfReply, VoiceInputLogic, type VoiceInputView } from './voice_input_logic';

const l10n = new AppLocalizationsEnUs();
beforeAll(() => loadCatalogue(new Locale('en', 'US')));
// Spies on `ProductSvc` and `SnackbarHelper` are set inside the tests, so they are undone here to
// keep one test's replies out of the next.
afterEach(() => {
  vi.restoreAllMocks();
  Preferences.resetForTest();
});

/**
 * Puts a fake platform in place whose preferences hold this account. Calling it again with other
 * ids changes the account in the middle of a test.
 */
const signIn = (tenantId: string, userId: string) => {
  installFakePlatform({ prefs: { tenantId, userId } });
  Preferences.resetForTest();
};

describe('AliasDict.normalizeName', () => {
  // The alias is found despite the spaces around "MT". A name without an alias is just trimmed,
  // but a name made of spaces comes back unchanged, not as an empty text.
  it.each([
    ['  MT ', '茅台'],
    ['可乐', '可口可乐'],
    ['  Green Tea ', 'Green Tea'],
    ['   ', '   '],
  ])('%j gives %j', (name, out) => expect(AliasDict.normalizeName(name)).toBe(out));
});

describe('reply records', () => {
  it('reads ids written as text, missing values as their defaults, and writes the same keys back', () => {
    const r = VoiceProductResult.fromJson({
      parsed: [{ name: 'tea' }, { name: 'cola', quantity: 2.5, unit: 'box' }],
      lineMatches: [{ parsedLineIndex: 1, candidates: [{ productId: '12', productName: 'Cola', score: 80 }, { productName: 'X' }] }],
    });
    // The first line carries no quantity, so it reads as 0 and does not fail.
    expect(r.parsed[0].quantity).toBe(0);
    // The text "12" becomes the number 12, and the candidate sent without an id gets 0.
    expect(r.lineMatches[0].candidates.map((c) => c.productId)).toEqual([12, 0]);
    // Comparing arrays checks the order of the keys as well as their names.
    expect(Object.keys(r.parsed[1].toJson())).toEqual(['name', 'quantity', 'unit', 'specification', 'pricePerUnit', 'priceUnit', 'stockHint', 'productId']);
    expect(VoiceProductResult.fromJson(r.toJson())).toEqual(r);
  });

  // A missing value has a default, as the test above shows, but a value of the wrong kind must
  // throw so that a malformed reply is not taken for an empty one.
  it.each([
    ['a text quantity', { parsed: [{ name: 'a', quantity: 'two' }] }],
    ['a non-numeric id', { parsed: [], lineMatches: [{ candidates: [{ productId: 'x' }] }] }],
    ['a line that is no object', { parsed: ['tea'] }],
  ])('fails to read %s', (_, json) => expect(() => VoiceProductResult.fromJson(json)).toThrow());
});

describe('rows of a reply', () => {
  const reply = VoiceProductResult.fromJson({
    parsed: [{ name: 'a', quantity: 1 }, { name: 'b', quantity: 2 }, { name: 'c', quantity: 3 }],
    lineMatches: [
      { parsedLineIndex: 0, candidates: [{ productId: 1, productName: 'A', score: 0 }, { productId: 2, productName: 'AA', score: 59.6 }] },
      { parsedLineIndex: 2, candidates: [{ productId: 3, productName: 'C', score: 0 }] },
    ],
  });
  it('drops candidates scoring 0 and chooses the best of the rest', () => {
    const rows = rowsOfReply(reply);
    expect(rows.map((r) => [r.productId, r.candidates.length])).toEqual([
      [2, 1],
      [null, 0],
      [null, 0],
    ]);
  });
  // Both ends of the range are left out: 60 is already good enough, and 0 or null means there is
  // no match to confirm.
  it.each([
    [59.6, true],
    [60, false],
    [0, false],
    [null, false],
  ])('score %s is a low match: %s', (score, low) => expect(isLowMatch(score)).toBe(low));
  it('a low match asks to confirm with the score rounded', () => expect(l10n.voiceInputMatchScoreConfirmWithScore(Math.round(59.6))).toContain('60'));
});

/**
 * Builds the logic over a view made of spies. The view stays mounted throughout, so the branches
 * for a closed page are not reached through this helper.
 */
function inputPage() {
  const view = {
    mounted: () => true,
    l10n: () => l10n,
    editQuantity: vi.fn(async () => undefined),
    pickCandidate: vi.fn(async () => undefined),
    showRowDetails: vi.fn(),
    openHistory: vi.fn(async () => undefined as string | undefined),
    scrollToRows: vi.fn(),
    close: vi.fn(),
  } satisfies VoiceInputView;
  let now = Date.UTC(2026, 0, 5, 8, 0);
  // The clock moves on one minute before it answers, so the first parse is stamped 08:01 and a
  // second one would be 08:02.
  const logic = new VoiceInputLogic(view, () => (now += 60_000));
  // The warning spy is returned because tests check its calls; the error one is there to keep
  // failures quiet.
  const warning = vi.spyOn(SnackbarHelper, 'showWarning').mockImplementation(() => undefined);
  vi.spyOn(SnackbarHelper, 'showError').mockImplementation(() => undefined);
  return { logic, view, warning };
}

describe('apply', () => {
  // "zzz" has no match entry, so its row is ticked like the other but has no product.
  const reply = VoiceProductResult.fromJson({
    parsed: [{ name: 'tea', quantity: 2 }, { name: 'zzz', quantity: 1 }],
    lineMatches: [{ parsedLineIndex: 0, candidates: [{ productId: 5, productName: 'Tea', score: 90 }] }],
  });

  it('names the ticked unmatched rows and stays; unticking them returns the matched lines', async () => {
    signIn('1', '2');
    const { logic, view, warning } = inputPage();
    vi.spyOn(ProductSvc, 'searchByVoice').mockResolvedValue(reply);
    logic.setText(' tea 2, zzz ');
    await logic.parse();
    logic.apply();
    expect(warning).toHaveBeenLastCalledWith('These items are not matched. Please match or uncheck them first:\nzzz', { duration: 4000 });
    // With "zzz" unticked, tea is the one row left to apply, so the same call now closes the page.
    logic.toggle(1, false);
    logic.apply();
    // The first argument of the first `close` call is the list of lines handed back.
    expect(view.close.mock.calls[0][0].map((l: { productId: number; quantity: number }) => [l.productId, l.quantity])).toEqual([[5, 2]]);
  });

  it('quantities do not go below 0 and rows at 0 are not applied', async () => {
    signIn('1', '2');
    const { logic, warning } = inputPage();
    // Starting from 0.5 makes the step overshoot: 0.5 − 1 is −0.5, which has to end as 0.
    vi.spyOn(ProductSvc, 'searchByVoice').mockResolvedValue(VoiceProductResult.fromJson({ parsed: [{ name: 'tea', quantity: 0.5 }] }));
    logic.setText('tea');
    await logic.parse();
    logic.step(0, -1);
    expect(logic.rows[0].quantity).toBe(0);
    logic.apply();
    // The row is unmatched too, but its quantity of 0 rules it out first, so the warning is about
    // having nothing to apply.
    expect(warning).toHaveBeenLastCalledWith(l10n.voiceInputApplyNoSelectableWarning);
  });

  it('a blank text warns and stores nothing', async () => {
    signIn('1', '2');
    const { logic, warning } = inputPage();
    logic.setText('   ');
    await logic.parse();
    expect(warning).toHaveBeenCalledWith(l10n.voiceInputEmptyTextWarning);
    // Null means that nothing was stored for this account, as opposed to the empty list left after
    // deleting the last text.
    expect(await VoiceHistoryStore.load()).toBeNull();
  });
});

describe('history', () => {
  const texts = (n: number) => Array.from({ length: n }, (_, i) => `t${i}`);
  // Adding puts a text at the front, so the list is filled from its end to come out in the given
  // order. The times fall from the front: t0 gets 1000, t1 gets 999 and so on.
  const fill = (list: string[]) => list.reduceRight((acc, t, i) => addToVoiceHistory(acc, t, 1000 - i), [] as ReturnType<typeof addToVoiceHistory>);

  // Ten texts are kept: after adding to t0 to t9, `texts(9)` is t0 to t8, so t9 has dropped out. A
  // repeated text is moved, not listed twice.
  it.each([
    ['a text third in the list moves to the front', texts(5), 't2', ['t2', 't0', 't1', 't3', 't4']],
    ['an eleventh text drops the oldest', texts(10), 'new', ['new', ...texts(9)]],
    ['a blank text changes nothing', texts(2), '  ', ['t0', 't1']],
  ])('%s', (_, start, text, after) => {
    expect(addToVoiceHistory(fill(start), text, 5000).map((e) => e.text)).toEqual(after);
  });

  it('stores the moment of each parse and keeps each account its own list, even when the parse fails', async () => {
    signIn('1', '2');
    const { logic } = inputPage();
    // The service call fails on purpose. The entry must be there all the same, because `parse`
    // saves it before asking the service.
    vi.spyOn(ProductSvc, 'searchByVoice').mockRejectedValue(new Error('down'));
    logic.setText('tea 2');
    await logic.parse();
    const mine = await VoiceHistoryStore.load();
    expect(mine).toEqual([{ text: 'tea 2', parsedAt: Date.UTC(2026, 0, 5, 8, 1) }]);
    signIn('1', '3');
    expect(await VoiceHistoryStore.load()).toBeNull();
  });

  // One case for each unit of the age text, from less than a minute up to days.
  it.each([
    [30_000, 'Just now'],
    [5 * 60_000, '5 min ago'],
    [6 * 3_600_000, '6 h ago'],
    [3 * 86_400_000, '3 d ago'],
  ])('a text parsed %i ms ago reads %s', (ago, text) => {
    const now = Date.UTC(2026, 0, 10, 12, 0);
    expect(timeAgoText(l10n, now - ago, now)).toBe(text);
  });

  it('deleting the last text stores an empty list and closes with "__cleared__"; cancel changes nothing', async () => {
    signIn('1', '2');
    vi.spyOn(SnackbarHelper, 'showSuccess').mockImplementation(() => undefined);
    await VoiceHistoryStore.save([{ text: 'a', parsedAt: 1 }]);
    const confirm = vi.fn(async () => false);
    const close = vi.fn();
    // The entries are given to the logic as well as saved, because it works on the list from its
    // constructor.
    const logic = new VoiceHistoryLogic({ mounted: () => true, l10n: () => l10n, confirm, close }, [{ text: 'a', parsedAt: 1 }]);
    await logic.delete(0);
    expect(logic.entries).toHaveLength(1);
    // The same logic is used again, now with a yes, which shows that the refused delete left it
    // usable.
    confirm.mockResolvedValue(true);
    await logic.delete(0);
    // An empty list is stored, so a later load gives [] and not null.
    expect(await VoiceHistoryStore.load()).toEqual([]);
    expect(close).toHaveBeenCalledWith('__cleared__');
  });
});
