/*
 * Describes a verified printer and converts it to and from JSON. fromJson checks each field's type
 * before it builds the object, and toJson writes the time through localIsoText, the form
 * parseLocalIso is meant to read back. Instances are immutable, so a new alias means a new object
 * from copyWith.
 */
import { parseDateText } from '../date_text';
import type { JsonMap } from '../json_reader';

const pad = (n: number, w = 2) => String(n).padStart(w, '0');

/** Local date-time as ISO-8601 without a zone, with milliseconds ("2025-05-26T09:05:03.120"). */
export function localIsoText(d: Date): string {
  // Uses the local getters, so the text is the wall-clock time of the device and carries no
  // offset. getMonth counts from 0, hence the added 1: May is 4 and becomes "05".
  return (
    `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` +
    `T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
  );
}

/** Reads an ISO-8601 date-time; fails on anything else. */
export function parseLocalIso(text: string): Date {
  const d = parseDateText(text);
  if (d === null) throw new Error(`Invalid date-time: ${text}`);
  return d;
}

/** One printer verified on this phone. */
export class VerifiedDevice {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly alias: string | null,
    readonly verifiedTime: Date,
  ) {}

  static fromJson(json: JsonMap): VerifiedDevice {
    const { id, name, alias, verifiedTime } = json;
    if (typeof id !== 'string') throw new Error('VerifiedDevice: "id" must be a string');
    if (typeof name !== 'string') throw new Error('VerifiedDevice: "name" must be a string');
    if (alias !== undefined && alias !== null && typeof alias !== 'string') throw new Error('VerifiedDevice: "alias" must be a string');
    if (typeof verifiedTime !== 'string') throw new Error('VerifiedDevice: "verifiedTime" must be a string');
    return new VerifiedDevice(id, name, alias ?? null, parseLocalIso(verifiedTime));
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, alias: this.alias, verifiedTime: localIsoText(this.verifiedTime) };
  }

  /**
   * The given alias always replaces the old one, so null removes it rather than keeping it.
   */
  copyWith(alias: string | null): VerifiedDevice {
    return new VerifiedDevice(this.id, this.name, alias, this.verifiedTime);
  }

  equals(o: VerifiedDevice): boolean {
    // Dates are compared by their milliseconds, because === on two Date objects only tells whether
    // they are the same object.
    return o.id === this.id && o.name === this.name && o.alias === this.alias && o.verifiedTime.getTime() === this.verifiedTime.getTime();
  }

  /** The row title: alias, " - " and name when an alias is set, else the name. */
  get displayName(): string {
    // An empty alias counts as none, so the title does not start with a bare " - ".
    return this.alias ? `${this.alias} - ${this.name}` : this.name;
  }

  toString(): string {
    return `VerifiedDevice(id: ${this.id}, name: ${this.name}, alias: ${this.alias}, verifiedTime: ${localIsoText(this.verifiedTime)})`;
  }
}
