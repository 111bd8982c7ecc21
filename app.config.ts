import type { ExpoConfig } from 'expo/config';

// Deployment settings live here, never in code. EXPO_PUBLIC_* values override
// them at build time (the web build and the browser tests point at fake-service).
const env = process.env;

const crashReportDsn = env.EXPO_PUBLIC_CRASH_REPORT_DSN ?? 'https://0123456789abcdef0123456789abcdef@crash.escalas.com.br/42';

const config: ExpoConfig = {
  name: 'Gestor de Escalas',
  slug: 'gestor-escalas',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: false, bundleIdentifier: env.APP_BUNDLE_ID ?? 'br.com.escalas.gestor' },
  android: {
    package: env.APP_BUNDLE_ID ?? 'br.com.escalas.gestor',
    adaptiveIcon: {
      backgroundColor: '#835BDB',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
  },
  web: { favicon: './assets/favicon.png' },
  plugins: [
    'expo-secure-store',
    ['expo-splash-screen', { image: './assets/splash-icon.png', imageWidth: 200, backgroundColor: '#835BDB' }],
    'expo-font',
    'expo-asset',
    'expo-localization',
    ['onesignal-expo-plugin', { mode: process.env.NODE_ENV === 'production' ? 'production' : 'development' }],
    // The profile photo: camera and gallery only (no microphone), the cropper in the app's violet.
    [
      'expo-image-picker',
      {
        photosPermission: 'Permita o acesso às suas fotos para escolher a foto do seu perfil.',
        cameraPermission: 'Permita o acesso à câmera para tirar a foto do seu perfil.',
        microphonePermission: false,
        colors: {
          cropToolbarColor: '#835BDB',
          cropToolbarIconColor: '#FFFFFF',
          cropToolbarActionTextColor: '#FFFFFF',
          cropBackButtonIconColor: '#FFFFFF',
        },
      },
    ],
    ['./plugins/withPhotoCropperTexts', { title: 'Editar Foto', choose: 'Escolher' }],
    // The crash reporter's native build steps upload source maps to the server of the DSN.
    // Organization and project come from SENTRY_ORG / SENTRY_PROJECT and the upload token
    // only from SENTRY_AUTH_TOKEN at build time: never in this file.
    [
      '@sentry/react-native/expo',
      {
        url: URL.canParse(crashReportDsn) ? `${new URL(crashReportDsn).origin}/` : undefined,
        organization: env.SENTRY_ORG,
        project: env.SENTRY_PROJECT,
      },
    ],
  ],
  extra: {
    pushAppId: env.EXPO_PUBLIC_PUSH_APP_ID ?? '6f1f2a3e-8b4c-4d5e-9f60-7a8b9c0d1e2f',
    crashReportDsn,
    socketUrl: env.EXPO_PUBLIC_SOCKET_URL ?? 'https://presence.escalas.com.br:50000',
    stagingApiUrl: env.EXPO_PUBLIC_STAGING_API_URL ?? 'https://homolog-api.escalas.com.br/api',
    productionApiUrl: env.EXPO_PUBLIC_PRODUCTION_API_URL ?? 'https://api.escalas.com.br/api',
    // Set only for the web build and tests: replaces both REST roots.
    apiUrlOverride: env.EXPO_PUBLIC_API_URL ?? null,
    // No file router is used. Expo's CLI takes a src/app folder for one and
    // announces it on every build unless a router root is named.
    router: { root: 'src/app' },
  },
};

export default config;
