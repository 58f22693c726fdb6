import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

export const HEADER_HEIGHT = 130;

/** The header's collapse as the list scrolls: greeting and notices fade and slide up under the search. */
export function useHomeScroll(loading: boolean, isSearchOnFocus: boolean, noticeHeight: number) {
  const scrollY = useRef(new Animated.Value(0)).current;
  // Faded-out notice rows take no taps: they slide over the search field as the header collapses.
  const [noticesFaded, setNoticesFaded] = useState(false);
  useEffect(() => {
    const id = scrollY.addListener(({ value }) => setNoticesFaded(value >= 2 * HEADER_HEIGHT));
    return () => scrollY.removeListener(id);
  }, [scrollY]);

  useEffect(() => {
    if (loading) scrollY.setValue(0);
  }, [loading, scrollY]);

  const contentShift = isSearchOnFocus
    ? 0
    : scrollY.interpolate({
        inputRange: [0, HEADER_HEIGHT],
        outputRange: [0, -HEADER_HEIGHT / 2],
        extrapolate: 'clamp',
      });
  const greetingOpacity = scrollY.interpolate({
    inputRange: [0, HEADER_HEIGHT / 2],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  const noticeShift = scrollY.interpolate({
    inputRange: [0, 4 * HEADER_HEIGHT],
    outputRange: [0, -noticeHeight],
    extrapolate: 'clamp',
  });
  const noticeOpacity = scrollY.interpolate({
    inputRange: [0, 2 * HEADER_HEIGHT],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: false,
  });

  return { noticesFaded, contentShift, greetingOpacity, noticeShift, noticeOpacity, onScroll };
}
