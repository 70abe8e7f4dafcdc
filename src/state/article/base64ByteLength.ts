/** The number of bytes a standard Base64 text encodes, without decoding it. */
export function base64ByteLength(data: string): number {
  const text = data.replace(/\s+/g, '');
  if (!text) return 0;
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  return Math.max(0, Math.floor((text.length * 3) / 4) - padding);
}
