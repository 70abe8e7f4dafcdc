import type { Page } from 'playwright-core';

/** A text or icon whose colour stands at less than the wanted ratio against what lies under it. */
export type ContrastFault = { kind: 'text' | 'icon'; what: string; ratio: number; color: string; background: string; testID: string };

/**
 * Measures every visible text and icon inside `within` against the surfaces under it (the composited
 * backgrounds of its ancestors), skipping disabled controls and whatever lies inside `skip`. Runs in the page.
 */
export async function contrastFaults(
  page: Page,
  minimum: number,
  { within = 'body', skip = '', largeMinimum, textOnly = false }: { within?: string; skip?: string; largeMinimum?: number; textOnly?: boolean } = {},
): Promise<ContrastFault[]> {
  // The test runner's compiler names inner functions through a helper the page does not have.
  await page.evaluate('window.__name = window.__name || ((f) => f)');
  return page.evaluate(({ min, within, skip, largeMin, textOnly }) => {
    type RGBA = { r: number; g: number; b: number; a: number };
    const parse = (value: string | null): RGBA | null => {
      const match = value?.match(/rgba?\(([^)]+)\)/);
      if (!match) return null;
      const [r, g, b, a] = match[1].split(/[\s,/]+/).filter(Boolean).map(Number);
      return { r, g, b, a: Number.isNaN(a) || a === undefined ? 1 : a };
    };
    const over = (top: RGBA, under: RGBA): RGBA => ({
      r: top.r * top.a + under.r * (1 - top.a),
      g: top.g * top.a + under.g * (1 - top.a),
      b: top.b * top.a + under.b * (1 - top.a),
      a: 1,
    });
    const luminance = ({ r, g, b }: RGBA) => {
      const channel = (v: number) => {
        const c = v / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    };
    const ratio = (a: RGBA, b: RGBA) => {
      const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (hi + 0.05) / (lo + 0.05);
    };
    const surfaceUnder = (element: Element): RGBA => {
      const chain: Element[] = [];
      for (let e: Element | null = element; e; e = e.parentElement) chain.unshift(e);
      return chain.reduce<RGBA>((under, e) => {
        const colour = parse(getComputedStyle(e).backgroundColor);
        return colour && colour.a > 0 ? over(colour, under) : under;
      }, { r: 255, g: 255, b: 255, a: 1 });
    };
    // Opacity of the element and its ancestors fades what it draws into the surface.
    const opacityOf = (element: Element) => {
      let value = 1;
      for (let e: Element | null = element; e; e = e.parentElement) value *= Number(getComputedStyle(e).opacity);
      return value;
    };
    const shown = (element: Element) => {
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      return box.width > 0 && box.height > 0 && style.visibility !== 'hidden' && opacityOf(element) > 0.05;
    };
    const disabled = (element: Element) => Boolean(element.closest('[aria-disabled="true"],[aria-hidden="true"]'));
    const testIDOf = (element: Element) => element.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
    const faults: ContrastFault[] = [];
    const cssColour = (value: string) => {
      const probe = document.createElement('span');
      probe.style.color = value;
      document.body.appendChild(probe);
      const colour = getComputedStyle(probe).color;
      probe.remove();
      return colour;
    };
    // An icon drawn on a disc of its own (a close button's circle) stands against that disc.
    const discUnder = (shape: Element): RGBA | null => {
      const disc = shape.closest('svg')?.querySelector('circle');
      if (!disc || disc === shape || !(disc.compareDocumentPosition(shape) & Node.DOCUMENT_POSITION_FOLLOWING)) return null;
      return parse(cssColour(disc.getAttribute('fill') ?? ''));
    };
    const check = (kind: 'text' | 'icon', element: Element, colourText: string, what: string) => {
      const colour = parse(colourText);
      if (!colour || colour.a === 0 || !shown(element) || disabled(element) || (skip && element.closest(skip))) return;
      const disc = kind === 'icon' ? discUnder(element) : null;
      const surface = disc && disc.a > 0 ? over(disc, surfaceUnder(element)) : surfaceUnder(element);
      const drawn = over({ ...colour, a: colour.a * opacityOf(element) }, surface);
      const value = ratio(drawn, surface);
      // Large text (18 px and more, or bold from 14 px) reads at a lower ratio.
      const style = getComputedStyle(element);
      const size = parseFloat(style.fontSize);
      const large = kind === 'text' && (size >= 18 || (size >= 14 && Number(style.fontWeight) >= 700));
      if (value < (large && largeMin !== undefined ? largeMin : min)) {
        const hex = (c: RGBA) => `rgb(${Math.round(c.r)}, ${Math.round(c.g)}, ${Math.round(c.b)})`;
        faults.push({ kind, what, ratio: Math.round(value * 100) / 100, color: hex(drawn), background: hex(surface), testID: testIDOf(element) });
      }
    };
    document.querySelectorAll(`${within} *`).forEach((element) => {
      if (element.closest('svg')) return;
      const ownText = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      if (ownText) check('text', element, getComputedStyle(element).color, ownText.slice(0, 40));
    });
    if (textOnly) return faults;
    // Shapes filled with a gradient (fades) are veils, not icons; a disc is the icon's own surface.
    document.querySelectorAll(`${within} svg path, ${within} svg rect`).forEach((shape) => {
      const fill = shape.getAttribute('fill');
      if (!fill || fill === 'none' || fill.startsWith('url(')) return;
      const owner = shape.closest('[data-testid]');
      const what = `${owner?.getAttribute('data-testid') ?? 'icon'} ${owner?.getAttribute('aria-label') ?? ''}`.trim();
      check('icon', shape, cssColour(fill), what);
    });
    return faults;
  }, { min: minimum, within, skip, largeMin: largeMinimum, textOnly });
}

/** A text drawn in a family other than the app's own (a browser default). */
export type FontFault = { what: string; family: string; testID: string };

/** Every visible text inside `within` whose family is none of `families`. */
export async function fontFaults(page: Page, families: RegExp, { within = 'body', skip = '' }: { within?: string; skip?: string } = {}): Promise<FontFault[]> {
  await page.evaluate('window.__name = window.__name || ((f) => f)');
  const found = await page.evaluate(({ scope, skip }) => {
    const faults: { what: string; family: string; testID: string }[] = [];
    document.querySelectorAll(`${scope} *`).forEach((element) => {
      const own = [...element.childNodes].filter((node) => node.nodeType === Node.TEXT_NODE).map((node) => node.textContent ?? '').join('').trim();
      const box = element.getBoundingClientRect();
      if (!own || box.width === 0 || box.height === 0 || element.closest('svg') || (skip && element.closest(skip))) return;
      faults.push({ what: own.slice(0, 40), family: getComputedStyle(element).fontFamily, testID: element.closest('[data-testid]')?.getAttribute('data-testid') ?? '' });
    });
    return faults;
  }, { scope: within, skip });
  return found.filter((fault) => !families.test(fault.family));
}
