import { useRef, type PointerEvent, type RefObject } from 'react';
import type { DrawerController } from '../controllers/drawer_controller';
import { dragProgress, dragSlop, settlesOpen, type DragStart } from '../controllers/drawer_drag';

interface Drag {
  readonly start: DragStart;
  readonly pointerId: number;
  moving: boolean;
  progress: number;
  lastX: number;
  lastTime: number;
  velocity: number;
}

export interface DrawerDragHandlers {
  onPointerDown(event: PointerEvent<HTMLElement>): void;
  onPointerMove(event: PointerEvent<HTMLElement>): void;
  onPointerUp(event: PointerEvent<HTMLElement>): void;
  onPointerCancel(event: PointerEvent<HTMLElement>): void;
  onClick(): void;
}

/**
 * Drags the menu open from the frame's edge, and shut from the shrunk frame, which a plain tap also closes. While
 * the finger moves, only a style variable of `root` changes (no render); lifting it settles the controller.
 *
 * A tap closes the menu on its click, not when the finger lifts: closing takes the shrunk frame's cover away and
 * lifts the frame's `inert` in that very render, and the click that follows the lift is then aimed anew at what lies
 * beneath, so the tap that closed the menu also pressed the frame's menu button (which opened the menu again at
 * once) or a picture of the home page.
 */
export function useDrawerDrag(
  root: RefObject<HTMLElement | null>,
  controller: DrawerController,
  sign: 1 | -1,
): DrawerDragHandlers {
  const drag = useRef<Drag | null>(null);
  // Whether the last press moved the menu: its click, if one comes, is no tap.
  const lastPressMoved = useRef(false);

  const release = (element: HTMLElement | null) => {
    if (!element) return;
    delete element.dataset.dragging;
    element.style.removeProperty('--drawer-progress');
  };

  return {
    onPointerDown(event) {
      const element = root.current;
      if (!element || drag.current) return;
      lastPressMoved.current = false;
      const progress = controller.isOpen ? 1 : 0;
      drag.current = {
        start: { progress, x: event.clientX, width: element.clientWidth, sign },
        pointerId: event.pointerId,
        moving: false,
        progress,
        lastX: event.clientX,
        lastTime: event.timeStamp,
        velocity: 0,
      };
      event.currentTarget.setPointerCapture(event.pointerId);
    },
    onPointerMove(event) {
      const current = drag.current;
      const element = root.current;
      if (!current || !element || current.pointerId !== event.pointerId) return;
      if (!current.moving) {
        if (Math.abs(event.clientX - current.start.x) < dragSlop) return;
        current.moving = true;
        element.dataset.dragging = '';
      }
      const elapsed = event.timeStamp - current.lastTime;
      if (elapsed > 0) current.velocity = (event.clientX - current.lastX) / elapsed;
      current.lastX = event.clientX;
      current.lastTime = event.timeStamp;
      current.progress = dragProgress(current.start, event.clientX);
      element.style.setProperty('--drawer-progress', String(current.progress));
    },
    onPointerUp(event) {
      const current = drag.current;
      if (!current || current.pointerId !== event.pointerId) return;
      drag.current = null;
      release(root.current);
      lastPressMoved.current = current.moving;
      // A tap is left to its click.
      if (!current.moving) return;
      if (settlesOpen(current.progress, current.velocity, sign)) controller.open();
      else controller.close();
    },
    onPointerCancel(event) {
      if (drag.current?.pointerId !== event.pointerId) return;
      drag.current = null;
      release(root.current);
    },
    onClick() {
      // On the shrunk frame a tap closes the menu; on the closed frame's edge it does nothing.
      if (lastPressMoved.current) return;
      controller.close();
    },
  };
}
