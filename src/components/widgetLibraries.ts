import * as bundle from './widgetLibraryBundle';

export type WidgetLibraries = typeof bundle;

/** The calendar and drop-down libraries; in an app they are in the bundle from the start. */
export function widgetLibraries(): WidgetLibraries {
  return bundle;
}

/** Makes `widgetLibraries` readable; nothing to fetch in an app. */
export async function loadWidgetLibraries(): Promise<void> {}
