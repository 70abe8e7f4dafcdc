type Offset = { top: number; left: number; length: number };

/** Frames a restore keeps trying while the content grows back to its length. */
const RESTORE_FRAMES = 20;

/**
 * The browser hides the screens under the top one with `display: none`, which drops the scroll offset of
 * every scroller inside them (an article, the pager, a feed): each scroller is put back where the reader
 * left it when its screen shows again. Returns the function that stops it.
 */
export function keepScrollOffsets(doc: Document = document): () => void {
  if (typeof ResizeObserver === 'undefined') return () => undefined;
  const offsets = new WeakMap<Element, Offset>();
  // The offset of the reader's own scrolling: a list that lays itself out again as a screen is pushed over
  // it moves its offset as its length changes, and that move is not kept.
  const read = new WeakMap<Element, Offset>();
  const hidden = new WeakSet<Element>();
  const restoring = new WeakSet<Element>();

  const restore = (element: Element, frames = RESTORE_FRAMES) => {
    const offset = offsets.get(element);
    if (!offset || !element.isConnected) {
      restoring.delete(element);
      return;
    }
    restoring.add(element);
    // Offsets are set, not scrolled to: a scroll view's node carries its own `scrollTo` with another signature.
    element.scrollTop = offset.top;
    element.scrollLeft = offset.left;
    const reached = Math.abs(element.scrollTop - offset.top) <= 1 && Math.abs(element.scrollLeft - offset.left) <= 1;
    if (reached || frames <= 0) {
      // The scroll event of the last step is still to come: it must not count as the reader's.
      requestAnimationFrame(() => restoring.delete(element));
      return;
    }
    requestAnimationFrame(() => restore(element, frames - 1));
  };

  const observer = new ResizeObserver((entries) => {
    for (const { target, contentRect } of entries) {
      if (contentRect.width === 0 || contentRect.height === 0) {
        if (hidden.has(target)) continue;
        hidden.add(target);
        const reader = read.get(target);
        if (reader) offsets.set(target, reader);
      } else if (hidden.has(target)) {
        hidden.delete(target);
        restore(target);
      }
    }
  });

  const onScroll = (event: Event) => {
    const element = event.target;
    if (!(element instanceof Element) || hidden.has(element) || restoring.has(element)) return;
    if (element.clientWidth === 0 || element.clientHeight === 0) return;
    const last = offsets.get(element);
    if (!last) observer.observe(element);
    const offset = { top: element.scrollTop, left: element.scrollLeft, length: element.scrollHeight + element.scrollWidth };
    if (!last || last.length === offset.length) read.set(element, offset);
    offsets.set(element, offset);
  };

  doc.addEventListener('scroll', onScroll, { capture: true, passive: true });
  return () => {
    doc.removeEventListener('scroll', onScroll, { capture: true });
    observer.disconnect();
  };
}
