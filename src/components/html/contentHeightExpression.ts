/**
 * The height of an embedded page's content, as a script expression the page evaluates: its body's, not
 * its document's. The document is never shorter than the frame it fills, so a frame that already has a
 * height (reserved, or measured before a scheme change) would be reported back and only ever grow.
 */
export const CONTENT_HEIGHT_EXPRESSION = '(document.body ? Math.max(document.body.clientHeight, document.body.scrollHeight) : 0)';
