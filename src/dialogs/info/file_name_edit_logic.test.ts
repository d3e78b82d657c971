/*
 * Pins how the name editor strips, validates and rebuilds a file name.
 */
import { describe, expect, it } from 'vitest';
import { fileNameEditInitialText, fileNameEditIsValid, fileNameEditResult } from './file_name_edit_logic';

describe('FileNameEdit', () => {
  // One ending in exact lower case is removed: report.pdf.pdf becomes report.pdf, while report.PDF
  // stays whole.
  it.each([
    ['report.pdf', 'report'],
    ['report.PDF', 'report.PDF'],
    ['report.pdf.pdf', 'report.pdf'],
    ['report', 'report'],
    ['.pdf', ''],
  ])('shows %j as %j', (name, text) => {
    expect(fileNameEditInitialText(name)).toBe(text);
  });

  // A single blank is valid although it leaves no usable name, because the result function has a
  // fallback for it.
  it.each([
    ['', false],
    [' ', true],
    ['x', true],
  ])('validates %j as %s', (text, valid) => {
    expect(fileNameEditIsValid(text)).toBe(valid);
  });

  // The columns are case name, typed text, given name and result. In the last row ".." is unusable
  // and "../.pdf" strips to "../", which is unusable too, so "document" remains.
  it.each([
    ['the shown name back', 'report', 'report.pdf', 'report.pdf'],
    ['an upper-case suffix gets ".pdf" appended', 'report.PDF', 'report.PDF', 'report.PDF.pdf'],
    ['a typed ".pdf" gets a second one', 'new.pdf', 'report.pdf', 'new.pdf.pdf'],
    ['folders are dropped', '../../outside', 'report.pdf', 'outside.pdf'],
    ['backslash folders too', '..\\x\\name', 'report.pdf', 'name.pdf'],
    ['control characters are removed', 'a\u0000b\nc', 'report.pdf', 'abc.pdf'],
    ['surrounding blanks are trimmed', '  spaced  ', 'report.pdf', 'spaced.pdf'],
    ['blanks only fall back to the given name', '   ', 'report.pdf', 'report.pdf'],
    ['dots only fall back to the given name', '..', 'report.pdf', 'report.pdf'],
    ['a bare separator falls back to the given name', '/', 'report.pdf', 'report.pdf'],
    ['an unusable given name falls back to "document"', '..', '../.pdf', 'document.pdf'],
  ])('%s', (_name, text, fileName, result) => {
    expect(fileNameEditResult(text, fileName)).toBe(result);
  });
});
