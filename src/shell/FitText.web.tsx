import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type TextStyle } from 'react-native';
import { Text } from 'react-native-paper';

import type { FitTextProps } from './FitText';

/**
 * One line of text, drawn smaller when it is wider than its room rather than cut. The browser has no fitting of its
 * own: the line keeps its natural width in the layout and is scaled down to the room it gets; a transform leaves the
 * widths it is measured by as they are.
 */
export function FitText({ style, ...props }: FitTextProps): ReactNode {
  const [room, setRoom] = useState(0);
  const [natural, setNatural] = useState(0);
  const widthOf = (set: (width: number) => void) => (event: LayoutChangeEvent) => set(event.nativeEvent.layout.width);
  // Both widths come rounded to whole pixels: the scale allows for half a pixel either way.
  const scale = room > 0 && natural > room ? (room - 0.5) / (natural + 0.5) : 1;
  const fitted: TextStyle | undefined = scale < 1 ? { transform: [{ scale }], transformOrigin: 'left center' } : undefined;
  return (
    <View style={styles.room} onLayout={widthOf(setRoom)}>
      <Text {...props} style={[style, styles.line, fitted]} onLayout={widthOf(setNatural)} />
    </View>
  );
}

const styles = StyleSheet.create({
  room: { flexShrink: 1, minWidth: 0, maxWidth: '100%', overflow: 'hidden' },
  // As wide as the text on one line, whatever the room.
  line: { alignSelf: 'flex-start', flexShrink: 0, whiteSpace: 'nowrap' } as TextStyle,
});
