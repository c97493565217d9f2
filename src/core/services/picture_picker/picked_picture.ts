import type { LocalFile } from '../../helper/http_helper';

/**
 * A picture chosen on the device, ready to upload: a JPEG named ".jpg", so the upload's type follows, and an
 * address the form shows it from until it is released.
 */
export class PickedPicture implements LocalFile {
  readonly path = 'picture.jpg';
  readonly previewUrl: string;

  constructor(private readonly jpeg: Blob) {
    this.previewUrl = URL.createObjectURL(jpeg);
  }

  async readBytes(): Promise<Uint8Array> {
    return new Uint8Array(await this.jpeg.arrayBuffer());
  }

  /** Frees the preview; the picture can still be uploaded. */
  release(): void {
    URL.revokeObjectURL(this.previewUrl);
  }
}
