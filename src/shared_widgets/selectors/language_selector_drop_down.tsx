/*
 * Draws the English and Hebrew options in a floating frame and reports the one that is tapped. The
 * opener supplies the place, the width and both callbacks; a tap goes through one handler that
 * first hands over the language code and then closes the list. One showing of the list reports at
 * most one choice.
 */
import React, { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { TextDictionary } from '#/dictionary/text_dictionary';
import { AppText } from '#/shared_widgets/app_text';
import {
  FloatingListFrame,
  type FloatingPosition,
  floatingListMaxHeight,
} from '#/shared_widgets/selectors/floating_list_frame';
import { AppColors, cssColor } from '#/theme/app_colors';

export interface LanguageSelectorDropDownProps {
  readonly position: FloatingPosition;
  readonly width: number;
  readonly radius: number;
  /** Lighter option text. */
  readonly light: boolean;
  /** Told "en" or "he". */
  readonly onSelected: (languageCode: string) => void;
  /**
   * Takes the list away; called after onSelected has returned.
   */
  readonly close: () => void;
}

/**
 * The texts are functions because the dictionary's language can change while the app runs: they
 * are read on each render, where plain strings would stay as they were when the module loaded.
 */
const options = [
  { code: 'en', key: 'languageButtonEn', text: () => TextDictionary.instance.language.languagesSelectorLanguage.english },
  { code: 'he', key: 'languageButtonHe', text: () => TextDictionary.instance.language.languagesSelectorLanguage.hebrew },
] as const;

/** The two languages, English first, in a floating list at the given place. */
export function LanguageSelectorDropDown({
  position,
  width,
  radius,
  light,
  onSelected,
  close,
}: LanguageSelectorDropDownProps): React.ReactElement {
  // A ref changes at once, without waiting for a render, so a second tap that arrives before the
  // list is gone is already refused: English then Hebrew in quick succession reports only "en". It
  // is not reset, so a new choice needs a new list.
  const chosen = useRef(false);
  const rtl = TextDictionary.instance.isRTL;
  const onOption = (code: string) => {
    if (chosen.current) return;
    chosen.current = true;
    onSelected(code);
    close();
  };
  return (
    <FloatingListFrame
      position={position}
      width={width}
      radius={radius}
      background={AppColors.white80}
      maxHeight={floatingListMaxHeight()}
      testID="languageSelector"
    >
      <ScrollView bounces={false} overScrollMode="never">
        {options.map((option) => (
          <Pressable
            key={option.code}
            style={styles.option}
            onPress={() => onOption(option.code)}
            accessibilityRole="button"
            accessibilityLabel={option.text()}
            accessibilityLanguage={option.code}
            testID={option.key}
          >
            <AppText style={[styles.text, { fontWeight: light ? '300' : '500', textAlign: rtl ? 'right' : 'left' }]}>
              {option.text()}
            </AppText>
          </Pressable>
        ))}
      </ScrollView>
    </FloatingListFrame>
  );
}

const styles = StyleSheet.create({
  option: { padding: 10 },
  text: { fontSize: 17, color: cssColor(AppColors.navy) },
});
