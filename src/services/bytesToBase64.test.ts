/*
 * Compares the encoder with Node's own Base64 and checks that the byte counter inverts it.
 */
import { base64ByteLength } from '../state/article/base64ByteLength';
import { bytesToBase64 } from './bytesToBase64';

describe('Base64 of picture data', () => {
  it.each([0, 1, 2, 3, 4, 5, 255, 1024])('encodes %i bytes as the standard text and counts them back', (length) => {
    const bytes = Uint8Array.from({ length }, (_, i) => (i * 37 + 11) % 256);
    const text = bytesToBase64(bytes);
    expect(text).toBe(Buffer.from(bytes).toString('base64'));
    expect(base64ByteLength(text)).toBe(length);
  });

  it('counts the bytes of a text broken over lines', () => {
    // The groups hold 3, 3 and 1 bytes, which makes 7; line breaks and padding add nothing.
    expect(base64ByteLength('QUJD\nREVG\r\nRw==')).toBe(7);
  });
});
