/*
 * Sets up the Expo build: the app's identity on each platform and the native plugins it needs. The
 * version and build number here match what the settings test expects of SETTINGS; iOS takes the
 * build number as a string, Android as a number.
 */
import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Drovanest',
  slug: 'drovanest',
  owner: 'drovanest',
  version: '1.0.30',
  scheme: 'drovanest',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  backgroundColor: '#000000',
  ios: { bundleIdentifier: 'com.drovanest.app', buildNumber: '31' },
  android: { package: 'com.drovanest.app', versionCode: 31 },
  web: { bundler: 'metro', output: 'single', name: 'Drovanest' },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-notifications',
    [
      'expo-camera',
      {
        cameraPermission: "Allow $(PRODUCT_NAME) to use the camera to scan a session's attendance code.",
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    ['expo-splash-screen', { backgroundColor: '#000000' }],
  ],
};

export default config;
