// The content of a shown document made safe: no scripts, handlers, frames, forms or remote styles.
import DOMPurify from 'dompurify';

/** The style sheets of the document's head and the body's markup, both sanitised. */
export function sanitizeDocument(html: string): { styles: string; body: string } {
  const root = DOMPurify.sanitize(html, {
    WHOLE_DOCUMENT: true,
    RETURN_DOM: true,
    ADD_TAGS: ['style'],
    FORBID_TAGS: ['form', 'input', 'button', 'textarea', 'select', 'iframe', 'object', 'embed', 'base', 'link', 'meta'],
    FORBID_ATTR: ['target', 'srcset', 'formaction'],
  });
  if (root === null) return { styles: '', body: '' };
  const styles = [...root.querySelectorAll('head style')].map((s) => s.outerHTML).join('');
  return { styles, body: root.querySelector('body')?.innerHTML ?? '' };
}
