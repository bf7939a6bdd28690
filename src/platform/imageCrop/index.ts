/*
 * Supplies the shared manipulator crop with a device's way of handling bytes: data URIs going in,
 * saved files coming out.
 */
import { base64 } from '@scure/base';
import { File } from 'expo-file-system';

import { manipulatorCrop } from './manipulatorCrop';
import type { ImageCrop } from './types';

export { cropJpegQuality, type CropRect, type ImageCrop, type OpenedImage } from './types';

// The manipulator reads base64 data URIs, so the image needs no file of its own.
const nativeImageCrop: ImageCrop = manipulatorCrop({
  uriOf: (bytes) => ({ uri: `data:image/jpeg;base64,${base64.encode(bytes)}`, release: () => {} }),
  bytesOf: (uri) => new File(uri).bytes(),
  releaseSaved: (uri) => {
    const file = new File(uri);
    // This runs in the crop's finally block, where an error from deleting a missing file would
    // replace the finished result.
    if (file.exists) file.delete();
  },
});

let current: ImageCrop = nativeImageCrop;

export function imageCrop(): ImageCrop {
  return current;
}

export function setImageCrop(next: ImageCrop | null): void {
  current = next ?? nativeImageCrop;
}
