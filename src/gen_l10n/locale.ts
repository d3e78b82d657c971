// Deprecated language and region subtags and their current forms.
const languageReplacements: Record<string, string> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };
const countryReplacements: Record<string, string> = { BU: 'MM', DD: 'DE', FX: 'FR', TP: 'TL', YD: 'YE', ZR: 'CD' };

/** A language with an optional script and country, in canonical form. */
export class Locale {
  readonly languageCode: string;
  readonly countryCode: string | null;
  readonly scriptCode: string | null;

  constructor(languageCode: string, countryCode?: string | null, scriptCode?: string | null) {
    this.languageCode = languageReplacements[languageCode] ?? languageCode;
    const c = countryCode ? countryCode : null;
    this.countryCode = c ? (countryReplacements[c] ?? c) : null;
    this.scriptCode = scriptCode ? scriptCode : null;
  }

  /** Reads a BCP 47 tag such as "zh-Hant-TW" or "en_US". */
  static fromTag(tag: string): Locale {
    const parts = tag.split(/[-_]/).filter((p) => p.length > 0);
    const language = (parts[0] ?? '').toLowerCase();
    let script: string | null = null;
    let country: string | null = null;
    for (const p of parts.slice(1)) {
      if (!script && !country && /^[A-Za-z]{4}$/.test(p)) script = p[0].toUpperCase() + p.slice(1).toLowerCase();
      else if (!country && /^([A-Za-z]{2}|\d{3})$/.test(p)) country = p.toUpperCase();
    }
    return new Locale(language, country, script);
  }

  /** Language, "_" and country: "zh_TW"; the language alone when there is no country. */
  toString(): string {
    return this.countryCode ? `${this.languageCode}_${this.countryCode}` : this.languageCode;
  }

  /** BCP 47 form for the document and for `Intl`: "zh-TW". */
  toLanguageTag(): string {
    return [this.languageCode, this.scriptCode, this.countryCode].filter(Boolean).join('-');
  }

  equals(other: Locale | null | undefined): boolean {
    return (
      !!other &&
      other.languageCode === this.languageCode &&
      other.countryCode === this.countryCode &&
      other.scriptCode === this.scriptCode
    );
  }
}

/**
 * Picks the supported locale for a list of preferred ones, most preferred
 * first: exact match, then language and script, then language and country,
 * then language alone (looking one candidate ahead when the next one has the
 * same language), then country alone; failing all, the first supported one.
 */
export function resolveLocale(preferred: readonly Locale[], supported: readonly Locale[]): Locale {
  const byAll = new Map<string, Locale>();
  const byLangScript = new Map<string, Locale>();
  const byLangCountry = new Map<string, Locale>();
  const byLang = new Map<string, Locale>();
  const byCountry = new Map<string, Locale>();
  const setFirst = (m: Map<string, Locale>, k: string, v: Locale) => {
    if (!m.has(k)) m.set(k, v);
  };
  for (const s of supported) {
    setFirst(byAll, `${s.languageCode}_${s.scriptCode}_${s.countryCode}`, s);
    setFirst(byLangScript, `${s.languageCode}_${s.scriptCode}`, s);
    setFirst(byLangCountry, `${s.languageCode}_${s.countryCode}`, s);
    setFirst(byLang, s.languageCode, s);
    if (s.countryCode) setFirst(byCountry, s.countryCode, s);
  }

  let languageMatch: Locale | undefined;
  let countryMatch: Locale | undefined;
  for (let i = 0; i < preferred.length; i++) {
    const user = preferred[i];
    const exact = byAll.get(`${user.languageCode}_${user.scriptCode}_${user.countryCode}`);
    if (exact) return exact;
    if (user.scriptCode) {
      const m = byLangScript.get(`${user.languageCode}_${user.scriptCode}`);
      if (m) return m;
    }
    if (user.countryCode) {
      const m = byLangCountry.get(`${user.languageCode}_${user.countryCode}`);
      if (m) return m;
    }
    if (languageMatch) return languageMatch;
    const lang = byLang.get(user.languageCode);
    if (lang) {
      languageMatch = lang;
      const next = preferred[i + 1];
      if (i === 0 && !(next && next.languageCode === user.languageCode)) return lang;
    }
    if (!countryMatch && user.countryCode) countryMatch = byCountry.get(user.countryCode);
  }
  return languageMatch ?? countryMatch ?? supported[0];
}
