/*
 * Shows the logo in stages: a bare space while the request headers are being built, then a hidden
 * image with a placeholder in its place, then the visible image and, a moment later, its dark
 * fill. One effect at mount builds the headers, and the image's load and error events drive the
 * rest through state. Delayed changes go through a shared list of timers, which is cleared at
 * unmount.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { locator } from '#/data/network/dependency/service_locator';
import { SitesConfigurationToken, TokenStorageToken } from '#/data/network/dependency/tokens';
import { TextDictionary } from '#/dictionary/text_dictionary';
import { CachedImage } from '#/platform/cached_image';
import { deviceInfo } from '#/platform/device_info';
import { AppColors, cssColor } from '#/theme/app_colors';
import { AppShadows, toBoxShadowStyle } from '#/theme/style/app_shadows';
import { getLogger } from '#/utils/logger';
import { siteResourceHeaders, siteResourceUrl } from '#/utils/site_resources';

/** The logo's dark background comes a moment after the image, so the image never sits on an empty fill. */
export const LOGO_BACKGROUND_DELAY_MS = 100;

const logger = getLogger('AppLogo');

export interface AppLogoProps {
  readonly showLogoBackground: boolean;
}

/** The current clinic site's logo, fetched from the site's host with the app's own headers. */
export function AppLogo({ showLogoBackground: initialBackground }: AppLogoProps): React.ReactElement {
  // The prop only gives the first value; after that the state rules, since a failed image turns
  // the background off. A later change of the prop has no effect.
  const [showLogoBackground, setShowLogoBackground] = useState(initialBackground);
  const [headers, setHeaders] = useState<Readonly<Record<string, string>> | null>(null);
  const [failed, setFailed] = useState(false);
  // Two flags for one load: `arrived` reveals the image at once, `loaded` follows after the delay
  // and allows the dark fill.
  const [arrived, setArrived] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Read once, at the first render, so a mounted logo keeps its site even if the current one
  // changes.
  const [site] = useState(() => (locator().isRegistered(SitesConfigurationToken) ? locator().get(SitesConfigurationToken).currentSite : undefined));

  useEffect(() => {
    // Guards the state: headers that are ready only after the unmount are dropped.
    let live = true;
    const tokens = locator().isRegistered(TokenStorageToken) ? locator().get(TokenStorageToken) : undefined;
    siteResourceHeaders({
      // With no token storage registered this resolves to `undefined`, and the headers are still
      // built.
      getToken: () => tokens?.getToken() ?? Promise.resolve(undefined),
      deviceInfo,
      isRtl: TextDictionary.instance.isRTL,
      contentType: 'image/png',
    })
      .then((built) => {
        if (live) setHeaders(built);
      })
      // Without app or device information the logo stays an empty space; the reason only, no header values.
      .catch((error: unknown) => logger.warning(`logo headers not built: ${error instanceof Error ? error.message : String(error)}`));
    // The same array that `later` pushes into, so timers started after this line are cleared as
    // well. That holds only while the array is changed in place and never replaced.
    const pending = timers.current;
    return () => {
      live = false;
      for (const timer of pending) clearTimeout(timer);
    };
  }, []);

  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };
  // The image is unmounted and the placeholder returns at once; the background and the wider sides
  // go in a timer turn of their own.
  const onError = () => {
    setFailed(true);
    later(0, () => setShowLogoBackground(false));
  };
  const onLoad = () => {
    setArrived(true);
    // A repeated load event after the fill is on needs no new timer.
    if (loaded) return;
    later(LOGO_BACKGROUND_DELAY_MS, () => setLoaded(true));
  };

  if (headers === null) return <View testID="app_logo_empty" style={styles.empty} />;

  // Both are needed: the caller's wish for a background and the delay having passed. The shadow
  // and the 10 at the sides follow the wish alone.
  const dark = showLogoBackground && loaded;
  return (
    <View
      testID="app_logo"
      style={[
        styles.box,
        {
          paddingHorizontal: showLogoBackground ? 10 : 5,
          backgroundColor: cssColor(dark ? AppColors.navy : AppColors.transparent),
          boxShadow: showLogoBackground ? toBoxShadowStyle(AppShadows.globalAppButton()) : undefined,
        },
      ]}
    >
      {failed ? null : (
        <CachedImage
          testID="app_logo_image"
          uri={siteResourceUrl(site, 'logo')}
          headers={headers}
          accessibilityLabel={site?.siteName ?? ''}
          style={[styles.image, arrived ? null : styles.hidden]}
          onLoad={onLoad}
          onError={onError}
        />
      )}
      {arrived && !failed ? null : <View testID="app_logo_placeholder" style={styles.empty} />}
    </View>
  );
}

/**
 * A hidden image has to stay mounted to load and report it, so it is made transparent and taken
 * out of the layout, while the placeholder of height 30 holds the space.
 */
const styles = StyleSheet.create({
  empty: { height: 30 },
  box: { height: 35, borderRadius: 20, marginVertical: 5, justifyContent: 'center', alignItems: 'center', overflow: 'visible' },
  image: { height: 27, width: 90 },
  hidden: { position: 'absolute', opacity: 0 },
});
