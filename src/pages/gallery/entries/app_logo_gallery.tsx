/*
 * Shows the app logo with and without its background, for a site described by the page address.
 * The site and the token are put into the shared services first, and the logos mount only after
 * that, so they never render ahead of the setup.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { locator } from '#/data/network/dependency/service_locator';
import { SitesConfigurationToken, TokenStorageToken } from '#/data/network/dependency/tokens';
import { SiteModel } from '#/models/site_model';
import type { GalleryEntry } from '#/pages/gallery/gallery_entry';
import { AppLogo } from '#/shared_widgets/app_logo/app_logo';
import { AppText } from '#/shared_widgets/app_text';
import { AppColors, cssColor } from '#/theme/app_colors';

/** The page address names the site's host, its key and a site token: "?zone=…&key=…&token=…". */
function LogoPage({ query }: { query: URLSearchParams }): React.ReactElement {
  // Holds back the logos: an empty view stands in until the effect below has finished.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const token = query.get('token');
    const services = locator();
    // Both services are looked up only if registered, so the page also works where one of them is
    // absent.
    if (services.isRegistered(SitesConfigurationToken)) {
      services.get(SitesConfigurationToken).currentSite = new SiteModel({ key: query.get('key') ?? 'vessa', siteName: 'Vessa Clinic', dnsZoneName: query.get('zone') ?? undefined });
    }
    // With no token, or no storage to keep it in, a resolved promise takes the place of the save,
    // and both cases go on through the same step.
    const saved = token && services.isRegistered(TokenStorageToken) ? services.get(TokenStorageToken).saveToken(token) : Promise.resolve();
    // Using finally opens the page after a failed save too; the logos then render without a newly
    // stored token.
    void saved.finally(() => setReady(true));
  }, [query]);
  if (!ready) return <View />;
  return (
    <View style={styles.column}>
      <View style={styles.header} testID="logo_with_background">
        <AppLogo showLogoBackground />
      </View>
      <AppText style={styles.caption}>showLogoBackground</AppText>
      <View style={styles.header} testID="logo_without_background">
        <AppLogo showLogoBackground={false} />
      </View>
      <AppText style={styles.caption}>no background</AppText>
    </View>
  );
}

export const appLogoGalleries: readonly GalleryEntry[] = [{ name: 'app_logo', render: (query) => <LogoPage query={query} /> }];

const styles = StyleSheet.create({
  column: { flex: 1, paddingTop: 40, gap: 8 },
  header: { alignItems: 'center', paddingVertical: 10, backgroundColor: cssColor(AppColors.pale) },
  caption: { textAlign: 'center', marginBottom: 20 },
});
