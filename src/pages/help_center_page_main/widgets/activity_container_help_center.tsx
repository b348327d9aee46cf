/*
 * Draws one category of the help center's grid as a white card that bounces and, when pressed,
 * navigates to the route it was given. The tile works nothing out itself: glyph, colour and route
 * are settled by the main page, which builds one tile for each category that can be shown.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { HelpCenterCategoryRoute } from '#/navigation/routes';
import { Navigation } from '#/navigation/router';
import { BounceAnimationButton } from '#/shared_widgets/app_button/bounce_animation_button';
import { AppText } from '#/shared_widgets/app_text';
import { Glyph } from '#/shared_widgets/glyph/glyph';
import type { GlyphRef } from '#/shared_widgets/glyph/glyph_paths';
import { AppColors, cssColor } from '#/theme/app_colors';
import { withOpacity } from '#/theme/argb_color';
import type { ArgbColor } from '#/theme/argb_color';
import { AppShadows, toBoxShadowStyle } from '#/theme/style/app_shadows';

export interface ActivityContainerHelpCenterProps {
  readonly icon: GlyphRef;
  readonly title: string;
  /**
   * Already holds the category's id and its look as texts, so the tile passes it on without
   * reading it.
   */
  readonly route: HelpCenterCategoryRoute;
  readonly color: ArgbColor;
  readonly testID?: string;
}

/** A category tile of the help center: its glyph over its title; a tap opens the category. */
export function ActivityContainerHelpCenter({ icon, title, route, color, testID }: ActivityContainerHelpCenterProps): React.ReactElement {
  // Wrapper and card both take flex 1, so that the card fills whatever cell the grid gives it. The
  // title is also the button's accessibility label, and the press area is the card without its
  // margins.
  return (
    <BounceAnimationButton style={styles.fill}>
      <Pressable
        onPress={() => void Navigation.router.navigate(route)}
        style={styles.card}
        accessibilityRole="button"
        accessibilityLabel={title}
        testID={testID}
      >
        <Glyph glyph={icon} size={29} color={color} />
        <View style={styles.gap} />
        <AppText style={styles.title} numberOfLines={2}>
          {title}
        </AppText>
      </Pressable>
    </BounceAnimationButton>
  );
}

/**
 * With a line height of 24 and at most two lines, a title takes up to 48 in height; a longer one
 * is cut off.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: {
    flex: 1,
    marginLeft: 15,
    marginRight: 15,
    marginBottom: 20,
    borderRadius: 10,
    // A line a twentieth of a pixel wide: the screen draws it as one pixel at that share of the ink.
    borderWidth: 1,
    borderColor: cssColor(withOpacity(AppColors.navy, 0.05)),
    backgroundColor: cssColor(AppColors.white),
    boxShadow: toBoxShadowStyle(AppShadows.of010b25colDarkBlue),
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { height: 10 },
  title: { fontSize: 20, fontWeight: '300', lineHeight: 24, color: cssColor(AppColors.navy), textAlign: 'center' },
});
