/** Unique ids for records made on the device. */
export class IdGenerator {
  /** A new random (version 4) UUID, 36 characters. */
  static generate(): string {
    return crypto.randomUUID();
  }
}
