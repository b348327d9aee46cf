/*
 * Provides two pages: a start page with one button, and the page it opens, which hosts the app's
 * drawer and app bar. The second page fills the shared site configuration and the store after
 * mounting, and the drawer gets its data from there and not through props. The two pages are
 * linked by the entry name alone.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { Navigation } from '#/navigation/router';
import { locator } from '#/data/network/dependency/service_locator';
import { SitesConfigurationToken } from '#/data/network/dependency/tokens';
import { MainDto } from '#/models/dto/main_dto/main_dto';
import { PatientDto } from '#/models/dto/patient_dto/patient_dto';
import { SiteModel } from '#/models/site_model';
import type { GalleryEntry } from '#/pages/gallery/gallery_entry';
import { DefaultAppBar } from '#/shared_widgets/app_bars/default_app_bar';
import { AppText } from '#/shared_widgets/app_text';
import { HomeAppDrawer } from '#/pages/home_page/home_app_drawer';
import { DrawerHost } from '#/shared_widgets/side_menu/drawer_host';
import type { AppState } from '#/store/application/app_state';
import { setMainDataAction } from '#/store/home_state/home_actions';
import { setChatStatusAction } from '#/store/phone_state/phone_actions';

/** A signed-in patient at one site, so the menu has a header and its chat row. */
function useSignedInPatient(): void {
  // Takes the store itself instead of selecting from it, so this hook does not make the page
  // re-render when the state changes.
  const store = useStore<AppState>();
  // Runs after the first commit, so the drawer host is rendered once with whatever the store held
  // before. The store is the only dependency, hence one run per mount while the store stays the
  // same.
  useEffect(() => {
    // Asking isRegistered first lets the page work where no site configuration was registered: the
    // site is then skipped, and both dispatches below still run.
    const sites = locator().isRegistered(SitesConfigurationToken) ? locator().get(SitesConfigurationToken) : undefined;
    // A plain assignment on a shared object, which by itself triggers no render. It comes before
    // the dispatches, so whatever re-renders because of them already finds the new site.
    if (sites) sites.currentSite = new SiteModel({ key: 'vessa', siteName: 'Vessa Clinic' });
    store.dispatch(setChatStatusAction(true));
    store.dispatch(setMainDataAction(new MainDto({ patient: new PatientDto({ firstName: 'Dana', lastName: 'Levi' }) })));
  }, [store]);
}

function MenuPage(): React.ReactElement {
  // Called in the parent of the drawer host, so the sample patient is set up whether or not the
  // drawer is opened.
  useSignedInPatient();
  return (
    <DrawerHost drawer={<HomeAppDrawer />}>
      <DefaultAppBar showMenu />
      <View style={styles.centre}>
        <AppText testID="side_menu_page">menu page</AppText>
      </View>
    </DrawerHost>
  );
}

function MenuStart(): React.ReactElement {
  // The string must equal the name of the second entry below; renaming one without the other
  // breaks the button.
  const open = () => Navigation.router.openGalleryPage('side_menu');
  return (
    <View style={styles.centre}>
      <Pressable testID="open_menu_page" accessibilityRole="button" onPress={open} style={styles.button}>
        <AppText>open</AppText>
      </Pressable>
    </View>
  );
}

export const sideMenuGalleries: readonly GalleryEntry[] = [
  { name: 'side_menu_start', render: () => <MenuStart /> },
  { name: 'side_menu', render: () => <MenuPage /> },
];

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { minWidth: 120, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
