// @vitest-environment jsdom
// A template's document loses its scripts, handlers and frames, and keeps its layout, styles and links.
import { describe, expect, it } from 'vitest';
import { sanitizeDocument } from './html_sanitize';

// The sample mixes content that must survive with content that must go, in one document, so both
// outcomes are checked on the same pass.
describe('sanitizeDocument', () => {
  it('keeps the look, drops what could act', () => {
    const { styles, body } = sanitizeDocument(
      `<!DOCTYPE html><html><head><style>td{color:red}</style><script>steal()</script><base href="https://evil.example/"></head>
       <body onload="steal()"><table><tr><td>1</td></tr></table><a href="https://example.com/help" target="_top">帮助</a>
       <a href="javascript:steal()">x</a><img src="x" onerror="steal()"><iframe src="https://evil.example/"></iframe><script>steal()</script></body></html>`,
    );
    expect(styles).toBe('<style>td{color:red}</style>');
    // The input has no tbody; the HTML parser adds it around bare rows, so the result is
    // reserialised markup, not the input string.
    expect(body).toContain('<table><tbody><tr><td>1</td></tr></tbody></table>');
    expect(body).toContain('<a href="https://example.com/help">帮助</a>');
    for (const gone of ['steal', '<script', '<iframe', 'target=', 'javascript:', '<base']) expect(body).not.toContain(gone);
  });
});
