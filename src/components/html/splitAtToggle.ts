/**
 * The parts of a text between every opening or closing form of a tag, written exactly
 * ("<b>", "</b>"). Either form toggles the style, so the odd parts are the styled ones.
 */
export function splitAtToggle(text: string, tag: string): string[] {
  return text.split(`<${tag}>`).flatMap((part) => part.split(`</${tag}>`));
}
