/*
 * Builds the home page's icons from SVG path strings. `drawIcon` turns a set of paths into a
 * component once, when the module loads, so each icon keeps one component identity across renders.
 * Size, colour and mirroring come from the props at render time.
 */
import React from 'react';
import Svg, { G, Path } from 'react-native-svg';
import { cssColor } from '#/theme/app_colors';
import type { ArgbColor } from '#/theme/argb_color';

/**
 * Coordinates lie in a 24 by 24 box. Strokes are outlined, fills are painted solid; fills are
 * drawn first, so strokes lie on top. Each path string is also its React key and must not repeat
 * within a list.
 */
interface Drawing {
  readonly strokes?: readonly string[];
  readonly fills?: readonly string[];
}

export interface HomeIconProps {
  /**
   * Used for both width and height. The line width scales too: at size 48, a 2-unit stroke is 4
   * wide.
   */
  readonly size: number;
  readonly color: ArgbColor;
  /** Drawn mirrored (an arrow that points to the reading end in right-to-left text). */
  readonly mirrored?: boolean;
  readonly testID?: string;
}

/**
 * Mirroring maps x to 24 - x, so the forward chevron's tip moves from 16 to 8 and stays inside the
 * box. The icon takes no touches, leaving them to the pressable around it.
 */
function drawIcon(drawing: Drawing) {
  return function HomeIcon({ size, color, mirrored, testID }: HomeIconProps): React.ReactElement {
    const ink = cssColor(color);
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID} pointerEvents="none">
        <G transform={mirrored ? 'translate(24 0) scale(-1 1)' : undefined}>
          {drawing.fills?.map((d) => <Path key={d} d={d} fill={ink} />)}
          {drawing.strokes?.map((d) => (
            <Path key={d} d={d} fill="none" stroke={ink} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
          ))}
        </G>
      </Svg>
    );
  };
}

/** A chevron that points right; mirrored it points left. */
export const ArrowForwardIcon = drawIcon({ strokes: ['M9 5l7 7-7 7'] });
/** A straight arrow that points left; mirrored it points right. */
export const ArrowBackIcon = drawIcon({ strokes: ['M19 12H5', 'M11 5l-7 7 7 7'] });
export const ErrorOutlineIcon = drawIcon({ strokes: ['M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18z', 'M12 7.5v5.5'], fills: ['M12 15.3a1.3 1.3 0 1 1 0 2.6 1.3 1.3 0 0 1 0-2.6z'] });
/**
 * The bar and the dot are cut out of the triangle because they run in the opposite direction
 * within the same path. Split into separate paths, they would be filled and vanish into it.
 */
export const WarningRoundedIcon = drawIcon({
  fills: ['M10.3 3.9a2 2 0 0 1 3.4 0l8 13.6A2 2 0 0 1 20 20.5H4a2 2 0 0 1-1.7-3l8-13.6zM11 9v5h2V9h-2zm0 6.5v2h2v-2h-2z'],
});
export const CalendarCheckIcon = drawIcon({ strokes: ['M4 6.5h16v13.5H4z', 'M4 10.5h16', 'M8 3.5v4', 'M16 3.5v4', 'M9 15.3l2 2 4-4'] });
/**
 * The last stroke is the diagonal slash from corner to corner, which the two "off" icons below
 * share.
 */
export const NoFoodIcon = drawIcon({ strokes: ['M7 3v8', 'M5 3v5a2 2 0 0 0 4 0V3', 'M7 11v10', 'M16 3c-1.7 1-2.5 3-2.5 6v3H17V3', 'M17 12v9', 'M3 3l18 18'] });
export const UploadIcon = drawIcon({ strokes: ['M12 16V4', 'M7 9l5-5 5 5', 'M4 15v4a1 1 0 0 0 1 1h14a1 1 0 0 0 1-1v-4'] });
export const NotificationsOffIcon = drawIcon({
  strokes: ['M6 17h12l-1.6-2.2V10a4.4 4.4 0 0 0-6.5-3.9', 'M7.6 8.8a5 5 0 0 0-.1 1.2v4.8L6 17', 'M10 20h4', 'M3 3l18 18'],
});
export const WifiOffIcon = drawIcon({ strokes: ['M2 8.5a15 15 0 0 1 6-3', 'M12 5a15 15 0 0 1 10 3.5', 'M5.5 12a10 10 0 0 1 4-2', 'M15 10.5a10 10 0 0 1 3.5 1.5', 'M9 15.5a4.5 4.5 0 0 1 6 0', 'M3 3l18 18'], fills: ['M12 18a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3z'] });
export const PhoneIcon = drawIcon({
  fills: ['M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1l-2.2 2.2z'],
});
