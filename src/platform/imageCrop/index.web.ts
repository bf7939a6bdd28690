/*
 * Supplies the shared manipulator crop with a browser's way of handling bytes, object URLs both
 * ways.
 */
import { manipulatorCrop } from './manipulatorCrop';
import type { ImageCrop } from './types';

export { cropJpegQuality, type CropRect, type ImageCrop, type OpenedImage } from './types';

const webImageCrop: ImageCrop = manipulatorCrop({
  uriOf: (bytes) => {
    const uri = URL.createObjectURL(new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' }));
    // An object URL keeps its blob in memory until it is revoked, so whoever opened the image must
    // call release.
    return { uri, release: () => URL.revokeObjectURL(uri) };
  },
  bytesOf: async (uri) => new Uint8Array(await (await fetch(uri)).arrayBuffer()),
  releaseSaved: (uri) => URL.revokeObjectURL(uri),
});

let current: ImageCrop = webImageCrop;

export function imageCrop(): ImageCrop {
  return current;
}

export function setImageCrop(next: ImageCrop | null): void {
  current = next ?? webImageCrop;
}
