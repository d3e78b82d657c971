import { Locale } from '../../../gen_l10n/locale';
import { ChangeNotifier } from '../../../utils/change_notifier';

export type LegalDocumentName = 'agreement' | 'privacy';

/** Reads an asset of the app as text; fails when it cannot be loaded. */
export type AssetTextLoader = (path: string) => Promise<string>;

/** The documents' folder for a UI language: Chinese of Taiwan, other Chinese, English for every other language. */
export function localeFolderFor(locale: Locale): string {
  if (locale.languageCode.toLowerCase() !== 'zh') return 'en-US';
  return locale.countryCode?.toUpperCase() === 'TW' ? 'zh-TW' : 'zh-CN';
}

export function assetPathFor(folder: string, document: LegalDocumentName): string {
  return `assets/legal/${folder}/${document}.html`;
}

/** A document found: the path it loaded from and its text. */
export interface LoadedDocument {
  readonly path: string;
  readonly text: string;
}

/**
 * Loads the document at `path`; when that fails, the folders' other spellings
 * ("zh-Cn", "en-us") in that order. All failing: the failure of `path`.
 */
export async function loadHtml(path: string, load: AssetTextLoader): Promise<LoadedDocument> {
  try {
    return { path, text: await load(path) };
  } catch (first) {
    const candidates = [path.replace('zh-CN', 'zh-Cn'), path.replace('en-US', 'en-us')].filter(
      (p, i, all) => p !== path && all.indexOf(p) === i,
    );
    for (const candidate of candidates) {
      try {
        return { path: candidate, text: await load(candidate) };
      } catch {
        // try the next spelling
      }
    }
    throw first;
  }
}

/** The app's own assets, relative to the page (the web build and the native shell alike). */
export const fetchAsset: AssetTextLoader = async (path) => {
  const res = await fetch(new URL(path, document.baseURI), { cache: 'no-cache' });
  if (!res.ok) throw new Error(`asset answered ${res.status}`);
  return res.text();
};

/** One document page: loads once per language folder; a later load replaces an earlier one still running. */
export class LegalDocumentLogic extends ChangeNotifier {
  folder: string | null = null;
  state: 'loading' | 'loaded' | 'failed' = 'loading';
  document: LoadedDocument | null = null;
  private generation = 0;

  constructor(
    private readonly name: LegalDocumentName,
    private readonly load: AssetTextLoader = fetchAsset,
  ) {
    super();
  }

  /** Called with the page's locale whenever it may have changed. */
  localeChanged(locale: Locale): void {
    const folder = localeFolderFor(locale);
    if (folder === this.folder) return;
    this.folder = folder;
    void this.run(assetPathFor(folder, this.name));
  }

  private async run(path: string): Promise<void> {
    const generation = ++this.generation;
    this.state = 'loading';
    this.document = null;
    this.notifyListeners();
    try {
      const doc = await loadHtml(path, this.load);
      if (generation !== this.generation || this.isDisposed) return;
      this.document = doc;
      this.state = 'loaded';
    } catch (e) {
      if (generation !== this.generation || this.isDisposed) return;
      console.debug(`[legal_document_logic] ${this.name} could not be loaded`, e instanceof Error ? e.message : e);
      this.state = 'failed';
    }
    this.notifyListeners();
  }
}
