import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export type ComponentSize = { height: number; width: number };

/** The size of the view that `onLayout` is given to; nothing until its first layout. */
export const useComponentSize = (): {
  size: ComponentSize | undefined;
  onLayout: (event: LayoutChangeEvent) => void;
} => {
  const [size, setSize] = useState<ComponentSize | undefined>(undefined);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const layout = (event as Partial<LayoutChangeEvent> | undefined)?.nativeEvent?.layout;
    if (!layout) return;
    setSize({ height: layout.height, width: layout.width });
  }, []);
  return { size, onLayout };
};
