import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

/**
 * Scrolls a long form to a field group. Each group reports its position with `groupLayout(key)`
 * on a view that is a direct child of the scroll view's content, so its y is the scroll offset.
 */
export function useGroupScroll<G extends string>() {
  const scrollRef = useRef<ScrollView>(null);
  const positions = useRef(new Map<G, number>());

  const groupLayout = useCallback(
    (group: G) => (event: LayoutChangeEvent) => {
      positions.current.set(group, event.nativeEvent.layout.y);
    },
    [],
  );

  /** Scrolls, animated, until the group stands at the top; an unknown group leaves the form still. */
  const scrollToGroup = useCallback((group: G | undefined) => {
    if (group === undefined) return;
    const y = positions.current.get(group);
    if (y !== undefined) scrollRef.current?.scrollTo({ y, animated: true });
  }, []);

  return { scrollRef, groupLayout, scrollToGroup };
}
