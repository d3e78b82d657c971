/** The role of the i-th button of a kit alert. */
export const alertButtonRole = (index: number) => `kit-button-${index}`;

/** The result of the alert button whose role closed the dialog; none for any other way out (back, code). */
export function alertResult<T>(role: string | undefined, results: readonly (T | undefined)[]): T | undefined {
  const m = /^kit-button-(\d+)$/.exec(role ?? '');
  return m ? results[Number(m[1])] : undefined;
}

/** The role a kit modal dismisses with when one of its own buttons gives a result. */
export const modalResultRole = 'kit-result';

/** The result a kit modal dismissed with; none when it was closed otherwise (back, code). */
export function modalResult<T>(detail: { readonly role?: string; readonly data?: unknown }): T | undefined {
  return detail.role === modalResultRole ? (detail.data as T) : undefined;
}
