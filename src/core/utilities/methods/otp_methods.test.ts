import { afterEach, describe, expect, it, vi } from 'vitest';
import { getRandomOtp } from './otp_methods';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('getRandomOtp', () => {
  it('always gives six decimal digits, every digit turning up in every position', () => {
    const seen = Array.from({ length: 6 }, () => new Set<string>());
    for (let i = 0; i < 500; i++) {
      const code = getRandomOtp();
      expect(code).toMatch(/^[0-9]{6}$/);
      [...code].forEach((digit, position) => seen[position].add(digit));
    }
    for (const digits of seen) expect(digits.size).toBe(10);
  });

  it('draws from the cryptographic source, and draws again on bytes that would favour low digits', () => {
    const draws = [
      [250, 255, 0, 9, 10, 199, 249, 251, 252, 253, 254, 255],
      [5, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1],
    ];
    const source = vi.spyOn(crypto, 'getRandomValues').mockImplementation((array: ArrayBufferView) => {
      new Uint8Array(array.buffer, array.byteOffset, array.byteLength).set(draws.shift()!);
      return array;
    });
    expect(getRandomOtp()).toBe('090995');
    expect(source).toHaveBeenCalledTimes(2);
  });
});
