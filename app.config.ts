// Lets this file import TypeScript, which Expo does not compile for it.
import 'tsx/cjs';
// Reading the settings here stops `start` and `build` on a malformed value.
import './src/core/settings';

import type { ExpoConfig } from 'expo/config';

import { version } from './package.json';

const config: ExpoConfig = {
  name: 'Tolvanire',
  slug: 'tolvanire',
  version,
  scheme: 'tolvanire',
  platforms: ['android', 'web'],
  orientation: 'portrait',
  primaryColor: '#000000',
  icon: './assets/images/icon.png',
  android: {
    package: 'com.tolvanire.app',
    adaptiveIcon: {
      foregroundImage: './assets/images/adaptive-icon.png',
      monochromeImage: './assets/images/adaptive-icon.png',
      backgroundColor: '#000000',
    },
    predictiveBackGestureEnabled: false,
    // Libraries add these unasked. Saving a receipt needs none of them.
    blockedPermissions: [
      'READ_EXTERNAL_STORAGE',
      'READ_MEDIA_AUDIO',
      'READ_MEDIA_IMAGES',
      'READ_MEDIA_VIDEO',
      'READ_MEDIA_VISUAL_USER_SELECTED',
      'SYSTEM_ALERT_WINDOW',
      'WRITE_SETTINGS',
    ].map((name) => `android.permission.${name}`),
  },
  web: { output: 'single', favicon: './assets/images/favicon.png' },
  plugins: [
    ['expo-media-library', { granularPermissions: [] }],
    './plugins/withLightTheme.ts',
    './plugins/withWhatsAppQuery.ts',
  ],
};

export default config;
