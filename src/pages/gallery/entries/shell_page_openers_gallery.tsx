/*
 * Draws a column of buttons from a table that pairs a name with a function making a route.
 * Pressing a button calls its function and passes the resulting route to the shared router. Adding
 * an opener takes one more row in the table.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ChatRouteArgs } from '#/navigation/route_args';
import { ChatRoute, HelpCenterRouteMain, SettingsRoute, type PageRouteInfo } from '#/navigation/routes';
import { Navigation } from '#/navigation/router';
import type { GalleryEntry } from '#/pages/gallery/gallery_entry';
import { AppText } from '#/shared_widgets/app_text';
import { AppColors, cssColor } from '#/theme/app_colors';

// Browser tests reach the pages of the home shell from here while the openers of the home page are elsewhere.
const OPENERS: readonly [string, () => PageRouteInfo][] = [
  ['open_chat', () => new ChatRoute(new ChatRouteArgs({ isRespond: false }))],
  ['open_chat_respond', () => new ChatRoute(new ChatRouteArgs({ isRespond: true }))],
  ['open_settings', () => new SettingsRoute()],
  ['open_help_center', () => new HelpCenterRouteMain()],
];

function ShellPageOpeners(): React.ReactElement {
  // The route function runs inside the press handler, so each press navigates with a newly made
  // route and arguments. The name is at once key, test id and visible label, so two rows must not
  // share one.
  return (
    <View style={styles.column}>
      {OPENERS.map(([name, route]) => (
        <Pressable key={name} onPress={() => void Navigation.router.navigate(route())} style={styles.button} accessibilityRole="button" testID={name}>
          <AppText style={styles.label}>{name}</AppText>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Read during rendering, after the module has been evaluated, so standing below the component does
 * no harm.
 */
const styles = StyleSheet.create({
  column: { padding: 20, gap: 12 },
  button: { padding: 12, borderRadius: 8, backgroundColor: cssColor(AppColors.pale) },
  label: { color: cssColor(AppColors.navy) },
});

export const shellPageOpenersGallery: GalleryEntry = { name: 'shell_page_openers', render: () => <ShellPageOpeners /> };
