/*
 * Checks the folder choice, the fallback to other spellings and the page logic's reaction to
 * language changes, all without a network. The `assets` helper takes the place of the loader: it
 * serves texts from a map, rejects other paths and records what was asked for, so order and number
 * of loads can be compared. The logic tests wait on a zero timeout, because localeChanged starts
 * its load without returning a promise.
 */
import { describe, expect, it } from 'vitest';
import { Locale } from '../../../gen_l10n/locale';
import { assetPathFor, type AssetTextLoader, LegalDocumentLogic, loadHtml, localeFolderFor } from './legal_document_logic';

describe('localeFolderFor', () => {
  // Case does not matter, so 'ZH' with 'tw' still gives zh-TW. Only TW is set apart: HK and a
  // missing country both end at zh-CN.
  it.each([
    [new Locale('zh', 'CN'), 'zh-CN'],
    [new Locale('zh'), 'zh-CN'],
    [new Locale('zh', 'HK'), 'zh-CN'],
    [new Locale('zh', 'TW'), 'zh-TW'],
    [new Locale('ZH', 'tw'), 'zh-TW'],
    [new Locale('ko', 'KR'), 'en-US'],
    [new Locale('en', 'US'), 'en-US'],
    [new Locale('fr', 'FR'), 'en-US'],
  ])('%s → %s', (locale, folder) => {
    expect(localeFolderFor(locale)).toBe(folder);
  });

  it('names the asset path', () => {
    expect(assetPathFor('zh-TW', 'privacy')).toBe('assets/legal/zh-TW/privacy.html');
  });
});

/** Assets that exist, by path; every load is recorded. */
function assets(files: Record<string, string>) {
  const tried: string[] = [];
  const load: AssetTextLoader = async (path) => {
    tried.push(path);
    // The path is part of the error, which lets a test tell which attempt's failure was passed on.
    if (path in files) return files[path];
    throw new Error(`404 ${path}`);
  };
  return { load, tried };
}

describe('loadHtml', () => {
  it('loads the requested path first', async () => {
    const a = assets({ 'assets/legal/zh-CN/agreement.html': '<p>协议</p>' });
    expect(await loadHtml('assets/legal/zh-CN/agreement.html', a.load)).toEqual({ path: 'assets/legal/zh-CN/agreement.html', text: '<p>协议</p>' });
    expect(a.tried).toEqual(['assets/legal/zh-CN/agreement.html']);
  });

  it.each([
    ['assets/legal/zh-CN/privacy.html', 'assets/legal/zh-Cn/privacy.html'],
    ['assets/legal/en-US/privacy.html', 'assets/legal/en-us/privacy.html'],
  ])('falls back from %s to %s', async (requested, stored) => {
    const a = assets({ [stored]: 'doc' });
    // The returned path must be the spelling that worked, since the page's frame opens it.
    expect((await loadHtml(requested, a.load)).path).toBe(stored);
  });

  it('tries each other spelling once and then reports the failure of the requested path', async () => {
    const a = assets({});
    await expect(loadHtml('assets/legal/zh-TW/privacy.html', a.load)).rejects.toThrow('404 assets/legal/zh-TW/privacy.html');
    // Neither replacement changes a zh-TW path, so both candidates equal the request and are
    // filtered out: one load in all.
    expect(a.tried).toEqual(['assets/legal/zh-TW/privacy.html']);
    const b = assets({});
    await expect(loadHtml('assets/legal/zh-CN/privacy.html', b.load)).rejects.toThrow('404 assets/legal/zh-CN/privacy.html');
    expect(b.tried).toEqual(['assets/legal/zh-CN/privacy.html', 'assets/legal/zh-Cn/privacy.html']);
  });
});

describe('LegalDocumentLogic', () => {
  it('loads once per folder and again when the language changes folder', async () => {
    const a = assets({ 'assets/legal/en-US/agreement.html': 'en', 'assets/legal/zh-TW/agreement.html': 'tw' });
    const logic = new LegalDocumentLogic('agreement', a.load);
    logic.localeChanged(new Locale('en', 'US'));
    // Korean maps to en-US as well, so this call starts no load; the total of 2 at the end depends
    // on it.
    logic.localeChanged(new Locale('ko', 'KR'));
    await new Promise((r) => setTimeout(r, 0));
    expect([logic.state, logic.document?.text]).toEqual(['loaded', 'en']);
    logic.localeChanged(new Locale('zh', 'TW'));
    await new Promise((r) => setTimeout(r, 0));
    expect([logic.state, logic.document?.text, a.tried.length]).toEqual(['loaded', 'tw', 2]);
  });

  it('a document missing everywhere shows the failure', async () => {
    const logic = new LegalDocumentLogic('privacy', assets({}).load);
    logic.localeChanged(new Locale('zh', 'CN'));
    await new Promise((r) => setTimeout(r, 0));
    expect([logic.state, logic.document]).toEqual(['failed', null]);
  });

  it('a slower load of the previous language does not replace the newer one', async () => {
    let releaseFirst!: () => void;
    // The loader is reached before the first await, so releaseFirst is already set when the first
    // localeChanged returns.
    const load: AssetTextLoader = (path) =>
      path.includes('en-US') ? new Promise((r) => (releaseFirst = () => r('old'))) : Promise.resolve('new');
    const logic = new LegalDocumentLogic('agreement', load);
    logic.localeChanged(new Locale('en', 'US'));
    logic.localeChanged(new Locale('zh', 'CN'));
    await new Promise((r) => setTimeout(r, 0));
    // The first load ends last. It carries generation 1 while the second has raised the counter to
    // 2, so its text is dropped.
    releaseFirst();
    await new Promise((r) => setTimeout(r, 0));
    expect(logic.document?.text).toBe('new');
  });
});
