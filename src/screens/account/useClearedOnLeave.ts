import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/**
 * Runs `clear` whenever the screen goes out of sight or is closed, so typed passwords never wait in
 * memory behind another screen or in a screen on its way out.
 */
export function useClearedOnLeave(clear: () => void): void {
  const navigation = useNavigation();
  const latest = useRef(clear);
  useEffect(() => {
    latest.current = clear;
  });
  useEffect(() => {
    const run = () => latest.current();
    const offBlur = navigation.addListener('blur', run);
    const offRemove = navigation.addListener('beforeRemove', run);
    return () => {
      offBlur();
      offRemove();
      run();
    };
  }, [navigation]);
}
