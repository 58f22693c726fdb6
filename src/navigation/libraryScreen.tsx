import { type ComponentType, useState } from 'react';

import { lazyComponent } from '@/components/lazyComponent';
import { widgetLibraries } from '@/components/widgetLibraries';
import { phoneLibrary } from '@/utils/phoneLibrary';

import { withScreenLibraries } from './lazyScreen';

function librariesLoaded(): boolean {
  try {
    phoneLibrary();
    widgetLibraries();
    return true;
  } catch {
    return false;
  }
}

/**
 * A workspace screen that draws a calendar, a drop-down or a phone number: the libraries are fetched when it
 * first opens (the busy view shows meanwhile), so that no home screen waits for them.
 */
export function libraryScreen<P extends object>(screen: ComponentType<P>): ComponentType<P> {
  const Waiting = lazyComponent(() => withScreenLibraries(Promise.resolve(screen)));
  function LibraryScreen(props: P) {
    // Chosen once per mount: switching from the waiting wrapper to the screen would mount it afresh.
    const [ready] = useState(librariesLoaded);
    const Shown = ready ? screen : Waiting;
    return <Shown {...props} />;
  }
  return LibraryScreen;
}
