/*
 * Builds the Expo configuration by laying fixed app settings over the incoming config, with
 * identifiers, URL scheme and build number read from environment variables. One identifier serves
 * as both the iOS bundle identifier and the Android package. The build number goes out as a string
 * for iOS and for `extra`, and as a number for Android's `versionCode`.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

// The store identifiers are build settings, so one source tree serves several brands and test builds.
const bundleId = process.env.APP_BUNDLE_ID ?? 'com.selvara.jobs';

/**
 * The spread stands first so that the keys below win. Nested objects such as `ios` and `extra`
 * replace the incoming ones whole.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Selvara Jobs',
  slug: 'selvara-jobs',
  version: '1.0.0',
  scheme: process.env.APP_URL_SCHEME ?? 'selvarajobs',
  orientation: 'portrait',
  platforms: ['ios', 'android', 'web'],
  userInterfaceStyle: 'light',
  icon: './src/assets/icon.png',
  ios: {
    bundleIdentifier: bundleId,
    buildNumber: process.env.APP_BUILD_NUMBER ?? '1',
    usesAppleSignIn: true,
    infoPlist: {
      NSLocationWhenInUseUsageDescription: 'Your position is saved when you clock in and out of a shift.',
    },
  },
  android: {
    package: bundleId,
    versionCode: Number(process.env.APP_BUILD_NUMBER ?? '1'),
    permissions: ['ACCESS_FINE_LOCATION', 'POST_NOTIFICATIONS'],
  },
  web: { bundler: 'metro', output: 'single', favicon: './src/assets/icon.png' },
  plugins: [
    ['expo-splash-screen', { image: './src/assets/logo.png', imageWidth: 200, backgroundColor: '#FFFFFF' }],
    'expo-secure-store',
    'expo-localization',
    'expo-apple-authentication',
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
  ],
  extra: {
    registeredName: process.env.APP_REGISTERED_NAME ?? 'main',
    buildNumber: process.env.APP_BUILD_NUMBER ?? '1',
  },
});
