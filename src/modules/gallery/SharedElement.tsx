import { useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface WindowRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

const registered = new Map<string, View[]>();

/** The window rectangle of the first mounted element carrying the tag, other than `except`. */
export function measureSharedElement(tag: string, except?: View | null): Promise<WindowRect | undefined> {
  const view = registered.get(tag)?.find((candidate) => candidate !== except);
  if (!view) return Promise.resolve(undefined);
  return new Promise((resolve) => view.measureInWindow((x, y, width, height) => resolve(width > 0 ? { x, y, width, height } : undefined)));
}

export interface SharedElementProps {
  /** Views of the same thing on two routes carry the same tag; the route above flies in from the one below. */
  readonly tag: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
  readonly viewRef?: (view: View | null) => void;
}

export function SharedElement({ tag, style, children, viewRef }: SharedElementProps): ReactNode {
  const ref = useRef<View>(null);
  useEffect(() => {
    const view = ref.current;
    if (!view) return;
    registered.set(tag, [...(registered.get(tag) ?? []), view]);
    return () => {
      const rest = (registered.get(tag) ?? []).filter((candidate) => candidate !== view);
      if (rest.length === 0) registered.delete(tag);
      else registered.set(tag, rest);
    };
  }, [tag]);
  return (
    <View
      ref={(view) => {
        ref.current = view;
        viewRef?.(view);
      }}
      collapsable={false}
      style={style}
    >
      {children}
    </View>
  );
}
