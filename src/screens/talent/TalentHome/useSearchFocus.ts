import { useRef, useState } from 'react';

import { afterPointerRelease, watchPresses } from '@/platform/PointerRelease';

/** Whether the search field has the focus, which collapses the home's header. */
export function useSearchFocus() {
  const [isSearchOnFocus, setIsSearchOnFocus] = useState(false);
  // The header grows back when the field loses focus; it waits for the tap that took the focus to end.
  const cancelBlur = useRef<() => void>(() => undefined);
  const searchFocused = () => {
    watchPresses();
    cancelBlur.current();
    setIsSearchOnFocus(true);
  };
  const searchBlurred = () => {
    cancelBlur.current = afterPointerRelease(() => setIsSearchOnFocus(false));
  };
  return { isSearchOnFocus, searchFocused, searchBlurred };
}
