/** The share of the frame's width that the open menu takes. */
export const menuWidthShare = 0.75;
/** A drag this far (px) across before it counts, so a tap stays a tap. */
export const dragSlop = 10;
/** A flick this fast (px per ms) settles the menu in its direction, however short it was. */
const flickSpeed = 0.3;

export interface DragStart {
  /** Where the menu was: 0 closed, 1 open. */
  readonly progress: number;
  readonly x: number;
  readonly width: number;
  /** 1 when the menu comes in from the left (English), -1 from the right (Arabic). */
  readonly sign: 1 | -1;
}

/** How far open the menu is while the finger is at `x`, between 0 and 1. */
export function dragProgress(start: DragStart, x: number): number {
  const moved = ((x - start.x) * start.sign) / (start.width * menuWidthShare);
  return Math.min(1, Math.max(0, start.progress + moved));
}

/** Whether the menu ends open when the finger lifts at `progress` moving at `velocity` px/ms (screen axis). */
export function settlesOpen(progress: number, velocity: number, sign: 1 | -1): boolean {
  const towardsOpen = velocity * sign;
  if (towardsOpen > flickSpeed) return true;
  if (towardsOpen < -flickSpeed) return false;
  return progress >= 0.5;
}
