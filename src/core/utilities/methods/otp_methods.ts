const codeLength = 6;
// The largest multiple of ten a byte can hold: bytes from 250 up are drawn again, so every digit is equally likely.
const fairByteLimit = 250;

/** A six-digit reset code ("000000" to "999999"), each digit from the platform's cryptographic random source. */
export function getRandomOtp(): string {
  let code = '';
  const bytes = new Uint8Array(codeLength * 2);
  while (code.length < codeLength) {
    crypto.getRandomValues(bytes);
    for (const byte of bytes) {
      if (byte < fairByteLimit && code.length < codeLength) code += String(byte % 10);
    }
  }
  return code;
}
