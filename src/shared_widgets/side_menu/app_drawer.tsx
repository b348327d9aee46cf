/*
 * Draws the side menu's panel and turns each tap on a row into a page change or a logout. A row's
 * action comes from goTo, is wrapped by tap and is handed to drawerItem as the press handler. Page
 * rows pass through guardBatchExit, which closes the menu and acts at once, or asks first when a
 * batch page is on top. The logout row skips that question. Closing goes through the control that
 * DrawerHost provides by context.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Navigation } from '#/navigation/router';
import {
  AboutUsRoute,
  ChatRoute,
  type PageRouteInfo,
  PrivacyRoute,
  ProfileRoute,
  SettingsRoute,
  TermsOfUseRoute,
} from '#/navigation/routes';
import { ChatRouteArgs } from '#/navigation/route_args';
import { TextDictionary } from '#/dictionary/text_dictionary';
import { AppText } from '#/shared_widgets/app_text';
import { CloseIcon } from '#/shared_widgets/dialogs/close_icon';
import { useRefuseBack } from '#/shared_widgets/layouts/use_refuse_back';
import { DrawerIcon } from '#/shared_widgets/side_menu/drawer_icons';
import { drawerItem } from '#/shared_widgets/side_menu/drawer_item';
import { guardBatchExit } from '#/shared_widgets/side_menu/batch_exit_guard';
import { useDrawerPanel } from '#/shared_widgets/side_menu/drawer_panel_context';
import { AppColors, cssColor } from '#/theme/app_colors';
import { AppShadows, toBoxShadowStyle } from '#/theme/style/app_shadows';
import { AppTextStyles } from '#/theme/style/app_text_styles';

export interface AppDrawerProps {
  /** The signed-in patient's first and last name. */
  readonly patientName: string;
  /** The clinic site the patient is signed in to. */
  readonly siteName: string;
  /** The chat item shows only when the site has the chat on. */
  readonly chatEnabled: boolean;
  /**
   * Called with true by the logout row, after the menu has been told to close.
   */
  readonly logout: (withServerLogout: boolean) => void;
}

function Divider(): React.ReactElement {
  return <View style={styles.divider} />;
}

/** The side menu of the signed-in area: who is signed in, where, and the ways out of the home page. */
export function AppDrawer({ patientName, siteName, chatEnabled, logout }: AppDrawerProps): React.ReactElement {
  // Null when no DrawerPanelContext provider is above; close then does nothing, while the rows'
  // actions still run.
  const panel = useDrawerPanel();
  // While the menu is open the system back leaves everything as it is.
  useRefuseBack(true);
  const texts = TextDictionary.instance.language.drawerLanguage;
  const router = Navigation.router;
  // Read on render and compared by goTo with each row's route. With 'SettingsRoute' on top, the
  // settings row gets an empty action, so tapping it just closes the menu. When undefined, no row
  // matches and every page row navigates.
  const top = router.innermostRouteName;
  const close = () => panel?.closeDrawer();
  const align = { textAlign: TextDictionary.instance.isRTL ? ('right' as const) : ('left' as const) };

  // Decided as the menu is built: on the item's own page its action does nothing.
  const goTo = (routeName: string, route: () => PageRouteInfo) => (top === routeName ? () => undefined : () => void router.navigate(route()));

  // Returns the press handler instead of running anything during render. The route factory inside
  // goTo is likewise called on the tap, so no route object is built for rows nobody presses.
  const tap = (action: () => void, isLogout = false) => () => {
    if (!isLogout) {
      // The action is handed over unrun because the guard may have to hold it. On
      // 'InstructionBatchApprovalRoute', a tap on settings shows the dialog with the menu still
      // open; its onExit closes the menu, goes to the instructions list if the stack holds it,
      // else home, and then opens settings.
      guardBatchExit(router, action, close);
      return;
    }
    // Same order as in the guard: close first, so the menu is told to close even if the action
    // throws.
    close();
    action();
  };

  // drawerItem is called as a plain function, not as a component, so it must stay free of hooks:
  // the chat row's call is conditional. The empty flex view takes up the spare height and pushes
  // the logout row to the bottom.
  return (
    <View style={styles.panel} testID="app_drawer">
      <View style={[styles.topBar, TextDictionary.instance.isRTL ? { paddingLeft: 12 } : { paddingRight: 12 }]}>
        <Pressable
          testID="drawer_close_button"
          accessibilityRole="button"
          accessibilityLabel={TextDictionary.instance.language.popupsLanguage.closeDialog}
          onPress={close}
          style={styles.closeButton}
        >
          <CloseIcon size={22} color={AppColors.navy} />
        </Pressable>
      </View>
      <View style={styles.header}>
        <AppText testID="drawer_patient_name" numberOfLines={1} ellipsizeMode="tail" style={[AppTextStyles.s24fw500h(), align]}>
          {patientName}
        </AppText>
        <View style={styles.siteRow}>
          <View style={styles.houseCircle}>
            <DrawerIcon name="house" width={18} height={18} />
          </View>
          <AppText testID="drawer_site_name" numberOfLines={1} ellipsizeMode="tail" style={[AppTextStyles.ks21fw500(), styles.siteName, align]}>
            {siteName}
          </AppText>
        </View>
      </View>
      <Divider />
      {drawerItem(tap(goTo('ProfileRoute', () => new ProfileRoute())), texts.profile, { svgPath: 'profile', iconHeight: 25, testID: 'drawer_item_profile' })}
      {chatEnabled
        ? drawerItem(tap(goTo('ChatRoute', () => new ChatRoute(new ChatRouteArgs({ isRespond: false })))), texts.chat, { svgPath: 'chat', iconHeight: 18, testID: 'drawer_item_chat' })
        : null}
      {drawerItem(tap(goTo('SettingsRoute', () => new SettingsRoute())), texts.settings, { svgPath: 'settings', testID: 'drawer_item_settings' })}
      {drawerItem(tap(goTo('AboutUsRoute', () => new AboutUsRoute())), texts.aboutTheApp, { svgPath: 'about', testID: 'drawer_item_about' })}
      <Divider />
      {drawerItem(tap(goTo('TermsOfUseRoute', () => new TermsOfUseRoute())), texts.termsOfUse, { testID: 'drawer_item_terms_of_use' })}
      {drawerItem(tap(goTo('PrivacyRoute', () => new PrivacyRoute())), texts.privacyPolicy, { testID: 'drawer_item_privacy' })}
      <View style={styles.flex} />
      <Divider />
      {drawerItem(tap(() => logout(true), true), texts.logoutSwitchClinic, { svgPath: 'logout', ifLogoutFunction: true, testID: 'drawer_item_logout' })}
      <View style={styles.bottom} />
    </View>
  );
}

/**
 * The round shapes need a radius of half their side: 22 for 44, 17 for 34.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: cssColor(AppColors.white), boxShadow: toBoxShadowStyle(AppShadows.drawerShadow) },
  topBar: { height: 68, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  closeButton: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: cssColor(AppColors.pale) },
  header: { height: 130, paddingHorizontal: 24, justifyContent: 'center', gap: 14 },
  siteRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  houseCircle: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center', backgroundColor: cssColor(AppColors.pale) },
  siteName: { flexShrink: 1 },
  divider: { height: 1, marginHorizontal: 24, marginVertical: 8, backgroundColor: cssColor(AppColors.lightGrey) },
  flex: { flex: 1 },
  bottom: { height: 38 },
});
