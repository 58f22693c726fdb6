import type * as Bundle from './widgetLibraryBundle';

export type WidgetLibraries = typeof Bundle;

// In the browser the libraries are a chunk fetched with the workspaces (see the chunk loaders in
// src/navigation), so that a screen drawing a calendar or a drop-down finds them loaded.
let loaded: WidgetLibraries | null = null;
let pending: Promise<void> | null = null;

/** The calendar and drop-down libraries; reading them before `loadWidgetLibraries` settled is a fault. */
export function widgetLibraries(): WidgetLibraries {
  if (!loaded) throw new Error('The calendar and drop-down libraries were read before they were loaded');
  return loaded;
}

export function loadWidgetLibraries(): Promise<void> {
  pending ??= import('./widgetLibraryBundle').then(
    (bundle) => {
      loaded = bundle;
    },
    (error: unknown) => {
      // Forgotten, so that a retry asks the network again.
      pending = null;
      throw error;
    },
  );
  return pending;
}
