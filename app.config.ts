import type { ConfigContext, ExpoConfig } from 'expo/config';

/** The build settings that decide over-the-air updates. */
export interface UpdatesBuildSettings {
  /** Address of the update service; updates are off without one. */
  url?: string;
  /** Path, from the project root, of the code-signing certificate (PEM). */
  codeSigningCertificate?: string;
  /** Key id the update service signs with. */
  codeSigningKeyId?: string;
}

/**
 * The `updates` section of the app configuration. Updates are taken only when signed: an update
 * address without a code-signing certificate stops the build instead of shipping an app that
 * would run any bundle the address serves.
 */
export function updatesConfig({
  url,
  codeSigningCertificate,
  codeSigningKeyId,
}: UpdatesBuildSettings) {
  const address = url?.trim() ?? '';
  const certificate = codeSigningCertificate?.trim() ?? '';
  if (!address) return { enabled: false, checkAutomatically: 'NEVER' as const };
  if (!certificate) {
    throw new Error(
      'EXPO_PUBLIC_UPDATES_URL is set without EXPO_UPDATES_CODE_SIGNING_CERTIFICATE: over-the-air updates must be code-signed.',
    );
  }
  return {
    enabled: true,
    url: address,
    checkAutomatically: 'NEVER' as const,
    codeSigningCertificate: certificate,
    codeSigningMetadata: {
      keyid: codeSigningKeyId?.trim() || 'main',
      alg: 'rsa-v1_5-sha256' as const,
    },
  };
}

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
    '@react-native-community/datetimepicker',
    'expo-sharing',
  ],
  // Over-the-air updates are signed; the address, certificate path and key id are build settings.
  updates: updatesConfig({
    url: process.env.EXPO_PUBLIC_UPDATES_URL,
    codeSigningCertificate: process.env.EXPO_UPDATES_CODE_SIGNING_CERTIFICATE,
    codeSigningKeyId: process.env.EXPO_UPDATES_CODE_SIGNING_KEY_ID,
  }),
  runtimeVersion: { policy: 'appVersion' },
});
