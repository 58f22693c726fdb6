import {
  AuthorizationStatus,
  deleteToken,
  getMessaging,
  getToken,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

export type PushData = Record<string, unknown>;

/** Asks for permission to show notifications; true when the user allowed them (or provisionally). */
export async function requestPushPermission(): Promise<boolean> {
  // Android 13 asks for this runtime permission first; push messaging's own answer is the one that counts.
  if (Platform.OS === 'android' && Platform.Version >= 33) {
    await PermissionsAndroid.request('android.permission.POST_NOTIFICATIONS').catch(() => undefined);
  }
  const status = await requestPermission(getMessaging());
  return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
}

/** The device's push token, or null when the platform has none. */
export async function getPushToken(): Promise<string | null> {
  const token = await getToken(getMessaging());
  return token || null;
}

export function subscribePushTokenRefresh(listener: (token: string) => void): () => void {
  return onTokenRefresh(getMessaging(), listener);
}

export async function deletePushToken(): Promise<void> {
  await deleteToken(getMessaging());
}

export function setPushBackgroundHandler(handler: (data: PushData) => Promise<void>): void {
  setBackgroundMessageHandler(getMessaging(), async (message) => {
    await handler((message.data ?? {}) as PushData);
  });
}
