/*
 * Stores string values under a key in the device's secure storage through Expo's SecureStore; a
 * failure reaches the caller as a rejection.
 */
import * as ExpoSecureStore from 'expo-secure-store';

export function getSecureItem(key: string): Promise<string | null> {
  return ExpoSecureStore.getItemAsync(key);
}

export function setSecureItem(key: string, value: string): Promise<void> {
  return ExpoSecureStore.setItemAsync(key, value);
}

export function deleteSecureItem(key: string): Promise<void> {
  return ExpoSecureStore.deleteItemAsync(key);
}
