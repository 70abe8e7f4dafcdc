import { IS_TABLET } from '../../utils/scaling';

export type HTMLWrapperOptions = { bgColor?: string; style?: string };

const PHONE_VIEWPORT = '<meta name="viewport" content="width=device-width, maximum-scale=0.95, initial-scale=0.95, user-scalable=no">';

// Values of our own that land inside an attribute or a rule must not close it.
const attributeText = (value: string) => value.replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const cssValue = (value: string) => value.replace(/[;{}<>"]/g, '');

/** A whole page around an HTML fragment of the content, for an embedded web view. */
export function getHTMLWrapper(html: string, backgroundColor?: string, options: HTMLWrapperOptions = {}): string {
  const background = cssValue(backgroundColor || options.bgColor || 'transparent');
  const body = (html ?? '').replace(/width="\d+"/, 'width="100%"');
  return [
    '<!DOCTYPE html>',
    '<html>',
    '<head>',
    '<meta http-equiv="content-type" content="text/html; charset=utf-8">',
    IS_TABLET ? '' : PHONE_VIEWPORT,
    `<style>body { margin: 0; padding: 0; width: 100%; height: 100%; background-color: ${background}; } body > :first-child { margin-left: auto; margin-right: auto; }</style>`,
    '</head>',
    `<body style="${attributeText(options.style ?? '')}">${body}</body>`,
    '</html>',
  ].join('\n');
}
