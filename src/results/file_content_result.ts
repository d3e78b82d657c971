import type { HttpResponse } from '../utils/http_client';
import type { JsonMap } from '../utils/json_reader';

/** A downloaded document. */
export class FileContentResult {
  constructor(
    readonly fileName: string,
    readonly contentType: string,
    readonly fileContents: Uint8Array,
  ) {}

  /** From a 200 answer: the name from `content-disposition`, the type from `content-type`, the body bytes. */
  static fromResponse(res: Pick<HttpResponse, 'headers' | 'bodyBytes'>): FileContentResult {
    return new FileContentResult(
      fileNameOf(res.headers['content-disposition'] ?? ''),
      res.headers['content-type'] ?? '',
      res.bodyBytes,
    );
  }

  toJson(): JsonMap {
    let binary = '';
    for (let i = 0; i < this.fileContents.length; i += 0x8000) {
      binary += String.fromCharCode(...this.fileContents.subarray(i, i + 0x8000));
    }
    return { fileName: this.fileName, contentType: this.contentType, fileContents: btoa(binary) };
  }
}

/** The file name of a `content-disposition` value: `filename*` (RFC 5987) before `filename`; empty when none. */
export function fileNameOf(disposition: string): string {
  const extended = /filename\*\s*=\s*([^']*)'[^']*'([^;]+)/i.exec(disposition);
  if (extended) {
    try {
      return decodeURIComponent(extended[2].trim());
    } catch {
      // fall back to the plain name
    }
  }
  const plain = /filename\s*=\s*(?:"((?:[^"\\]|\\.)*)"|([^;]+))/i.exec(disposition);
  if (!plain) return '';
  return (plain[1] !== undefined ? plain[1].replace(/\\(.)/g, '$1') : plain[2]).trim();
}
