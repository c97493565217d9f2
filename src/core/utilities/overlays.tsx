import { IonModal } from '@ionic/react';
import { alertController, toastController } from '@ionic/core/components';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';
import type { ReactNode } from 'react';
import { ChangeNotifier } from './change_notifier';
import { useNotifier } from './use_notifier';

export type ToastColor = 'dark' | 'success' | 'danger' | 'warning' | 'primary';

export interface ToastOptions {
  readonly durationMs?: number;
  readonly color?: ToastColor;
  readonly position?: 'top' | 'middle' | 'bottom';
}

/** Shows a short message that goes by itself. */
export async function showToast(message: string, options: ToastOptions = {}): Promise<void> {
  defineToast();
  const toast = await toastController.create({
    message,
    duration: options.durationMs ?? 2500,
    color: options.color ?? 'dark',
    position: options.position ?? 'bottom',
    cssClass: 'app-toast',
  });
  await toast.present();
}

export interface AlertButton {
  readonly text: string;
  readonly role: string;
  readonly destructive?: boolean;
}

/** Shows a modal alert and resolves with the role of the button pressed ("backdrop" when dismissed). */
export async function showAlert(options: {
  header?: string;
  message: string;
  buttons: readonly AlertButton[];
  dismissible?: boolean;
}): Promise<string> {
  defineAlert();
  const alert = await alertController.create({
    header: options.header,
    message: options.message,
    backdropDismiss: options.dismissible ?? true,
    buttons: options.buttons.map((button) => ({
      text: button.text,
      role: button.role,
      cssClass: button.destructive ? 'app-alert-destructive' : undefined,
    })),
  });
  await alert.present();
  const { role } = await alert.onDidDismiss();
  return role ?? 'backdrop';
}

export interface SheetOptions {
  /** Heights the sheet can rest at, as fractions of the screen; without them the sheet fits its content. */
  readonly breakpoints?: readonly number[];
  readonly initialBreakpoint?: number;
  readonly dismissible?: boolean;
}

interface OpenSheet {
  readonly id: number;
  readonly render: (close: (value?: unknown) => void) => ReactNode;
  readonly options: SheetOptions;
  readonly resolve: (value: unknown) => void;
  open: boolean;
  settled: boolean;
}

/** The bottom sheets on screen, newest last; `OverlayHost` renders them. */
export class SheetCenter extends ChangeNotifier {
  private nextId = 1;
  sheets: OpenSheet[] = [];

  show<T>(render: (close: (value?: T) => void) => ReactNode, options: SheetOptions = {}): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const sheet: OpenSheet = {
        id: this.nextId++,
        render: render as OpenSheet['render'],
        options,
        resolve: resolve as (value: unknown) => void,
        open: true,
        settled: false,
      };
      this.sheets = [...this.sheets, sheet];
      this.notifyListeners();
    });
  }

  /** Starts closing sheet `id` with `value`; its promise settles once, with the first value given. */
  close(id: number, value?: unknown): void {
    const sheet = this.sheets.find((entry) => entry.id === id);
    if (!sheet || sheet.settled) return;
    sheet.settled = true;
    sheet.open = false;
    sheet.resolve(value);
    this.sheets = [...this.sheets];
    this.notifyListeners();
  }

  /** Forgets a sheet once its closing animation is over. */
  remove(id: number): void {
    this.close(id);
    this.sheets = this.sheets.filter((entry) => entry.id !== id);
    this.notifyListeners();
  }

  /** Closes the newest open, dismissible sheet; true when there was one. */
  closeTop(): boolean {
    const top = [...this.sheets].reverse().find((entry) => entry.open);
    if (!top) return false;
    if (top.options.dismissible !== false) this.close(top.id);
    return true;
  }
}

export const sheetCenter = new SheetCenter();

/** Shows `render` in a bottom sheet; resolves with the value it closes with (undefined when swiped away). */
export function showSheet<T>(
  render: (close: (value?: T) => void) => ReactNode,
  options?: SheetOptions,
): Promise<T | undefined> {
  return sheetCenter.show(render, options);
}

/** Closes the top sheet or Ionic overlay for the back gesture; true when something was open. */
export async function closeTopOverlay(): Promise<boolean> {
  if (sheetCenter.closeTop()) return true;
  const alert = await alertController.getTop();
  if (alert) {
    if (alert.backdropDismiss) await alert.dismiss(undefined, 'backdrop');
    return true;
  }
  return false;
}

export function OverlayHost({ center = sheetCenter }: { center?: SheetCenter }) {
  useNotifier(center);
  return (
    <>
      {center.sheets.map((sheet) => {
        const fits = !sheet.options.breakpoints;
        return (
          <IonModal
            key={sheet.id}
            isOpen={sheet.open}
            className={fits ? 'app-sheet app-sheet-fit' : 'app-sheet'}
            breakpoints={fits ? [0, 1] : [...sheet.options.breakpoints!]}
            initialBreakpoint={fits ? 1 : (sheet.options.initialBreakpoint ?? sheet.options.breakpoints![0])}
            backdropDismiss={sheet.options.dismissible !== false}
            canDismiss={sheet.options.dismissible !== false || !sheet.open ? true : false}
            handle
            onDidDismiss={() => center.remove(sheet.id)}
          >
            <div className="app-sheet-body">{sheet.render((value) => center.close(sheet.id, value))}</div>
          </IonModal>
        );
      })}
    </>
  );
}
