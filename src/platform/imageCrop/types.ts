/** A rectangle in the image's own pixels. */
export interface CropRect {
  readonly originX: number;
  readonly originY: number;
  readonly width: number;
  readonly height: number;
}

/** An encoded image opened for showing and cropping. */
export interface OpenedImage {
  /** A URI an image view and the crop can read the image from. */
  readonly uri: string;
  /** The image's size in pixels. */
  readonly width: number;
  readonly height: number;
  release(): void;
}

export interface ImageCrop {
  open(bytes: Uint8Array): Promise<OpenedImage>;
  /** The rectangle of the image at its full resolution, as JPEG bytes. */
  cropToJpeg(uri: string, rect: CropRect): Promise<Uint8Array>;
}

/** Wallpapers are looked at closely: the crop keeps nearly all of the photo's detail. */
export const cropJpegQuality = 0.92;
