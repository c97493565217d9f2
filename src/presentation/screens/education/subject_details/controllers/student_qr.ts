import { create } from 'qrcode';

/** What a student's QR code carries: "STUDENT" and the enrolment's student id, nothing else. */
export function studentQrPayload(studentId: number): string {
  return `STUDENT${studentId}`;
}

/** The dark and light modules of the QR code of `text`, row by row, at error correction level L. */
export function qrModules(text: string): boolean[][] {
  const { modules } = create(text, { errorCorrectionLevel: 'L' });
  return Array.from({ length: modules.size }, (_, row) =>
    Array.from({ length: modules.size }, (_, column) => modules.get(row, column) === 1),
  );
}
