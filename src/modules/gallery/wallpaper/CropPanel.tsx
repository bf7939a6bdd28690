/*
 * Lets the user choose the part of an image to crop by dragging an area or its corner handle. The
 * layout gives the view's size, from which come the image's place and the initial area; the
 * gestures then replace that area, and each change is reported to the controller in image pixels.
 * The area itself is kept in view points, so the conversion happens only on the way to the
 * controller. The crop button passed as a child reads the rectangle from the controller, not from
 * this component.
 */
import { Image } from 'expo-image';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useTheme } from 'react-native-paper';
import { useSharedValue } from 'react-native-reanimated';

import { ModuleIcon } from '@/config/ModuleIcon';
import type { AppTheme } from '@/config/themes';
import { argb } from '@/lib/color';
import { ConfiguredIcon } from '@/lib/icons';
import type { OpenedImage } from '@/platform/imageCrop';

import type { CropController } from './CropController';
import { containedRect, cropRectInPixels, initialCropArea, movedCropArea, resizedCropArea, type Rect } from './cropGeometry';

const handleIcon = new ModuleIcon(0xf338, 'FontAwesome5_Solid');
/**
 * Serves as half the handle's size, as the offset that centres it on the area's corner, and as the
 * room left free beside the image.
 */
const handleRadius = 13;

export interface CropPanelProps {
  readonly controller: CropController;
  readonly image: OpenedImage;
  /** The screen's width ÷ height, which the crop area keeps. */
  readonly aspect: number;
  /** The crop button. */
  readonly children?: ReactNode;
}

/**
 * The image with a crop area of the screen's aspect ratio, between a thin band above and a wide band below holding the
 * crop button at its centre. In a window wider than tall the wide band stands at the end instead, so the image keeps
 * the window's height.
 */
export function CropPanel({ controller, image, aspect, children }: CropPanelProps): ReactNode {
  const bandColor = argb(useTheme<AppTheme>().photoViewer.cropBand);
  const view = <CropView controller={controller} image={image} aspect={aspect} />;
  // A square window takes the tall layout. Crossing this limit puts the crop view under another
  // parent, so React mounts it anew and the user's area starts over.
  if (aspect > 1) {
    return (
      <View style={styles.panel}>
        <View style={[styles.topBand, { backgroundColor: bandColor }]} />
        <View style={styles.row}>
          {view}
          <View style={[styles.endBand, { backgroundColor: bandColor }]}>{children}</View>
        </View>
      </View>
    );
  }
  // The button floats 16 above the panel's bottom, over the band of 80, so a button 48 high sits
  // in the band's middle. The full-width box around it lets touches beside the button pass.
  return (
    <View style={styles.panel}>
      <View style={[styles.topBand, { backgroundColor: bandColor }]} />
      {view}
      <View style={[styles.bottomBand, { backgroundColor: bandColor }]} />
      <View style={styles.bottomButton} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

function CropView({ controller, image, aspect }: Omit<CropPanelProps, 'children'>): ReactNode {
  const theme = useTheme<AppTheme>();
  const areaColor = argb(theme.photoViewer.cropArea);
  const dimColor = argb(theme.photoViewer.cropDim);
  // Undefined until the first layout, and until then neither image nor area is drawn. A view of
  // 400 by 600 leaves a box of 387 by 587 to fit the image in.
  const [view, setView] = useState<{ width: number; height: number } | undefined>();
  // Room for the handle below and right of the image, which the handle overhangs at its bottom-right corner.
  const shown = useMemo(
    () => (view ? containedRect({ width: Math.max(0, view.width - handleRadius), height: Math.max(0, view.height - handleRadius) }, image) : undefined),
    [view, image],
  );
  // The user's area belongs to one layout; a new layout starts from the initial area again.
  const [moved, setMoved] = useState<{ readonly shown: Rect; readonly area: Rect } | undefined>();
  // Compares by identity: the memo returns the same object until the view or image changes, so an
  // area dragged in an older layout stops counting in the very render that brings the new one,
  // without an effect to reset it.
  const area = shown ? (moved?.shown === shown ? moved.area : initialCropArea(shown, aspect)) : undefined;
  const setArea = (next: Rect) => shown && setMoved({ shown, area: next });
  // Both gestures measure their translation from where the drag began, so each update starts from
  // the area saved then. Translations of 5 and then 8 mean 8 in all; adding them to the current
  // area would move it by 13.
  const gestureStart = useSharedValue<Rect | undefined>(undefined);

  // Also reports the initial area, so a crop without any dragging uses what is shown. Opening
  // another image clears the controller's rectangle, and the changed image makes this run again.
  useEffect(() => {
    if (area && shown) controller.setCropRect(cropRectInPixels(area, shown, image));
  }, [area, shown, image, controller]);

  // The callbacks set React state, so they have to run on the JavaScript thread instead of as
  // worklets.
  const move = Gesture.Pan()
    .runOnJS(true)
    .onStart(() => gestureStart.set(area))
    .onUpdate((event) => {
      const from = gestureStart.get();
      if (from && shown) setArea(movedCropArea(from, event.translationX, event.translationY, shown));
    });
  // The slop widens the 26-point handle to a touch target of 50 points. The aspect is passed along
  // because resizing must keep the screen's ratio, which moving cannot change.
  const resize = Gesture.Pan()
    .runOnJS(true)
    .hitSlop(12)
    .onStart(() => gestureStart.set(area))
    .onUpdate((event) => {
      const from = gestureStart.get();
      if (from && shown) setArea(resizedCropArea(from, event.translationX, event.translationY, shown, aspect));
    });

  // Four strips dim everything around the area without overlapping, so no part is dimmed twice.
  // For an area at 50, 100 sized 200 by 400, the top strip ends at 100, the bottom one starts at
  // 500, and the side strips between them end at 50 and start at 250. The handle comes last, so it
  // lies above the area and gets the touches where they overlap.
  return (
    <View style={styles.view} onLayout={(event: LayoutChangeEvent) => setView(event.nativeEvent.layout)} testID="crop-view">
      {shown ? (
        // The crop area over it carries the name.
        <Image
          source={{ uri: image.uri }}
          accessibilityLabel=""
          contentFit="fill"
          style={[styles.absolute, { left: shown.x, top: shown.y, width: shown.width, height: shown.height }]}
        />
      ) : null}
      {area && view ? (
        <>
          <View pointerEvents="none" style={[styles.absolute, { backgroundColor: dimColor, left: 0, top: 0, right: 0, height: area.y }]} />
          <View pointerEvents="none" style={[styles.absolute, { backgroundColor: dimColor, left: 0, top: area.y + area.height, right: 0, bottom: 0 }]} />
          <View pointerEvents="none" style={[styles.absolute, { backgroundColor: dimColor, left: 0, top: area.y, width: area.x, height: area.height }]} />
          <View
            pointerEvents="none"
            style={[styles.absolute, { backgroundColor: dimColor, left: area.x + area.width, top: area.y, right: 0, height: area.height }]}
          />
          <GestureDetector gesture={move}>
            <View
              style={[styles.absolute, styles.area, { borderColor: areaColor, left: area.x, top: area.y, width: area.width, height: area.height }]}
              accessibilityRole="image"
              accessibilityLabel="Crop area"
              testID="crop-area"
            />
          </GestureDetector>
          <GestureDetector gesture={resize}>
            <View
              style={[
                styles.absolute,
                styles.handle,
                { backgroundColor: areaColor, left: area.x + area.width - handleRadius, top: area.y + area.height - handleRadius },
              ]}
              accessibilityRole="image"
              accessibilityLabel="Resize crop area"
              testID="crop-handle"
            >
              <View style={styles.handleIcon}>
                <ConfiguredIcon icon={handleIcon} size={20} color={theme.colors.primary} />
              </View>
            </View>
          </GestureDetector>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  topBand: { height: 16 },
  bottomBand: { height: 80 },
  bottomButton: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
  row: { flex: 1, flexDirection: 'row' },
  endBand: { padding: 16, justifyContent: 'flex-end' },
  view: { flex: 1, overflow: 'hidden' },
  absolute: { position: 'absolute' },
  area: { borderWidth: 2 },
  handle: { width: handleRadius * 2, height: handleRadius * 2, borderRadius: handleRadius, alignItems: 'center', justifyContent: 'center' },
  handleIcon: { transform: [{ rotate: '-30deg' }] },
});
