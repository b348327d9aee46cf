/*
 * Draws the chosen country as a pressable box and leaves all behaviour to its owner: the country
 * comes in as a prop, a tap goes out through onPress, and the forwarded ref lets the owner measure
 * the box to place a list under it.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '#/shared_widgets/app_text';
import { ArrowDropDownIcon } from '#/shared_widgets/dropdown/arrow_drop_down_icon';
import { AppColors, cssColor } from '#/theme/app_colors';
import { FLAG_ASPECT, countryFlags } from '#/theme/country_flags';
import { AppShadows, toBoxShadowStyle } from '#/theme/style/app_shadows';
import { AppTextStyles } from '#/theme/style/app_text_styles';
import type { Country } from '#/utils/country';

export interface CountryBoxProps {
  /**
   * Its lowercased code picks the flag image and forms the flag's test id, so "DE" looks up "de".
   */
  readonly country: Country;
  readonly onPress: () => void;
}

/**
 * The height follows from FLAG_ASPECT, width over height; an aspect of 2 would give 13.
 */
const FLAG_WIDTH = 26;

/** The white box of the phone country: arrow, flag and dial code; a tap opens the country list under it. */
export const CountryBox = React.forwardRef<View, CountryBoxProps>(function CountryBox({ country, onPress }, ref) {
  // The ref sits on the outer view, so a measurement covers the whole bordered box.
  // collapsable={false} keeps Android from flattening that view away, which would leave nothing to
  // measure.
  return (
    <View ref={ref} collapsable={false} style={styles.box} testID="countryCodeBox">
      <Pressable
        style={styles.tap}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`${country.name} +${country.dialCode}`}
        testID="countryCodeDropDownButton"
      >
        <ArrowDropDownIcon size={12} color={AppColors.teal} />
        <Image
          source={countryFlags[country.code.toLowerCase()]}
          style={styles.flag}
          accessibilityIgnoresInvertColors
          testID={`countryCodeFlag_${country.code.toLowerCase()}`}
        />
        <AppText style={[AppTextStyles.s17fw500h(), styles.dialCode]} numberOfLines={1}>{`+${country.dialCode}`}</AppText>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    height: 60,
    borderRadius: 8,
    backgroundColor: cssColor(AppColors.white),
    borderColor: cssColor(AppColors.lightGrey),
    borderWidth: 1,
    boxShadow: toBoxShadowStyle(AppShadows.s2b4Black),
  },
  // Left to right whatever the language: arrow, flag, dial code.
  tap: { flex: 1, flexDirection: 'row', direction: 'ltr', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  flag: { width: FLAG_WIDTH, height: FLAG_WIDTH / FLAG_ASPECT, marginHorizontal: 8 },
  dialCode: { textAlign: 'left' },
});
