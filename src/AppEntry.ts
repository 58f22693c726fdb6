import '@/utils/CalendarLocaleSetup';

import { App } from '@/App';
import { setPushBackgroundHandler } from '@/platform/PushMessaging';
import { registeredName, registerRoot } from '@/platform/RootComponent';
import { keepSplashScreen } from '@/platform/SplashScreen';
import { handleBackgroundPush } from '@/session/handleBackgroundPush';

/** The app's registration: the identifier the native projects start it under (a build setting) and its name. */
export const AppManifest = {
  name: registeredName(),
  displayName: 'Selvara Jobs',
} as const;

/**
 * Runs once when the scripts load, before any screen. The location service needs no set-up here: it asks
 * for "when in use" permission itself when a position is needed.
 */
export function AppEntry(): void {
  keepSplashScreen();
  setPushBackgroundHandler(handleBackgroundPush);
  registerRoot(App);
}
