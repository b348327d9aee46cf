// Settings of the build. Expo inlines `process.env.EXPO_PUBLIC_*` only when each is written out
// in full, so every variable is read by its own name below.

function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

/** Scheme and host of the patient API that serves "/login"; also the URL while no site is chosen. */
export const DEFAULT_API_BASE_URL = setting(process.env.EXPO_PUBLIC_API_BASE_URL, 'https://api.quillmora.example');

/**
 * Scheme put before a site's API host from the sign-in answer: "https" in every real build;
 * "http" only for the local stand-in API of the demo and the browser tests.
 */
export const SITE_SCHEME: 'https' | 'http' = process.env.EXPO_PUBLIC_SITE_SCHEME?.trim() === 'http' ? 'http' : 'https';

/** Host of the medication pictures. */
export const IMAGE_HOST = setting(process.env.EXPO_PUBLIC_IMAGE_HOST, 'https://images.quillmora.example');

/** Default host of the site resources (logos, documents). */
export const SITE_RESOURCES_HOST = setting(
  process.env.EXPO_PUBLIC_SITE_RESOURCES_HOST,
  'https://resources.quillmora.example',
);

/** Where the patient is sent to update the app. */
export const STORE_LINK = setting(
  process.env.EXPO_PUBLIC_STORE_LINK,
  'https://play.google.com/store/apps/details?id=com.quillmora.patient',
);

/** Version name and build number of the app, sent together in the "AppVersion" header. */
export const APP_VERSION = setting(process.env.EXPO_PUBLIC_APP_VERSION, '1.0.0');
export const APP_BUILD = setting(process.env.EXPO_PUBLIC_APP_BUILD, '1');

export interface BuildSettings {
  readonly defaultApiBaseUrl: string;
  readonly imageHost: string;
  readonly siteResourcesHost: string;
  readonly storeLink: string;
  readonly appVersion: string;
  readonly appBuild: string;
}

export const BUILD_SETTINGS: BuildSettings = Object.freeze({
  defaultApiBaseUrl: DEFAULT_API_BASE_URL,
  imageHost: IMAGE_HOST,
  siteResourcesHost: SITE_RESOURCES_HOST,
  storeLink: STORE_LINK,
  appVersion: APP_VERSION,
  appBuild: APP_BUILD,
});

/** The build constants the flows name directly. */
export const AppConsts = Object.freeze({
  /** The app-store link the update dialog opens. */
  quillmoraStoreLink: STORE_LINK,
});
