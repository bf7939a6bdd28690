import { imageCrop, type CropRect, type OpenedImage } from '@/platform/imageCrop';

/**
 * The handle through which the crop button asks for the crop. It holds the image and the rectangle the crop view
 * last showed, so the crop is delivered also after the view has left the screen.
 */
export class CropController {
  private image: OpenedImage | undefined;
  private rect: CropRect | undefined;

  get openedImage(): OpenedImage | undefined {
    return this.image;
  }

  /** Opens the bytes for the crop view, letting the previous image go. */
  async open(bytes: Uint8Array): Promise<OpenedImage> {
    const image = await imageCrop().open(bytes);
    this.release();
    this.image = image;
    return image;
  }

  /** The crop area in the image's own pixels. */
  setCropRect(rect: CropRect): void {
    this.rect = rect;
  }

  /** The rectangular crop at the image's full resolution, encoded as JPEG. */
  async crop(): Promise<Uint8Array> {
    const image = this.image;
    if (!image) throw new Error('No image is open for cropping');
    const rect = this.rect ?? { originX: 0, originY: 0, width: image.width, height: image.height };
    return imageCrop().cropToJpeg(image.uri, rect);
  }

  release(): void {
    this.image?.release();
    this.image = undefined;
    this.rect = undefined;
  }
}
