/*
 * Opens links from the app and reports the ones that open it, through React Native's Linking.
 */
import { Linking } from 'react-native';

export function openUrl(url: string): Promise<void> {
  // Drops the library's own result; a URL that cannot be opened still rejects to the caller.
  return Linking.openURL(url).then(() => undefined);
}

/**
 * A failed lookup resolves to null, like a start without a link.
 */
export function getInitialUrl(): Promise<string | null> {
  return Linking.getInitialURL().catch(() => null);
}

export function subscribeUrls(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}
