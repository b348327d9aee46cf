import React from 'react';
import { AppImage as Image } from '#/shared_widgets/app_image';
import Svg, { Path, Rect } from 'react-native-svg';
import about from '../../../assets/svg/about.svg';
import chat from '../../../assets/svg/chat.svg';
import femaleAvatarFilter from '../../../assets/svg/female_avatar_filter.svg';
import logout from '../../../assets/svg/logout.svg';
import settings from '../../../assets/svg/settings.svg';
import { AppColors, cssColor } from '#/theme/app_colors';

export type DrawerIconName = 'profile' | 'chat' | 'settings' | 'about' | 'logout' | 'house';

/** The menu items' icon files. */
export const DRAWER_ICON_ASSETS: Readonly<Record<Exclude<DrawerIconName, 'house'>, { readonly path: string; readonly source: number }>> = Object.freeze({
  profile: { path: 'assets/svg/female_avatar_filter.svg', source: femaleAvatarFilter },
  chat: { path: 'assets/svg/chat.svg', source: chat },
  settings: { path: 'assets/svg/settings.svg', source: settings },
  about: { path: 'assets/svg/about.svg', source: about },
  logout: { path: 'assets/svg/logout.svg', source: logout },
});

interface DrawerIconProps {
  readonly name: DrawerIconName;
  readonly width: number;
  readonly height: number;
}

const ink = cssColor(AppColors.navy);
const stroke = { stroke: ink, strokeWidth: 1.6, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const, fill: 'none' };

/** A menu item's icon from its file, or the header's house glyph, inside a box of the given size. */
export function DrawerIcon({ name, width, height }: DrawerIconProps): React.ReactElement {
  if (name !== 'house') {
    return (
      <Image
        source={DRAWER_ICON_ASSETS[name].source}
        style={{ width, height }}
        contentFit="contain"
        accessible={false}
        // Decorative: the item's text names it. The web view writes this label, not `alt`, into the <img>'s alt.
        accessibilityLabel=""
        testID={`drawer_icon_${name}`}
      />
    );
  }
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" preserveAspectRatio="xMidYMid meet" testID="drawer_icon_house">
      <Path d="M4 11.5L12 5l8 6.5" {...stroke} />
      <Rect x={6.5} y={10.5} width={11} height={8.5} rx={1} {...stroke} />
    </Svg>
  );
}
