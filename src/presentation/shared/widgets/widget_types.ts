import type { CSSProperties } from 'react';
import { toCssColor, type Argb } from '../../../core/resources/colors_manager';

/** An icon: the SVG data of an `ionicons/icons` export. */
export type IconData = string;

/** The text properties a caller may set on a label. */
export type TextStyle = Pick<
  CSSProperties,
  'color' | 'fontSize' | 'fontWeight' | 'lineHeight' | 'letterSpacing' | 'fontStyle' | 'textDecoration'
>;

export type CrossAxisAlignment = 'start' | 'center' | 'end';
export type MainAxisAlignment = 'start' | 'center' | 'end' | 'spaceBetween';
export type TextAlign = 'start' | 'center' | 'end';

/** Insets in pixels on each side, named by writing direction so that they mirror in Arabic. */
export type EdgeInsets =
  number | { readonly top?: number; readonly bottom?: number; readonly start?: number; readonly end?: number };

/** Corner radii named by writing direction: they follow the interface language's direction. */
export interface BorderRadiusDirectional {
  readonly topStart?: number;
  readonly topEnd?: number;
  readonly bottomStart?: number;
  readonly bottomEnd?: number;
}

/** A length in pixels; `Infinity` takes all the room the parent gives. */
export function cssLength(value: number): string {
  return Number.isFinite(value) ? `${value}px` : '100%';
}

export function cssColor(argb: Argb): string {
  return toCssColor(argb);
}

export function paddingStyle(insets: EdgeInsets): CSSProperties {
  if (typeof insets === 'number') return { padding: `${insets}px` };
  return {
    paddingTop: insets.top ?? 0,
    paddingBottom: insets.bottom ?? 0,
    paddingInlineStart: insets.start ?? 0,
    paddingInlineEnd: insets.end ?? 0,
  };
}

export function cornersStyle(corners: BorderRadiusDirectional): CSSProperties {
  return {
    borderStartStartRadius: corners.topStart ?? 0,
    borderStartEndRadius: corners.topEnd ?? 0,
    borderEndStartRadius: corners.bottomStart ?? 0,
    borderEndEndRadius: corners.bottomEnd ?? 0,
  };
}

const flexAlignments: Readonly<Record<MainAxisAlignment, CSSProperties['justifyContent']>> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  spaceBetween: 'space-between',
};

export function justifyOf(alignment: MainAxisAlignment): CSSProperties['justifyContent'] {
  return flexAlignments[alignment];
}

export function alignOf(alignment: CrossAxisAlignment): CSSProperties['alignItems'] {
  return flexAlignments[alignment] as CSSProperties['alignItems'];
}
