/** A stable file name for a picture address (two 32-bit string hashes and the address's extension). */
export function cacheFileName(address: string): string {
  let fnv = 0x811c9dc5;
  let djb = 5381;
  for (let i = 0; i < address.length; i += 1) {
    const code = address.charCodeAt(i);
    fnv = Math.imul(fnv ^ code, 0x01000193) >>> 0;
    djb = (Math.imul(djb, 33) + code) >>> 0;
  }
  const extension = /\.(jpe?g|png|webp|gif|svg|avif)(?:$|[?#])/i.exec(address)?.[1]?.toLowerCase() ?? 'img';
  return `${fnv.toString(16).padStart(8, '0')}${djb.toString(16).padStart(8, '0')}.${extension}`;
}
