import { sanitizeFileName } from '../../utils/string_helper';

const suffix = '.pdf';
/** The name used when neither the typed nor the given name leaves a usable file name. */
export const defaultFileNameStem = 'document';

/** The field's first text: the name without one trailing ".pdf" (exactly that case). */
export function fileNameEditInitialText(fileName: string): string {
  return fileName.endsWith(suffix) ? fileName.substring(0, fileName.length - suffix.length) : fileName;
}

/** The validator: only an empty text is refused (blanks count as text). */
export function fileNameEditIsValid(text: string): boolean {
  return text !== '';
}

/**
 * The dialog's result for a valid text: the text reduced to a safe base name
 * (no folders, separators or control characters), followed by ".pdf". A text
 * that leaves nothing usable ("..", "/", blanks) falls back to the given
 * name, else to "document".
 */
export function fileNameEditResult(text: string, fileName: string): string {
  const fallback = sanitizeFileName(fileNameEditInitialText(fileName), defaultFileNameStem);
  return sanitizeFileName(text, fallback) + suffix;
}
