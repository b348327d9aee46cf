import React from 'react';
import { Pressable, StyleSheet, View, type DimensionValue } from 'react-native';
import { AppButtonType, buttonLook, tapActs } from '#/shared_widgets/app_button/app_button_type';
import { BounceAnimationButton } from '#/shared_widgets/app_button/bounce_animation_button';
import { marginOf, Spacing } from '#/shared_widgets/spacing';
import { AppColors, cssColor } from '#/theme/app_colors';
import type { ArgbColor } from '#/theme/argb_color';
import { toBoxShadowStyle, type BoxShadow } from '#/theme/style/app_shadows';

/** 15 on the left and on the right when the caller says nothing about the margin. */
export const DEFAULT_BUTTON_MARGIN: Spacing = Spacing.symmetric({ horizontal: 15 });

export interface AppButtonProps {
  /** The label, usually a text in a style the caller picks. */
  readonly children: React.ReactNode;
  readonly color: ArgbColor;
  readonly onTap: () => void;
  readonly boxShadows?: readonly BoxShadow[];
  readonly buttonType?: AppButtonType;
  /** Asked at every build and at every tap; wins over `buttonType`. */
  readonly getButtonType?: () => AppButtonType;
  readonly height?: number;
  /** Omitted: 15 left and right; `null`: no outer spacing at all. */
  readonly margin?: Spacing | null;
  /** A disabled button still calls `onTap`, for a page that explains with a toast. */
  readonly parentIsUsingToastMessage?: boolean;
  /** As wide as the space allows when absent. */
  readonly width?: number;
  readonly testID?: string;
  /** The spoken name; the label's text when the caller has one. */
  readonly accessibilityLabel?: string;
}

/** The push button of the app, with its look chosen by a type and a bounce on every press. */
export function AppButton(props: AppButtonProps): React.ReactElement {
  const { children, color, onTap, boxShadows, buttonType, getButtonType, height = 50, width, testID, accessibilityLabel } = props;
  const parentIsUsingToastMessage = props.parentIsUsingToastMessage ?? false;
  const margin = props.margin === undefined ? DEFAULT_BUTTON_MARGIN : props.margin;
  const type = getButtonType ? getButtonType() : buttonType;
  const look = buttonLook(type, color);
  const disabled = type === AppButtonType.Disabled;
  const size: { width: DimensionValue; height: number } = { width: width ?? '100%', height };

  const onPress = () => {
    // Judged at the moment of the tap, not by the type of the last build.
    const now = getButtonType ? getButtonType() : buttonType;
    if (tapActs(now, parentIsUsingToastMessage)) onTap();
  };

  return (
    <BounceAnimationButton style={width === undefined ? styles.stretch : null}>
      <View
        style={[
          styles.box,
          marginOf(margin),
          width === undefined ? styles.stretch : { width },
          {
            height,
            backgroundColor: cssColor(look.fill),
            borderColor: look.border ? cssColor(look.border.color) : undefined,
            borderWidth: look.border?.width ?? 0,
          },
          boxShadows && boxShadows.length > 0 ? { boxShadow: toBoxShadowStyle(boxShadows) } : null,
        ]}
        // The web's pressable writes its own aria-disabled from a `disabled` it is never given here (a disabled
        // button still plays its touch and may call a toast), so the box states it and the button inherits it.
        aria-disabled={disabled}
        testID={testID ? `${testID}_box` : undefined}
      >
        <Pressable
          onPress={onPress}
          android_ripple={{ color: cssColor(AppColors.rippleInk), borderless: false }}
          style={[styles.tap, size]}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          accessibilityState={{ disabled }}
          testID={testID}
        >
          {children}
        </Pressable>
      </View>
    </BounceAnimationButton>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 10, overflow: 'hidden' },
  stretch: { alignSelf: 'stretch' },
  tap: { borderRadius: 10, alignItems: 'center', justifyContent: 'center', padding: 0 },
});
