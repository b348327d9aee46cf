/*
 * Shows a scrollable country list in a popover and hands the picked country to the caller. The
 * opener passes the popover's close function into the component, which calls it after reporting a
 * pick; a press on the barrier dismisses the list without one. The height starts at zero and is
 * animated after mounting, while the shared frame handles placement and clipping.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { DialogService } from '#/services/dialog_service';
import { AppText } from '#/shared_widgets/app_text';
import { popovers, type PopoverHandle } from '#/shared_widgets/popover/popover_service';
import {
  FloatingListFrame,
  type FloatingPosition,
  floatingListMaxHeight,
} from '#/shared_widgets/selectors/floating_list_frame';
import { AppColors, cssColor } from '#/theme/app_colors';
import { FLAG_ASPECT, countryFlags } from '#/theme/country_flags';
import { AppShadows, toBoxShadowStyle } from '#/theme/style/app_shadows';
import { AppTextStyles } from '#/theme/style/app_text_styles';
import { clientsCountries } from '#/utils/clients_countries';
import type { Country } from '#/utils/country';

const GROW_MS = 200;
/**
 * The frame's padding and the row's margin and padding take 30 of this, and the gaps and flag
 * another 49, which leaves 121 points for the name and dial code.
 */
const WIDTH = 200;
const FLAG_WIDTH = 24;

/** The row key of a country: "il_972". */
export function countryRowKey(country: Country): string {
  // The country code is needed for uniqueness: "us_1" and "pr_1" share a dial code. The result
  // serves as both the React key and the row's test ID.
  return `${country.code.toLowerCase()}_${country.dialCode}`;
}

export interface CountryCodeSelectorDropDownProps {
  /** The list's top-left corner in the window. */
  readonly position: FloatingPosition;
  readonly onSelected: (country: Country) => void;
  readonly close: () => void;
}

/** The phone countries, flag, name and dial code, in a list that grows open at the given place. */
export function CountryCodeSelectorDropDown({ position, onSelected, close }: CountryCodeSelectorDropDownProps): React.ReactElement {
  const maxHeight = useRef(new Animated.Value(0)).current;
  // A ref changes at once, without waiting for a render, so a second press that arrives before the
  // list is gone already sees it.
  const chosen = useRef(false);
  const countries = clientsCountries();

  // Growth waits for a frame and then a 1 ms timer, so the list is first rendered at height zero.
  // The target height is read when the timer fires, and a later window change doesn't alter it.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        // The native driver can't animate maxHeight, a layout property, so this runs in
        // JavaScript.
        Animated.timing(maxHeight, { toValue: floatingListMaxHeight(), duration: GROW_MS, useNativeDriver: false }).start();
      }, 1);
    });
    // Unmounting can fall in any of the three stages, so the pending frame, the timer and the
    // running growth are all cancelled.
    return () => {
      cancelAnimationFrame(frame);
      if (timer) clearTimeout(timer);
      maxHeight.stopAnimation();
    };
  }, [maxHeight]);

  // Reports the first pick and ignores later ones. The flag is set before the callback, so a pick
  // made from within it can't report twice, and closing comes last.
  const onRow = (country: Country) => {
    if (chosen.current) return;
    chosen.current = true;
    onSelected(country);
    close();
  };

  const text = AppTextStyles.s14fw500();
  return (
    <FloatingListFrame
      position={position}
      width={WIDTH}
      radius={10}
      background={AppColors.white90}
      maxHeight={maxHeight}
      testID="countryCodeSelector"
    >
      <ScrollView bounces={false} overScrollMode="never">
        {countries.map((country, index) => (
          <View key={countryRowKey(country)} testID={`countryCell_${countryRowKey(country)}`}>
            <Pressable
              style={styles.row}
              onPress={() => onRow(country)}
              accessibilityRole="button"
              accessibilityLabel={`${country.name} +${country.dialCode}`}
              testID={countryRowKey(country)}
            >
              <View style={styles.gap5} />
              <Image
                source={countryFlags[country.code.toLowerCase()]}
                style={styles.flag}
                accessibilityIgnoresInvertColors
                testID={`flag_${country.code.toLowerCase()}`}
              />
              <View style={styles.gap10} />
              <AppText numberOfLines={1} ellipsizeMode="tail" style={[text, styles.name]}>
                {country.name}
              </AppText>
              <AppText style={text}>{`+${country.dialCode}`}</AppText>
              <View style={styles.gap10} />
            </Pressable>
            {index < countries.length - 1 ? (
              <View testID="countrySeparator">
                <View style={styles.gap10v} />
                <View style={styles.line} />
              </View>
            ) : null}
          </View>
        ))}
      </ScrollView>
    </FloatingListFrame>
  );
}

/** Opens the country list at a window position, over the page and over a shown dialog. */
export function showCountryCodeSelector(position: FloatingPosition, onSelected: (country: Country) => void): PopoverHandle {
  // The dialog state is read once, at opening, to decide whether the popover belongs to a dialog.
  // The returned handle is the one the popover service gives out.
  return popovers.show((close) => <CountryCodeSelectorDropDown position={position} onSelected={onSelected} close={close} />, {
    barrierColor: cssColor(AppColors.transparent),
    barrierDismissible: true,
    ownedByDialog: DialogService.instance.isShowing,
  });
}

/**
 * The name takes the free width and is cut with an ellipsis when too long, while the dial code
 * keeps its natural width.
 */
const styles = StyleSheet.create({
  // Always left to right: flag, name, then the dial code at the far end.
  row: { flexDirection: 'row', alignItems: 'center', direction: 'ltr', margin: 5, padding: 5 },
  gap5: { width: 5 },
  gap10: { width: 10 },
  gap10v: { height: 10 },
  flag: {
    width: FLAG_WIDTH,
    height: FLAG_WIDTH / FLAG_ASPECT,
    boxShadow: toBoxShadowStyle(AppShadows.of08b15colBlue),
  },
  name: { flex: 1, textAlign: 'left' },
  line: { height: 1, backgroundColor: cssColor(AppColors.lightGrey) },
});
