import { isValidHttpUrl } from '../menus/isValidHttpUrl';

/** What the preview's framed page may tell its web view. */
export type BridgeMessage =
  | { type: 'navigate'; url: string; navigationType?: string }
  | { type: 'message'; data: string }
  | { type: 'load' }
  | { type: 'scroll'; y: number };

/**
 * A message of the framed page's bridge: only these shapes, carrying the frame's nonce (which the page's
 * own scripts cannot read), with own fields only. Anything else is dropped.
 */
export function readBridgeMessage(data: unknown, nonce: string): BridgeMessage | undefined {
  if (!data || typeof data !== 'object' || Array.isArray(data) || !nonce) return undefined;
  const field = (name: string): unknown => (Object.prototype.hasOwnProperty.call(data, name) ? (data as Record<string, unknown>)[name] : undefined);
  if (field('bridge') !== nonce) return undefined;
  const url = field('url');
  const navigationType = field('navigationType');
  const text = field('data');
  const y = field('y');
  switch (field('type')) {
    // Script, data, blob and file addresses never reach the view's approval, whoever asks for them.
    case 'navigate':
      return isValidHttpUrl(url)
        ? { type: 'navigate', url, navigationType: typeof navigationType === 'string' ? navigationType : undefined }
        : undefined;
    case 'message':
      return typeof text === 'string' ? { type: 'message', data: text } : undefined;
    case 'scroll':
      return typeof y === 'number' && Number.isFinite(y) ? { type: 'scroll', y } : undefined;
    case 'load':
      return { type: 'load' };
    default:
      return undefined;
  }
}

/** The sandbox of a page the preview frames as it is: it never runs with the preview's own origin. */
export function frameSandbox(address: string, previewOrigin: string): string {
  const base = 'allow-scripts allow-popups allow-forms';
  try {
    // A page of another origin keeps its own origin (its storage and cookies), never the preview's.
    return new URL(address).origin !== previewOrigin ? `${base} allow-same-origin` : base;
  } catch {
    return base;
  }
}
