/* eslint-disable @typescript-eslint/no-explicit-any */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// A Map-backed secure store, so tests can read back what the app stored.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    __values: values,
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
  };
});

jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageCode: 'en', languageTag: 'en-US', regionCode: 'US' }]),
}));

// The library ships no mock and throws when imported without the native module.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: jest.fn(() => ({})),
  requestPermission: jest.fn(async () => 1),
  getToken: jest.fn(async () => 'device-push-token'),
  onTokenRefresh: jest.fn(() => jest.fn()),
  deleteToken: jest.fn(async () => undefined),
  setBackgroundMessageHandler: jest.fn(),
}));

jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  getLastKnownPositionAsync: jest.fn(async () => null),
  getCurrentPositionAsync: jest.fn(async () => ({ coords: { latitude: 13.75, longitude: 100.5 } })),
}));

jest.mock('expo-application', () => ({
  nativeApplicationVersion: '1.0.0',
  nativeBuildVersion: '7',
}));

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
}));

// Icon fonts count as loaded, so rendering an icon does not update state outside act().
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

process.env.EXPO_PUBLIC_API_BASE_URL ??= 'https://api.test.example';
process.env.EXPO_PUBLIC_OAUTH_CLIENT_SECRET ??= 'test-secret-0123456789abcdef0123';
process.env.EXPO_PUBLIC_SUPPORT_EMAIL ??= 'support@test.example';

(globalThis as any).__TEST__ = true;

// ---- Facebook login and Sign in with Apple (session and sign-in screen) ----
// The shipped Facebook mock lacks the Graph request classes; this one answers with an empty profile.
jest.mock('react-native-fbsdk-next', () => {
  class GraphRequest {
    graphPath: string;
    callback?: (error?: unknown, result?: unknown) => void;
    constructor(
      graphPath: string,
      _config?: unknown,
      callback?: (error?: unknown, result?: unknown) => void,
    ) {
      this.graphPath = graphPath;
      this.callback = callback;
    }
  }
  class GraphRequestManager {
    private requests: GraphRequest[] = [];
    addRequest(request: GraphRequest) {
      this.requests.push(request);
      return this;
    }
    start() {
      this.requests.forEach((request) => request.callback?.(undefined, {}));
    }
  }
  return {
    LoginManager: { logInWithPermissions: jest.fn(async () => ({ isCancelled: true })), logOut: jest.fn() },
    AccessToken: { getCurrentAccessToken: jest.fn(async () => null) },
    GraphRequest,
    GraphRequestManager,
    Profile: { getCurrentProfile: jest.fn(async () => null) },
  };
});

jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  isAvailableAsync: jest.fn(async () => true),
  signInAsync: jest.fn(async () => {
    throw Object.assign(new Error('The user canceled the authorization attempt'), {
      code: 'ERR_REQUEST_CANCELED',
    });
  }),
}));
