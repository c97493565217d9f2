import type { CSSProperties } from 'react';
import '../../../theme/widgets.css';

/**
 * A light grey placeholder with a shine that runs left to right in English and right to left in Arabic; it keeps
 * the size of what it stands for.
 */
export function ShimmerBox({ style, className }: { style?: CSSProperties; className?: string }) {
  return <span className={`shimmer-box ${className ?? ''}`} style={style} aria-hidden="true" />;
}

/** A full-width placeholder row of `height`, with a margin and rounded corners. */
export function ShimmerItem({
  height,
  marginValue = 5,
  radiusValue = 10,
}: {
  height: number;
  marginValue?: number;
  radiusValue?: number;
}) {
  return <ShimmerBox style={{ display: 'block', height, margin: marginValue, borderRadius: radiusValue }} />;
}
