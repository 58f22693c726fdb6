import type { ComponentType } from 'react';

import { type LazyComponent, lazyComponent } from '@/components/lazyComponent';
import { loadWidgetLibraries } from '@/components/widgetLibraries';
import { loadPhoneLibrary } from '@/utils/phoneLibrary';

import type * as AccountChunk from './chunks/account';
import type * as RegistrationChunk from './chunks/registration';
import type * as SettingsChunk from './chunks/settings';
import type * as SignInChunk from './chunks/signIn';

// Screens take the navigator's props, whatever their own declared type.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = ComponentType<any>;
type ScreenTable = Record<string, unknown>;
type PropsOf<C> = C extends ComponentType<infer P> ? P & object : never;
type ScreenName<T extends ScreenTable> = { [K in keyof T]: T[K] extends Screen ? K : never }[keyof T] &
  string;

/** A screen kept in a separately loaded chunk, with the busy view while it loads and a retry on failure. */
export function lazyScreen(load: () => Promise<Screen>): LazyComponent<object> {
  return lazyComponent(load);
}

/**
 * A workspace's chunk, ready once the libraries its screens read as they draw are too (all fetched at once):
 * the phone-number library, the calendar and the drop-down. They are chunks of their own because several
 * workspaces share them, and the bundler moves what two chunks share into the code loaded at start.
 */
export function withScreenLibraries<T>(chunk: Promise<T>): Promise<T> {
  return Promise.all([chunk, loadPhoneLibrary(), loadWidgetLibraries()]).then(([loaded]) => loaded);
}

/**
 * The screens of one chunk by their export names. Every call for a name gives the same component, so a
 * route may name it inline: a new component per render would remount the screen.
 */
export function chunkScreens<T extends ScreenTable>(load: () => Promise<T>) {
  const made = new Map<string, LazyComponent<object>>();
  // Typed with the screen's own props, so a route that hands it props is checked against them.
  const screen = <K extends ScreenName<T>>(name: K): LazyComponent<PropsOf<T[K]>> => {
    let component = made.get(name);
    if (!component) {
      component = lazyScreen(() => load().then((chunk) => chunk[name] as Screen));
      made.set(name, component);
    }
    return component as LazyComponent<PropsOf<T[K]>>;
  };
  return Object.assign(screen, { preload: () => load().then(() => undefined) });
}

// One import() for the chunk of the screens after the welcome: Metro makes a chunk of each module named in
// an import(), so every such screen is listed in a chunk module and reached through it.
export const loadScreens = () => import('./chunks/screens');
export const signInScreen = chunkScreens<typeof SignInChunk>(loadScreens);
export const registrationScreen = chunkScreens<typeof RegistrationChunk>(() =>
  withScreenLibraries(loadScreens()),
);
export const accountScreen = chunkScreens<typeof AccountChunk>(() => withScreenLibraries(loadScreens()));
export const settingsScreen = chunkScreens<typeof SettingsChunk>(() => withScreenLibraries(loadScreens()));
