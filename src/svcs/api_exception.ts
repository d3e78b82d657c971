/** The one error type of service calls; also thrown by local checks with a message only. */
export class ApiException extends Error {
  override name = 'ApiException';
  constructor(
    message: string,
    /** HTTP status of the answer that caused it; absent when no answer was received. */
    readonly statusCode?: number,
    /** The answer's body as text; absent when no answer was received. */
    readonly responseBody?: string,
  ) {
    super(message);
  }

  override toString(): string {
    return this.statusCode === undefined ? `ApiException: ${this.message}` : `ApiException(${this.statusCode}): ${this.message}`;
  }
}

/** The service's message of a failed call, trimmed; '' for any other failure. */
export const serviceMessage = (e: unknown): string => (e instanceof ApiException ? e.message.trim() : '');
