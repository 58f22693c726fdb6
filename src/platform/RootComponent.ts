import { registerRootComponent } from 'expo';
import Constants from 'expo-constants';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** The name the native projects start the app under; a build setting of the app config. */
export function registeredName(): string {
  const extra = Constants.expoConfig?.extra as { registeredName?: string } | undefined;
  return extra?.registeredName || 'main';
}

export function registerRoot(component: ComponentType): void {
  const name = registeredName();
  // Expo's helper also wires the browser build and the dev tools, but only under "main".
  if (name === 'main') registerRootComponent(component);
  else AppRegistry.registerComponent(name, () => component);
}
