import { useMemo } from 'react';
import { qrModules } from '../controllers/student_qr';

/** Modules of light margin around the code, so that a reader finds its edges. */
const quietZone = 2;

/** A QR code drawn as vector squares on white, `size` pixels wide. */
export function StudentQrCode({ payload, size }: { payload: string; size: number }) {
  const { extent, path } = useMemo(() => {
    const modules = qrModules(payload);
    let d = '';
    modules.forEach((row, y) =>
      row.forEach((dark, x) => {
        if (dark) d += `M${x + quietZone} ${y + quietZone}h1v1h-1z`;
      }),
    );
    return { extent: modules.length + quietZone * 2, path: d };
  }, [payload]);
  return (
    <svg
      className="student-qr-code"
      width={size}
      height={size}
      viewBox={`0 0 ${extent} ${extent}`}
      shapeRendering="crispEdges"
      role="img"
      aria-label={payload}
      data-testid="student-qr"
    >
      <rect width={extent} height={extent} fill="#ffffff" />
      <path d={path} fill="#000000" />
    </svg>
  );
}
