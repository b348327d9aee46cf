import { AppColors } from '#/theme/app_colors';
import type { ArgbColor } from '#/theme/argb_color';

/** The look of an `AppButton`; `Disabled` also makes it ignore taps. */
export enum AppButtonType {
  Default = 'Default',
  Disabled = 'Disabled',
  TransparentWithGreyBorder = 'TransparentWithGreyBorder',
  White = 'White',
  WhiteBorder = 'WhiteBorder',
}

/** "AppButtonType." followed by the member's name. */
export function appButtonTypeText(type: AppButtonType): string {
  return `AppButtonType.${type}`;
}

export interface ButtonLook {
  readonly fill: ArgbColor;
  readonly border: { readonly color: ArgbColor; readonly width: number } | null;
}

/** Fill and border of a type; no type looks like `Default`. */
export function buttonLook(type: AppButtonType | undefined, color: ArgbColor): ButtonLook {
  switch (type) {
    case AppButtonType.Disabled:
      return { fill: AppColors.grey, border: null };
    case AppButtonType.TransparentWithGreyBorder:
      return { fill: AppColors.transparent, border: { color: AppColors.lightGrey, width: 2 } };
    case AppButtonType.White:
      return { fill: AppColors.white, border: null };
    case AppButtonType.WhiteBorder:
      return { fill: color, border: { color: AppColors.white, width: 1 } };
    case AppButtonType.Default:
    case undefined:
      return { fill: color, border: null };
  }
}

/** Whether a tap calls the action: a disabled button does only for a page that explains it with a toast. */
export function tapActs(type: AppButtonType | undefined, parentIsUsingToastMessage: boolean): boolean {
  return type !== AppButtonType.Disabled || parentIsUsingToastMessage;
}
