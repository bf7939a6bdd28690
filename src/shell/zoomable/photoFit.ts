export interface PixelSize {
  readonly width: number;
  readonly height: number;
}

export interface PhotoFit {
  /** The photo's size on screen when contained in the area. */
  readonly width: number;
  readonly height: number;
  /** The scale, relative to contained, at which the photo covers the area. */
  readonly coverScale: number;
}

export function photoFit(area: PixelSize, photo: PixelSize | undefined): PhotoFit {
  if (!photo || photo.width <= 0 || photo.height <= 0 || area.width <= 0 || area.height <= 0) {
    return { width: area.width, height: area.height, coverScale: 1 };
  }
  const contain = Math.min(area.width / photo.width, area.height / photo.height);
  const width = photo.width * contain;
  const height = photo.height * contain;
  return { width, height, coverScale: Math.max(area.width / width, area.height / height) };
}
