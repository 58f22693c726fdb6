export type PushData = Record<string, unknown>;

// The browser build receives no pushes: no permission, no token, nothing to delete.
export async function requestPushPermission(): Promise<boolean> {
  return false;
}

export async function getPushToken(): Promise<string | null> {
  return null;
}

export function subscribePushTokenRefresh(_listener: (token: string) => void): () => void {
  return () => undefined;
}

export async function deletePushToken(): Promise<void> {}

export function setPushBackgroundHandler(_handler: (data: PushData) => Promise<void>): void {}
