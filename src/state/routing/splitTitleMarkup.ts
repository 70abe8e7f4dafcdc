/**
 * Takes the title markup out of a path: the text between the last "[[" that is followed by a "]]" and that
 * next "]]" is the title, and the path is what stands before and after the markup.
 */
export function splitTitleMarkup(path: string): { title: string | null; path: string } {
  let start = path.lastIndexOf('[[');
  while (start >= 0) {
    const end = path.indexOf(']]', start + 2);
    if (end >= 0) return { title: path.slice(start + 2, end), path: path.slice(0, start) + path.slice(end + 2) };
    start = start > 0 ? path.lastIndexOf('[[', start - 1) : -1;
  }
  return { title: null, path };
}
