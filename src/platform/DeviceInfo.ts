/*
 * Reads the installed app's version and build number through expo-application; either may be null.
 */
import * as Application from 'expo-application';

export function getAppVersion(): string | null {
  return Application.nativeApplicationVersion;
}

export function getBuildNumber(): string | null {
  return Application.nativeBuildVersion;
}
