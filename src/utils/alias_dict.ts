/** Spoken or short product names mapped to the catalogue name to look for. */
export class AliasDict {
  /** Entries added at run time; looked up before the built-in ones. */
  private static readonly _extra = new Map<string, string>();

  private static readonly _builtin = new Map<string, string>([
    ['娃哈哈', '娃哈哈纯净水'],
    ['雪碧', '雪碧'],
    ['可乐', '可口可乐'],
    ['百事可乐', '百事可乐'],
    ['mt', '茅台'],
  ]);

  /** The catalogue name for a spoken name; an unknown name comes back trimmed in its own case, a blank one unchanged. */
  static normalizeName(name: string): string {
    const key = name.trim().toLowerCase();
    if (key === '') return name;
    return AliasDict._extra.get(key) ?? AliasDict._builtin.get(key) ?? name.trim();
  }
}
