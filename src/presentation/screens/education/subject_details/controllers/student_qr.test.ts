import jsQR from 'jsqr';
import { describe, expect, it } from 'vitest';
import { qrModules, studentQrPayload } from './student_qr';

/** The modules as an RGBA picture, `scale` pixels a module, inside a white margin of four modules. */
function rasterize(modules: boolean[][], scale = 4) {
  const margin = 4;
  const side = (modules.length + margin * 2) * scale;
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  modules.forEach((row, y) =>
    row.forEach((dark, x) => {
      if (!dark) return;
      for (let dy = 0; dy < scale; dy++)
        for (let dx = 0; dx < scale; dx++) {
          const offset = (((y + margin) * scale + dy) * side + (x + margin) * scale + dx) * 4;
          pixels[offset] = pixels[offset + 1] = pixels[offset + 2] = 0;
        }
    }),
  );
  return { pixels, side };
}

describe('the student QR code', () => {
  it.each([57, 1, 100_000])('of student id %i reads back as "STUDENT" and the id alone', (studentId) => {
    const { pixels, side } = rasterize(qrModules(studentQrPayload(studentId)));
    expect(jsQR(pixels, side, side)?.data).toBe(`STUDENT${studentId}`);
  });
});
