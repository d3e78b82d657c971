/** Encodes text as GBK bytes (characters GBK lacks become "?"). */
export type GbkEncoder = (text: string) => Uint8Array;

/**
 * What the builder knows of a printer family. The bytes do not depend on it:
 * no code-page command is ever sent; it only carries the GBK encoder, which
 * is loaded with the profile so that the codec stays out of the first screen.
 */
export class PrinterProfile {
  constructor(
    readonly name: string,
    readonly encodeGbk: GbkEncoder,
  ) {}

  private static loading: Promise<GbkEncoder> | null = null;

  /** The GBK encoder, loaded once per process; a failed load is tried again next time. */
  static loadGbkEncoder(): Promise<GbkEncoder> {
    if (!PrinterProfile.loading) {
      PrinterProfile.loading = import('iconv-lite')
        .then((m) => {
          const iconv = m.default ?? m;
          return (text: string) => iconv.encode(text, 'gbk');
        })
        .catch((e: unknown) => {
          PrinterProfile.loading = null;
          throw e;
        });
    }
    return PrinterProfile.loading;
  }

  static async getDefault(): Promise<PrinterProfile> {
    return new PrinterProfile('default', await PrinterProfile.loadGbkEncoder());
  }

  /** A named profile; the default one when the name is not known here. */
  static async getNamed(name: string): Promise<PrinterProfile> {
    return new PrinterProfile(name, await PrinterProfile.loadGbkEncoder());
  }

  static getEpson(): Promise<PrinterProfile> {
    return PrinterProfile.getNamed('Epson').catch(() => PrinterProfile.getDefault());
  }

  static getStar(): Promise<PrinterProfile> {
    return PrinterProfile.getNamed('Star').catch(() => PrinterProfile.getDefault());
  }

  static getBixolon(): Promise<PrinterProfile> {
    return PrinterProfile.getNamed('Bixolon').catch(() => PrinterProfile.getDefault());
  }
}
