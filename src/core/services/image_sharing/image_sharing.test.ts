import { describe, expect, it } from 'vitest';
import { safeFileName } from './image_sharing';

describe('a file name made from a name', () => {
  it.each([
    ['an Arabic name as it is', 'عمر خالد محمود', 'عمر خالد محمود.png'],
    ['path separators replaced', '../../etc/passwd', 'etc_passwd.png'],
    ['a back-slash path replaced', 'a\\b:c*d?"e"<f>|g', 'a_b_c_d_e_f_g.png'],
    ['line breaks and tabs folded', 'Omar\n\tKhaled', 'Omar Khaled.png'],
    ['a hidden-file name un-hidden', '.profile', 'profile.png'],
    ['nothing usable given the fallback', ' / ', 'student.png'],
  ])('keeps %s', (_, name, fileName) => {
    expect(safeFileName(name, 'png')).toBe(fileName);
  });

  it('is bounded in length', () => {
    expect(safeFileName('x'.repeat(300), 'png')).toBe(`${'x'.repeat(100)}.png`);
  });
});
