import { JsonKindError, type JsonMap, readFlag, readList, readText } from '../utils/json_reader';

const VERSION_PIECE = /^\d+$/;

/** The pieces of a dotted version ("1.4.10" → [1n, 4n, 10n]); null when a piece is not an integer. */
function versionPieces(text: string): bigint[] | null {
  const pieces = text.split('.');
  const out: bigint[] = [];
  for (const p of pieces) {
    if (!VERSION_PIECE.test(p)) return null;
    out.push(BigInt(p));
  }
  return out;
}

function readTexts(json: JsonMap, key: string): string[] {
  return readList(json, key, (v, i) => {
    if (typeof v !== 'string') throw new JsonKindError(`${key}[${i}]`, 'a text', v);
    return v;
  });
}

/** The update manifest published on the web host. */
export class UpdateInfo {
  constructor(
    readonly version: string = '',
    readonly mandatory: boolean = false,
    readonly updateContent: readonly string[] = [],
    readonly testVersion: string = '',
    readonly testMandatory: boolean = false,
    readonly testUpdateContent: readonly string[] = [],
  ) {}

  /** Missing keys take their defaults; a value of the wrong kind makes the manifest unreadable. */
  static fromJson(json: JsonMap): UpdateInfo {
    return new UpdateInfo(
      readText(json, 'version'),
      readFlag(json, 'mandatory', false),
      readTexts(json, 'updateContent'),
      readText(json, 'testVersion'),
      readFlag(json, 'testMandatory', false),
      readTexts(json, 'testUpdateContent'),
    );
  }

  toJson(): JsonMap {
    return {
      version: this.version,
      mandatory: this.mandatory,
      updateContent: [...this.updateContent],
      testVersion: this.testVersion,
      testMandatory: this.testMandatory,
      testUpdateContent: [...this.testUpdateContent],
    };
  }

  toString(): string {
    return `UpdateInfo{version: ${this.version}, mandatory: ${this.mandatory}, testVersion: ${this.testVersion}, testMandatory: ${this.testMandatory}}`;
  }

  /**
   * -1, 0 or 1 as dotted integer versions compare, the shorter filled up with
   * zeros; -1 when a piece of either is not an integer (and the texts differ).
   */
  static compareVersions(a: string, b: string): number {
    if (a === b) return 0;
    const pa = versionPieces(a);
    const pb = versionPieces(b);
    if (pa === null || pb === null) return -1;
    const n = Math.max(pa.length, pb.length);
    for (let i = 0; i < n; i++) {
      const x = pa[i] ?? 0n;
      const y = pb[i] ?? 0n;
      if (x < y) return -1;
      if (x > y) return 1;
    }
    return 0;
  }

  /** Whether the manifest's version is a dotted integer version. */
  get hasValidVersion(): boolean {
    return versionPieces(this.version) !== null;
  }

  /**
   * True when the manifest announces a version newer than `installedVersion`.
   * A manifest whose version is empty or not a dotted integer version announces
   * nothing: otherwise a broken manifest would count as newer, and with
   * `mandatory` lock every user out.
   */
  hasNewVersion(installedVersion: string): boolean {
    if (!this.hasValidVersion) return false;
    return UpdateInfo.compareVersions(installedVersion, this.version) < 0;
  }
}
