/*
 * Shows a stored date string as a button and lets the platform picker replace it. The string is
 * parsed on each render, both for the text shown and for the picker's starting day, and the
 * outcome goes to the parent through `onChanged`. The box keeps no date of its own.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { TextDictionary } from '#/dictionary/text_dictionary';
import { AppText } from '#/shared_widgets/app_text';
import { Glyph } from '#/shared_widgets/glyph/glyph';
import { AppColors, cssColor } from '#/theme/app_colors';
import { DateTimeUtils } from '#/utils/date_time_utils';
import { pickProfileDate } from '#/utils/profile_date_picker';
import { parsedDay } from '#/pages/profile_page/widgets/profile_field_rules';
import { ProfileGlyphs } from '#/pages/profile_page/widgets/profile_glyphs';
import { EDITOR_HEIGHT, PROFILE_FIELD_SHADOW, profileText } from '#/pages/profile_page/widgets/profile_styles';

export interface ProfileDateBoxProps {
  readonly value: string | undefined;
  readonly disabled: boolean;
  /** The picked day as "yyyy-MM-dd", or the old value when the picker closed without a choice. */
  readonly onChanged: (value: string | undefined) => void;
  readonly testID: string;
  readonly label: string;
}

const TEXT = profileText(17, '300');

/** The stored day in the language's short format beside a calendar icon; a tap opens the platform picker. */
export function ProfileDateBox({ value, disabled, onChanged, testID, label }: ProfileDateBoxProps): React.ReactElement {
  // Blank or unparseable text gives undefined; the box then shows no date and the picker opens
  // without a starting day.
  const day = parsedDay(value);
  // A ref changes at once and without a render, so a second tap is stopped while the first picker
  // is still open.
  const picking = useRef(false);
  const open = async () => {
    if (disabled || picking.current) return;
    picking.current = true;
    try {
      const picked = await pickProfileDate(day ? DateTimeUtils.fullDate(day) : undefined, TextDictionary.instance.languageCode);
      // The callback runs after a dismissal too, so the parent must accept being handed an
      // unchanged value.
      onChanged(picked ?? value);
    } finally {
      // Reset even when the picker throws; otherwise the box would ignore later taps.
      picking.current = false;
    }
  };
  const shown = day ? DateTimeUtils.dayMonthNameYearNumber(day) : '';
  return (
    <Pressable
      onPress={() => void open()}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={shown === '' ? label : `${label} ${shown}`}
      accessibilityState={{ disabled }}
      style={styles.box}
      testID={testID}
    >
      <View style={styles.row}>
        <AppText style={TEXT} testID={`${testID}_text`}>
          {shown}
        </AppText>
        <View style={styles.gap} />
        <Glyph glyph={ProfileGlyphs.calendar} size={25} color={AppColors.navy} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    height: EDITOR_HEIGHT,
    borderRadius: 8,
    backgroundColor: cssColor(AppColors.white),
    boxShadow: PROFILE_FIELD_SHADOW,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  gap: { width: 10 },
});
