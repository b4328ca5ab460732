import type { ConfigContext, ExpoConfig } from 'expo/config';

// Over-the-air updates are signed; the certificate path and key id are build settings.
const updatesUrl = process.env.EXPO_PUBLIC_UPDATES_URL ?? '';
const codeSigningCertificate = process.env.EXPO_UPDATES_CODE_SIGNING_CERTIFICATE ?? '';
const codeSigningKeyId = process.env.EXPO_UPDATES_CODE_SIGNING_KEY_ID ?? 'main';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'RezovidIvod',
  slug: 'rezovidivod',
  scheme: 'rezovidivod',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    supportsTablet: false,
    bundleIdentifier: 'com.rezovidivod.app',
  },
  android: {
    package: 'com.rezovidivod.app',
    adaptiveIcon: {
      backgroundColor: '#F04D24',
      foregroundImage: './assets/images/android-icon-foreground.png',
      backgroundImage: './assets/images/android-icon-background.png',
      monochromeImage: './assets/images/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: {
    favicon: './assets/images/favicon.png',
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    [
      'expo-splash-screen',
      {
        image: './assets/images/splash-icon.png',
        imageWidth: 200,
        backgroundColor: '#F04D24',
      },
    ],
    'expo-secure-store',
    'expo-web-browser',
  ],
  updates: {
    enabled: updatesUrl !== '',
    url: updatesUrl || undefined,
    checkAutomatically: 'NEVER',
    ...(codeSigningCertificate
      ? {
          codeSigningCertificate,
          codeSigningMetadata: { keyid: codeSigningKeyId, alg: 'rsa-v1_5-sha256' },
        }
      : {}),
  },
  runtimeVersion: { policy: 'appVersion' },
});
