import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { cropJpegQuality, type ImageCrop, type OpenedImage } from './types';

export interface UriBytes {
  /** A URI of the bytes, and how to let it go. */
  uriOf(bytes: Uint8Array): { readonly uri: string; readonly release: () => void };
  /** The bytes behind a URI the manipulator saved; `release` drops what that URI holds. */
  bytesOf(uri: string): Promise<Uint8Array>;
  releaseSaved(uri: string): void;
}

/** Crops with expo-image-manipulator, never scaling, and encodes the result as JPEG. */
export function manipulatorCrop(platform: UriBytes): ImageCrop {
  return {
    async open(bytes): Promise<OpenedImage> {
      const { uri, release } = platform.uriOf(bytes);
      try {
        const context = ImageManipulator.manipulate(uri);
        const image = await context.renderAsync();
        const size = { width: image.width, height: image.height };
        image.release();
        context.release();
        return { uri, ...size, release };
      } catch (error) {
        release();
        throw error instanceof Error ? error : new Error('The image could not be decoded');
      }
    },
    async cropToJpeg(uri, rect) {
      const context = ImageManipulator.manipulate(uri).crop(rect);
      let savedUri: string | undefined;
      try {
        const image = await context.renderAsync();
        const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: cropJpegQuality });
        image.release();
        savedUri = saved.uri;
        return await platform.bytesOf(saved.uri);
      } catch (error) {
        throw error instanceof Error ? error : new Error('The image could not be cropped');
      } finally {
        context.release();
        if (savedUri !== undefined) platform.releaseSaved(savedUri);
      }
    },
  };
}
