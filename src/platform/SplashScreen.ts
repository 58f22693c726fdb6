/*
 * Holds the native splash screen until it is hidden by hand; a failure of either call is ignored,
 * so start-up goes on.
 */
import * as ExpoSplashScreen from 'expo-splash-screen';

export function keepSplashScreen(): void {
  ExpoSplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplashScreen(): void {
  ExpoSplashScreen.hideAsync().catch(() => undefined);
}
