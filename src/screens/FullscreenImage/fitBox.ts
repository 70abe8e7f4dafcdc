const positive = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;

/** The largest box of the picture's drawn ratio that fits the window; the whole window without a ratio. */
export function fitBox(width: unknown, height: unknown, windowWidth: number, windowHeight: number) {
  const w = positive(width);
  const h = positive(height);
  if (!w || !h) return { width: windowWidth, height: windowHeight };
  const scale = Math.min(windowWidth / w, windowHeight / h);
  return { width: Math.floor(w * scale), height: Math.floor(h * scale) };
}
