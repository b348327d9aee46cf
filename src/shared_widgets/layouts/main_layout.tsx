import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FocusLayout } from '#/shared_widgets/layouts/focus_layout';
import { LoaderLayout } from '#/shared_widgets/layouts/loader_layout';
import { currentDirection } from '#/shared_widgets/reading_direction';
import { AppColors, cssColor } from '#/theme/app_colors';
import type { ArgbColor } from '#/theme/argb_color';
import { useKeyboardHeight } from '#/utils/use_keyboard_height';

/** The room kept under a page of the base screen for its bottom bar. */
export const BOTTOM_BAR_CLEARANCE = 80;

export interface MainLayoutProps {
  /** The page's fixed name: the focus layer's key is built from it. */
  readonly name: string;
  readonly children: React.ReactNode;
  /** White when absent. */
  readonly backgroundColor?: ArgbColor;
  readonly appBar?: React.ReactElement;
  readonly showAppBar: boolean;
  /** The page sits in the base screen's tab area, above its bottom bar. */
  readonly hasBottomBar: boolean;
  /** The frame has no bottom bar of its own, so the body always reaches the frame's bottom edge. */
  readonly extendBody: boolean;
  /** True: the body shrinks by the on-screen keyboard; false: the keyboard covers it. */
  readonly resizeToAvoidBottomInset: boolean;
  /** Drops the bottom-bar clearance although `hasBottomBar` is true. */
  readonly hideBottomPadding: boolean;
}

export function bottomClearance(hasBottomBar: boolean, hideBottomPadding: boolean): number {
  return hasBottomBar && !hideBottomPadding ? BOTTOM_BAR_CLEARANCE : 0;
}

export function focusLayoutKey(name: string, layout: string): string {
  return `${name}[${layout}][FocusLayout]`;
}

/**
 * The frame of every page: the blocking loader over all of it (app bar included), the scaffold
 * with its background and keyboard behaviour, the reading direction of the language, the
 * tap-anywhere focus drop, and the clearance above the base screen's bottom bar.
 */
export function MainLayout(props: MainLayoutProps): React.ReactElement {
  const { name, children, backgroundColor, appBar, showAppBar, hasBottomBar, resizeToAvoidBottomInset, hideBottomPadding } = props;
  const keyboard = useKeyboardHeight();
  const direction = currentDirection();
  return (
    <LoaderLayout>
      <View
        style={[
          styles.scaffold,
          { backgroundColor: cssColor(backgroundColor ?? AppColors.white), paddingBottom: resizeToAvoidBottomInset ? keyboard : 0 },
        ]}
        testID="main_layout"
      >
        {showAppBar ? appBar : null}
        <View style={[styles.body, { direction }]} role="main" testID="main_layout_body">
          <FocusLayout testID={focusLayoutKey(name, 'MainLayout')}>
            <View style={[styles.body, { paddingBottom: bottomClearance(hasBottomBar, hideBottomPadding) }]} testID="main_layout_content">
              {children}
            </View>
          </FocusLayout>
        </View>
      </View>
    </LoaderLayout>
  );
}

const styles = StyleSheet.create({
  scaffold: { flex: 1 },
  body: { flex: 1 },
});
