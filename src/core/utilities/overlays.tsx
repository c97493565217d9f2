import { useState, type ReactNode } from 'react';
import { lazyComponent } from './lazy_component';
import { loadOnce } from './load_once';
import { sheetCenter, type SheetCenter, type SheetOptions } from './sheet_center';
import { useNotifier } from './use_notifier';

export type ToastColor = 'dark' | 'success' | 'danger' | 'warning' | 'primary';

export interface ToastOptions {
  readonly durationMs?: number;
  readonly color?: ToastColor;
  readonly position?: 'top' | 'middle' | 'bottom';
}

// Ionic's overlay controllers and the toast's and alert's elements load the first time one is shown (the toast's
// ahead too, `preloadOverlays`), so none of them is in the first chunk.

/** The toast's controller with its element defined, its code fetched once for every toast. */
const toastCode = loadOnce(async () => {
  const [{ toastController }, { defineCustomElement }] = await Promise.all([
    import('@ionic/core/components'),
    import('@ionic/core/components/ion-toast.js'),
  ]);
  defineCustomElement();
  return toastController;
});

/** Shows a short message that goes by itself. */
export async function showToast(message: string, options: ToastOptions = {}): Promise<void> {
  const toastController = await toastCode();
  const toast = await toastController.create({
    message,
    duration: options.durationMs ?? 2500,
    color: options.color ?? 'dark',
    position: options.position ?? 'bottom',
    cssClass: 'app-toast',
  });
  await toast.present();
}

/** Whether an alert was ever shown: until then the back gesture has no alert to look for. */
let alertShown = false;

/** Takes every toast on screen away, newest first. */
export async function dismissToasts(): Promise<void> {
  const { toastController } = await import('@ionic/core/components');
  for (let top = await toastController.getTop(); top !== undefined; top = await toastController.getTop()) {
    await top.dismiss();
  }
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
  const [{ alertController }, { defineCustomElement }] = await Promise.all([
    import('@ionic/core/components'),
    import('@ionic/core/components/ion-alert.js'),
  ]);
  defineCustomElement();
  alertShown = true;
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
  if (!alertShown) return false;
  const { alertController } = await import('@ionic/core/components');
  const alert = await alertController.getTop();
  if (alert) {
    if (alert.backdropDismiss) await alert.dismiss(undefined, 'backdrop');
    return true;
  }
  return false;
}

const OverlayHost = lazyComponent(() => import('./overlay_host').then((m) => ({ default: m.OverlayHost })));

/** Fetches the code of the sheets' host ahead, so that the first sheet opened waits for none. */
export function preloadSheetHost(): Promise<void> {
  return OverlayHost.preload();
}

/**
 * Fetches the code of the toast and of the sheets' host ahead. Offline, an overlay whose code never came cannot
 * appear, and the first message a student may be shown is that the connection is gone; a load that fails is tried
 * again by the next toast or sheet. Never rejects.
 */
export async function preloadOverlays(): Promise<void> {
  await Promise.all([toastCode().catch(() => undefined), preloadSheetHost()]);
}

/**
 * Where the sheets are drawn. Their host loads with the first sheet opened, so it is not in
 * the first chunk; from then on it stays.
 */
export function OverlaySlot({ center = sheetCenter }: { center?: SheetCenter }) {
  useNotifier(center);
  const [needed, setNeeded] = useState(false);
  if (!needed && center.sheets.length > 0) setNeeded(true);
  if (!needed && center.sheets.length === 0) return null;
  return <OverlayHost center={center} />;
}
