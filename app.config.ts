import type { ConfigContext, ExpoConfig } from 'expo/config';

// app.json keeps the app's own facts; what comes from the build's settings is added here.
export default ({ config }: ConfigContext): ExpoConfig =>
  ({
    ...config,
    plugins: [
      ...(config.plugins ?? []),
      // iOS draws Apple's map, which needs no key; Android draws Google's, whose key the build passes in.
      ['react-native-maps', { androidGoogleMapsApiKey: process.env.VENDARO_ANDROID_MAPS_KEY || undefined }],
    ],
  }) as ExpoConfig;
