import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { AppColors, cssColor } from '#/theme/app_colors';

export type DrawerIconName = 'profile' | 'chat' | 'settings' | 'about' | 'logout' | 'house';

interface DrawerIconProps {
  readonly name: DrawerIconName;
  readonly width: number;
  readonly height: number;
}

const ink = cssColor(AppColors.navy);
const stroke = { stroke: ink, strokeWidth: 1.6, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const, fill: 'none' };

/** The menu's line icons, drawn in navy inside a box of the item's icon size. */
export function DrawerIcon({ name, width, height }: DrawerIconProps): React.ReactElement {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" preserveAspectRatio="xMidYMid meet" testID={`drawer_icon_${name}`}>
      {name === 'profile' ? (
        <>
          <Circle cx={12} cy={8} r={4.2} {...stroke} />
          <Path d="M4 21c.8-4.3 4-6.6 8-6.6s7.2 2.3 8 6.6" {...stroke} />
          <Path d="M7.6 7.2c1.6.2 3.6-.6 4.6-2.2 1 1.6 2.6 2.3 4.2 2.2" {...stroke} />
        </>
      ) : null}
      {name === 'chat' ? <Path d="M4 5h16a1.5 1.5 0 0 1 1.5 1.5v9A1.5 1.5 0 0 1 20 17h-9l-5 4v-4H4a1.5 1.5 0 0 1-1.5-1.5v-9A1.5 1.5 0 0 1 4 5z" {...stroke} /> : null}
      {name === 'settings' ? (
        <>
          <Circle cx={12} cy={12} r={3.2} {...stroke} />
          <Path d="M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1" {...stroke} />
        </>
      ) : null}
      {name === 'about' ? (
        <>
          <Circle cx={12} cy={12} r={9.5} {...stroke} />
          <Path d="M12 11v6" {...stroke} />
          <Circle cx={12} cy={7.5} r={1.1} fill={ink} />
        </>
      ) : null}
      {name === 'logout' ? (
        <>
          <Path d="M14 4H6.5A1.5 1.5 0 0 0 5 5.5v13A1.5 1.5 0 0 0 6.5 20H14" {...stroke} />
          <Path d="M10 12h10M16.5 8.5L20 12l-3.5 3.5" {...stroke} />
        </>
      ) : null}
      {name === 'house' ? (
        <>
          <Path d="M4 11.5L12 5l8 6.5" {...stroke} />
          <Rect x={6.5} y={10.5} width={11} height={8.5} rx={1} {...stroke} />
        </>
      ) : null}
    </Svg>
  );
}
