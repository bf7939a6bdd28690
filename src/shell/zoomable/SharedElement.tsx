import { useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface WindowRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

interface Registered {
  readonly view: View;
  readonly scope: string;
}

const registered = new Map<string, Registered[]>();

/** The window rectangle of the first mounted element carrying the tag on another screen than `scope`. */
export function measureSharedElement(tag: string, scope: string): Promise<WindowRect | undefined> {
  const view = registered.get(tag)?.find((candidate) => candidate.scope !== scope)?.view;
  if (!view) return Promise.resolve(undefined);
  return new Promise((resolve) => view.measureInWindow((x, y, width, height) => resolve(width > 0 ? { x, y, width, height } : undefined)));
}

export interface SharedElementProps {
  /** Views of the same thing on two routes carry the same tag; the route above flies in from the one below. */
  readonly tag: string;
  /** The screen the element belongs to. */
  readonly scope: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
  readonly viewRef?: (view: View | null) => void;
}

export function SharedElement({ tag, scope, style, children, viewRef }: SharedElementProps): ReactNode {
  const ref = useRef<View>(null);
  useEffect(() => {
    const view = ref.current;
    if (!view) return;
    registered.set(tag, [...(registered.get(tag) ?? []), { view, scope }]);
    return () => {
      const rest = (registered.get(tag) ?? []).filter((candidate) => candidate.view !== view);
      if (rest.length === 0) registered.delete(tag);
      else registered.set(tag, rest);
    };
  }, [tag, scope]);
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
