/** A value put inside a double-quoted HTML attribute: it cannot close the attribute or open a tag. */
export function htmlAttribute(value: string | undefined): string {
  return (value ?? '').replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}
