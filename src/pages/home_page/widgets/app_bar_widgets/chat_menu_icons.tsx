/*
 * Lays out two groups of icon buttons at opposite ends of a row and sends each press to the side
 * drawer or to the router. It keeps no state: the parent's props decide the colour, whether the
 * chat button exists and whether it carries a dot. The sides follow the layout direction of the
 * surrounding view, so there is no branch for right-to-left text here.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ChatRouteArgs, PeriodCalendarRouteArgs } from '#/navigation/route_args';
import { Navigation } from '#/navigation/router';
import { ChatRoute, HelpCenterRouteMain, PeriodCalendarRoute } from '#/navigation/routes';
import { controlLabel } from '#/shared_widgets/control_labels';
import { BottomBarGlyphs } from '#/shared_widgets/glyph/bottom_bar_glyphs';
import { Glyph } from '#/shared_widgets/glyph/glyph';
import { Glyphs } from '#/shared_widgets/glyph/glyph_paths';
import { useDrawer } from '#/shared_widgets/layouts/drawer_context';
import { RedDotIndicator } from '#/shared_widgets/small/red_dot_indicator';
import { AppColors } from '#/theme/app_colors';
import type { ArgbColor } from '#/theme/argb_color';

export interface ChatMenuIconsProps {
  /**
   * Tints all four glyphs; the red dot is not given this colour.
   */
  readonly color: ArgbColor;
  /**
   * False removes the chat button together with the gap before it, so no empty space stays beside
   * the menu.
   */
  readonly chatStatus: boolean;
  /**
   * Has an effect only while the chat button is shown.
   */
  readonly newMessages: boolean;
}

/** The header's icons: the side menu and the chat at the reading start, the help center and the period calendar at the end. */
export function ChatMenuIcons({ color, chatStatus, newMessages }: ChatMenuIconsProps): React.ReactElement {
  // May be missing when no drawer surrounds the header; the menu button is still drawn, and
  // pressing it then does nothing.
  const drawer = useDrawer();
  // The chat is pushed, while the help center and the period calendar are navigated to. No press
  // waits for the router's result.
  return (
    <View style={styles.row} testID="chat_menu_icons">
      <View style={styles.group}>
        <Pressable onPress={() => drawer?.openDrawer()} style={styles.button} accessibilityRole="button" accessibilityLabel={controlLabel('menu')} testID="menuHomePageButton">
          <Glyph glyph={Glyphs.menu} size={25} color={color} />
        </Pressable>
        {chatStatus ? (
          <>
            <View style={{ width: 15 }} />
            <Pressable
              onPress={() => void Navigation.router.push(new ChatRoute(new ChatRouteArgs({ isRespond: false })))}
              style={[styles.button, { marginBottom: 5 }]}
              accessibilityRole="button"
              accessibilityLabel={controlLabel('chat')}
              testID="chatButton"
            >
              <RedDotIndicator icon={<Glyph glyph={BottomBarGlyphs.chat} size={25} color={color} />} width={35} height={35} showDot={newMessages} dotBottom={20} />
            </Pressable>
          </>
        ) : null}
      </View>
      <View style={styles.group}>
        <Pressable onPress={() => void Navigation.router.navigate(new HelpCenterRouteMain())} style={styles.button} accessibilityRole="button" accessibilityLabel={controlLabel('helpCenter')} testID="helpButton">
          <Glyph glyph={BottomBarGlyphs.help} size={24} color={color} />
        </Pressable>
        <Pressable
          onPress={() => void Navigation.router.navigate(new PeriodCalendarRoute(new PeriodCalendarRouteArgs()))}
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel={controlLabel('periodCalendar')}
          testID="calendarButton"
        >
          <Glyph glyph={BottomBarGlyphs.calendar} size={22} color={color} />
        </Pressable>
      </View>
    </View>
  );
}

export const CHAT_MENU_ICON_COLOR = AppColors.navy;

/**
 * The minimum of 44 gives glyphs of 22 to 25 a larger touch area, and the radius of 22 is half of
 * it. Both groups stay in place without the chat button, because the free space lies between them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingLeft: 15, paddingRight: 12 },
  group: { flexDirection: 'row', alignItems: 'center' },
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center', borderRadius: 22 },
});
