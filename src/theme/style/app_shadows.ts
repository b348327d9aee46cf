/*
 * Builds the app's box shadows from theme colours and turns them into the value a React Native
 * view takes. The getters and methods fade a base colour with withOpacity and pass it to one
 * helper that makes a single-entry list. Colours stay ARGB numbers until toBoxShadowStyle writes
 * them as text, so callers can still adjust a shadow before converting it.
 */
import type { BoxShadowValue } from 'react-native';

import { type ArgbColor, argbToCss, withOpacity } from '#/theme/argb_color';
import { AppColors } from '#/theme/app_colors';

export interface BoxShadow {
  offset: { dx: number; dy: number };
  blurRadius: number;
  spreadRadius: number;
  color: ArgbColor;
}

const SHADOW_INK = AppColors.shadowInk;
const NAVY = AppColors.navy;

/**
 * Blur comes before the vertical offset, and the spread is last: (color, 4, 0, 2) means blur 4, no
 * offset, spread 2. The horizontal offset is always 0.
 */
function shadow(color: ArgbColor, blurRadius: number, dy = 0, spreadRadius = 0): BoxShadow[] {
  // The array and its objects are created on each call; a shared constant would let one caller's
  // change reach the others.
  return [{ offset: { dx: 0, dy }, blurRadius, spreadRadius, color }];
}

/** Named box shadows; every read gives a fresh list that the caller may keep or change. */
export class AppShadows {
  static get s2b4Black(): BoxShadow[] {
    return shadow(withOpacity(SHADOW_INK, 0.1), 4, 0, 2);
  }

  static get s4b8Black(): BoxShadow[] {
    return shadow(withOpacity(SHADOW_INK, 0.1), 8, 0, 4);
  }

  /** Blur 10 although the name says 25: screens were laid out with this value. */
  static get of010b25colLightBlue(): BoxShadow[] {
    return shadow(withOpacity(NAVY, 0.1), 10, 10);
  }

  static get of010b25colDarkBlue(): BoxShadow[] {
    return shadow(withOpacity(NAVY, 0.1), 25, 10);
  }

  static get of010b35colSlateBlue(): BoxShadow[] {
    return shadow(withOpacity(NAVY, 0.1), 35, 10);
  }

  static get of010b10colRed(): BoxShadow[] {
    return shadow(withOpacity(AppColors.shadowCoral, 0.2), 10, 10);
  }

  static get of08b15colBlue(): BoxShadow[] {
    // 0.25 × 255 is 63.75, which rounds to 64, so the colour is 0x401d3557.
    return shadow(withOpacity(NAVY, 0.25), 15, 8);
  }

  static get of03b6colLipstick(): BoxShadow[] {
    return shadow(withOpacity(AppColors.red, 0.15), 6, 3);
  }

  /** The colour is used as given, opacity included. */
  static registrationAppButton(color: ArgbColor): BoxShadow[] {
    return shadow(color, 35, 10);
  }

  static globalAppButton(color?: ArgbColor): BoxShadow[] {
    // Only a missing colour gets the default. `??` keeps 0, the fully transparent colour, where
    // `||` would replace it.
    return shadow(color ?? withOpacity(AppColors.shadowSlate, 0.1), 35, 10);
  }

  static get animatedDropDownListField(): BoxShadow[] {
    return shadow(withOpacity(NAVY, 0.1), 25);
  }

  static get chatPageTextFieldButtonShadow(): BoxShadow[] {
    return shadow(withOpacity(NAVY, 0.3), 15);
  }

  static get customDropDownHelpCenterPageShadow(): BoxShadow[] {
    return shadow(withOpacity(NAVY, 0.1), 25, 5);
  }

  static get profilePageTextFieldShadow(): BoxShadow[] {
    return shadow(withOpacity(NAVY, 0.1), 35, 5);
  }

  static get drawerShadow(): BoxShadow[] {
    return shadow(withOpacity(NAVY, 0.15), 25);
  }

  static popupQuestionShadow(): BoxShadow[] {
    return shadow(withOpacity(NAVY, 0.1), 36);
  }

  static get activityContainerHelpCenter(): BoxShadow[] {
    return shadow(withOpacity(AppColors.infoBlue, 0.1), 25, 10);
  }
}

/** The style value a view takes: `style={{ boxShadow: toBoxShadowStyle(AppShadows.drawerShadow) }}`. */
export function toBoxShadowStyle(shadows: readonly BoxShadow[]): BoxShadowValue[] {
  // Keeps the order of the list, and an empty list gives an empty one. The source shadows are not
  // changed.
  return shadows.map((s) => ({
    offsetX: s.offset.dx,
    offsetY: s.offset.dy,
    blurRadius: s.blurRadius,
    spreadDistance: s.spreadRadius,
    color: argbToCss(s.color),
  }));
}
