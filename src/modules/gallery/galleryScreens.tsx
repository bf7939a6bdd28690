import type { ComponentProps, ReactNode } from 'react';

import { GestureRoot } from '@/shell/GestureRoot';

import { GalleryScreen } from './GalleryScreen';
import { PhotoViewerScreen } from './PhotoViewerScreen';

// The gallery's screens load as one piece of code, apart from the start, each inside the gesture handlers' root.

export function GalleryScreenWithGestures(props: ComponentProps<typeof GalleryScreen>): ReactNode {
  return (
    <GestureRoot>
      <GalleryScreen {...props} />
    </GestureRoot>
  );
}

export function PhotoViewerScreenWithGestures(props: ComponentProps<typeof PhotoViewerScreen>): ReactNode {
  return (
    <GestureRoot>
      <PhotoViewerScreen {...props} />
    </GestureRoot>
  );
}
