import { debugLog } from '../../../../../core/helper/debug_log';
import { ImageSharingService, safeFileName } from '../../../../../core/services/image_sharing';

/** The capture waits this long first, so the area is fully painted. */
const captureDelayMs = 20;

/** A view that can be taken as a picture: the page binds its element, the share buttons capture it. */
export class CaptureController {
  private element: HTMLElement | null = null;

  readonly bind = (element: HTMLElement | null): void => {
    this.element = element;
  };

  /** The bound view as PNG bytes in base64, or null when there is no view or it cannot be drawn. */
  async capture(): Promise<string | null> {
    await new Promise((done) => setTimeout(done, captureDelayMs));
    const element = this.element;
    if (element === null) return null;
    try {
      // Loaded with the first capture, never with the page.
      const { domToPng } = await import('modern-screenshot');
      const url = await domToPng(element, { scale: 3, backgroundColor: '#ffffff' });
      const comma = url.indexOf(',');
      return comma < 0 ? null : url.slice(comma + 1);
    } catch (error) {
      debugLog(`The view could not be captured: ${error instanceof Error ? error.message : String(error)}`);
      return null;
    }
  }
}

/**
 * Captures the view and hands the picture on, named after the person (made safe as a file name), with the text
 * when one is given. When no picture comes, nothing is shared and nothing is said.
 */
export async function shareCapture(controller: CaptureController, personName: string, text: string | null) {
  const png = await controller.capture();
  if (png === null) return;
  try {
    await ImageSharingService.shareImage({ fileName: safeFileName(personName, 'png'), pngBase64: png }, text);
  } catch (error) {
    // Closing the share sheet without choosing is reported as an error too.
    debugLog(`The picture was not shared: ${error instanceof Error ? error.message : String(error)}`);
  }
}
