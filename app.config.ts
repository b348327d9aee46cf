import type { ExpoConfig } from 'expo/config';

// Firebase's Android file comes from the build: a path in GOOGLE_SERVICES_JSON (a file variable of the build
// service, or a local path). Without it the placeholder lets prebuild and debug builds run; it reaches no project.
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON || './firebase/google-services.placeholder.json';

// What other apps may share into the app: pictures and the documents a result upload takes.
const sharedFileTypes = [
  'image/*',
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
];

const config: ExpoConfig = {
  name: 'Quillmora',
  slug: 'quillmora',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'quillmora',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.quillmora.patient',
    versionCode: 1,
    googleServicesFile,
    permissions: [
      'android.permission.INTERNET',
      'android.permission.ACCESS_NETWORK_STATE',
      // Push messages: the notification prompt (Android 13 and later) and waking the app for a message.
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.WAKE_LOCK',
      // Result photos.
      'android.permission.CAMERA',
      // The gallery and the files up to Android 12; the file-system plugin caps both at API level 32, and
      // from 13 on the system's photo picker needs no permission.
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      // Device authentication (the fingerprint one for Android 8 and older).
      'android.permission.USE_BIOMETRIC',
      'android.permission.USE_FINGERPRINT',
    ],
    // Added by libraries or the template for features the app does not use.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.READ_PHONE_STATE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.ACCESS_WIFI_STATE',
      'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_VIDEO',
      'android.permission.READ_MEDIA_AUDIO',
      'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
      'android.permission.ACCESS_MEDIA_LOCATION',
      'com.google.android.gms.permission.AD_ID',
      'android.permission.ACCESS_ADSERVICES_AD_ID',
      'android.permission.ACCESS_ADSERVICES_ATTRIBUTION',
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    ['expo-camera', { recordAudioAndroid: false }],
    ['expo-image-picker', { microphonePermission: false }],
    [
      'expo-share-intent',
      {
        androidIntentFilters: sharedFileTypes,
        androidMultiIntentFilters: sharedFileTypes,
        // The iOS share extension needs a bundle id, an app group and signing of its own: not set up yet.
        disableIOS: true,
      },
    ],
  ],
};

export default config;
