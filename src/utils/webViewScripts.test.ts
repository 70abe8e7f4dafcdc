import { fontScaleScript, makeFontScaleScript } from './fontScaleScript';
import { imageURLTransformScript } from './imageURLTransformScript';

type FakeElement = {
  attributes: Record<string, string>;
  style: Record<string, string>;
  getAttribute(name: string): string | null;
  setAttribute(name: string, value: string): void;
  removeAttribute(name: string): void;
  hasAttribute(name: string): boolean;
};

const element = (attributes: Record<string, string> = {}): FakeElement => ({
  attributes: { ...attributes },
  style: {},
  getAttribute(name) {
    return name in this.attributes ? this.attributes[name] : null;
  },
  setAttribute(name, value) {
    this.attributes[name] = value;
  },
  removeAttribute(name) {
    delete this.attributes[name];
  },
  hasAttribute(name) {
    return name in this.attributes;
  },
});

/** Runs a page script against a small stand-in of the page, as the web view would. */
function runInPage(script: string, page: { images?: FakeElement[]; sources?: FakeElement[]; root?: FakeElement; scale?: number }) {
  const document = {
    documentElement: page.root ?? element(),
    querySelectorAll(selector: string) {
      const list = selector.startsWith('img') ? (page.images ?? []) : (page.sources ?? []);
      return list.filter((el) => !el.hasAttribute('data-app-image') && (selector.startsWith('img') || el.hasAttribute('data-srcset')));
    },
  };
  const window = { __appFontScale: page.scale, getComputedStyle: () => ({ fontSize: '16px' }) };
  return new Function('window', 'document', script)(window, document) as unknown;
}

describe('imageURLTransformScript', () => {
  it('gives lazy images their real, secure address once, however often it runs', () => {
    const lazy = element({ 'data-src': 'http://cdn.orvanne.ca/a.jpg', 'data-srcset': 'http://cdn.orvanne.ca/a.jpg 2x', loading: 'lazy' });
    const plain = element({ src: 'https://cdn.orvanne.ca/b.jpg' });
    const source = element({ 'data-srcset': 'http://cdn.orvanne.ca/c.webp' });
    const page = { images: [lazy, plain], sources: [source] };
    runInPage(imageURLTransformScript, page);
    expect(lazy.attributes.src).toBe('https://cdn.orvanne.ca/a.jpg');
    expect(lazy.attributes.srcset).toBe('https://cdn.orvanne.ca/a.jpg 2x');
    expect(lazy.attributes.loading).toBeUndefined();
    expect(plain.attributes.src).toBe('https://cdn.orvanne.ca/b.jpg');
    expect(source.attributes.srcset).toBe('https://cdn.orvanne.ca/c.webp');
    lazy.attributes['data-src'] = 'http://autre/x.jpg';
    runInPage(imageURLTransformScript, page);
    expect(lazy.attributes.src).toBe('https://cdn.orvanne.ca/a.jpg');
  });

  it('leaves a page it cannot read alone and ends with a value, as injected scripts must', () => {
    expect(() => new Function('window', 'document', imageURLTransformScript)({}, {})).not.toThrow();
    expect(imageURLTransformScript.trim().endsWith('true;')).toBe(true);
    expect(fontScaleScript.trim().endsWith('true;')).toBe(true);
  });
});

describe('fontScaleScript', () => {
  it('sizes the page text by the app factor from the page base size, without compounding', () => {
    const root = element();
    runInPage(makeFontScaleScript(1.5), { root, scale: 1.5 });
    expect(root.style.fontSize).toBe('24px');
    runInPage(fontScaleScript, { root, scale: 1.5 });
    expect(root.style.fontSize).toBe('24px');
    runInPage(fontScaleScript, { root, scale: 1.25 });
    expect(root.style.fontSize).toBe('20px');
    expect(root.style.webkitTextSizeAdjust).toBe('100%');
  });

  it('leaves the page at its own size without a factor', () => {
    const root = element();
    runInPage(fontScaleScript, { root });
    expect(root.style.fontSize).toBe('16px');
  });
});
