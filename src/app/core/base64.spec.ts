/*
 * Compares the hand-written encoder with Node's `Buffer` and checks that a native `toBase64` is
 * preferred. `plain` shadows that method, which steers the first two tests into the digit loop.
 */
import { bytesToBase64 } from './base64';

describe('bytesToBase64', () => {
  // Bytes without a native encoder, so the app's own one is what is tested.
  const plain = (bytes: Uint8Array) => Object.assign(bytes, { toBase64: undefined });

  // Lengths 0 to 5 leave remainders of zero, one and two bytes, covering each padding form.
  it.each([0, 1, 2, 3, 4, 5, 0x8000 + 1])('encodes %i bytes as standard base64', (length) => {
    const bytes = Uint8Array.from({ length }, (_, i) => (i * 37 + 251) % 256);
    expect(bytesToBase64(plain(bytes))).toBe(Buffer.from(bytes).toString('base64'));
  });

  it('encodes every byte value', () => {
    const bytes = Uint8Array.from({ length: 256 }, (_, i) => 255 - i);
    expect(bytesToBase64(plain(bytes))).toBe(Buffer.from(bytes).toString('base64'));
  });

  it("takes the web view's own encoder where it has one", () => {
    const bytes = Object.assign(Uint8Array.of(1, 2, 3), { toBase64: () => 'native' });
    expect(bytesToBase64(bytes)).toBe('native');
  });
});
