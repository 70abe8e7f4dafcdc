import { CONTENT_HEIGHT_EXPRESSION } from '../../html/contentHeightExpression';

/** The space a raw-HTML page leaves on each side: four gutters, not scaled. */
const SIDE_SPACE = 40;
/** Added to the page's reported height so its last line is not cut. */
const HEIGHT_MARGIN = 30;

const FIRST_WIDTH = /width="(\d+)"/;
const FIRST_HEIGHT = /height="(\d+)"/;

export type IframeBox = { width: number; height: number };

/** The size of the iframe a fragment holds, when it holds one with whole-number width and height. */
export function iframeAttributes(content: string): IframeBox | undefined {
  if (!content.includes('<iframe')) return undefined;
  const width = FIRST_WIDTH.exec(content);
  const height = FIRST_HEIGHT.exec(content);
  if (!width || !height) return undefined;
  return { width: Number(width[1]), height: Number(height[1]) };
}

/**
 * The box of an iframe fragment on a window: as wide as the iframe but no wider than the window
 * less its side space, with the iframe's proportions. None while the window's width is unknown.
 */
export function iframeBox(iframe: IframeBox, windowWidth: number | undefined): IframeBox | undefined {
  const available = windowWidth && windowWidth > 0 ? windowWidth - SIDE_SPACE : 0;
  const width = Math.min(iframe.width, available);
  if (!(width > 0) || !(iframe.width > 0)) return undefined;
  return { width, height: (width * iframe.height) / iframe.width };
}

/**
 * The page height a height report gives, in layout units: the reported CSS height and its margin,
 * over the pixel ratio on tablets. A message that is not the report of this element, or whose
 * height is not a finite number, gives none.
 */
export function reportedHeight(
  message: unknown,
  elementId: string | undefined,
  { isTablet, pixelRatio }: { isTablet: boolean; pixelRatio: number },
): number | undefined {
  if (typeof message !== 'string') return undefined;
  let report: unknown;
  try {
    report = JSON.parse(message);
  } catch {
    return undefined;
  }
  if (!report || typeof report !== 'object' || Array.isArray(report)) return undefined;
  const { _id, height } = report as { _id?: unknown; height?: unknown };
  if (elementId !== undefined && _id !== elementId) return undefined;
  if (typeof height !== 'number' || !Number.isFinite(height)) return undefined;
  const ratio = isTablet && pixelRatio > 0 ? pixelRatio : 1;
  return (height + HEIGHT_MARGIN) / ratio;
}

/** The script that reports the height of the page's content to the app once it has settled. */
export function heightScript(elementId: string | undefined): string {
  const id = JSON.stringify(elementId ?? '');
  return `setTimeout(function () {
  var height = ${CONTENT_HEIGHT_EXPRESSION};
  window.ReactNativeWebView && window.ReactNativeWebView.postMessage(JSON.stringify({ _id: ${id}, height: height }));
}, 700);
true;`;
}
