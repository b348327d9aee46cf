/*
 * Draws the common frame of the registration pages: a header row, an optional subtitle and the
 * page's content in a scrolling box, with large buttons at the bottom. The main button is built
 * once and placed either at the end of the scrolling box or in a pinned block laid over it, while
 * the second button always goes in the pinned block. The keyboard height drives the box height,
 * the gap under an in-content button and the offset of the pinned block, so these three must be
 * changed together.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TextDictionary } from '#/dictionary/text_dictionary';
import { AppButton } from '#/shared_widgets/app_button/app_button';
import type { AppButtonType } from '#/shared_widgets/app_button/app_button_type';
import { AppText } from '#/shared_widgets/app_text';
import { AutoSizeText } from '#/shared_widgets/auto_size_text';
import { controlLabel } from '#/shared_widgets/control_labels';
import { Glyph } from '#/shared_widgets/glyph/glyph';
import { Glyphs } from '#/shared_widgets/glyph/glyph_paths';
import { FocusLayout } from '#/shared_widgets/layouts/focus_layout';
import { focusLayoutKey, MainLayout } from '#/shared_widgets/layouts/main_layout';
import { currentDirection } from '#/shared_widgets/reading_direction';
import { paddingOf, type Spacing } from '#/shared_widgets/spacing';
import { AppColors, cssColor } from '#/theme/app_colors';
import { withOpacity } from '#/theme/argb_color';
import { AppShadows } from '#/theme/style/app_shadows';
import { AppTextStyles } from '#/theme/style/app_text_styles';
import { CleanBehavior } from '#/utils/clean_behavior';
import { useHeightSpace } from '#/utils/height_space';
import { useKeyboardHeight } from '#/utils/use_keyboard_height';

/** The block of pinned buttons: as wide as the screen, this high, its bottom at the screen's bottom. */
export const PINNED_BLOCK_HEIGHT = 300;
export const TITLE_MIN_FONT_SIZE = 12;

/**
 * The layout keeps no state of its own for these: the page decides what is shown and enabled, and
 * hears of taps through the callbacks.
 */
export interface RegistrationPageLayoutProps {
  /** The page's fixed name: the focus layer's key is built from it. */
  readonly name: string;
  /**
   * When false, the empty slot stays in the header so the title does not move sideways.
   */
  readonly showBackButton: boolean;
  readonly children: React.ReactNode;
  /**
   * Drawn only while showTitle is true; if it is absent then, an empty text keeps the slot in
   * place.
   */
  readonly title?: string;
  /**
   * Only undefined leaves it out; an empty string still renders a text element.
   */
  readonly subtitle?: string;
  /** "Continue" of the dictionary when absent. */
  readonly buttonText?: string;
  /** The gap under the header; 23 × the height space when absent. */
  readonly titleSpace?: number;
  readonly buttonType: AppButtonType;
  /**
   * Applied as padding inside the scrolling box, whose height is fixed, so larger insets leave
   * less room for the content instead of making the box taller.
   */
  readonly contentInsets: Spacing;
  /**
   * Independent of buttonInContent: the second button stays pinned even when the main one scrolls
   * with the content.
   */
  readonly showSecondButton: boolean;
  /**
   * When false, the same scroll view is rendered with scrolling switched off, so the element tree
   * does not change.
   */
  readonly isScrollable: boolean;
  /**
   * When false, a plain empty view takes the title's place; it has no flex, so the two side slots
   * share the whole row.
   */
  readonly showTitle: boolean;
  /** The main button ends the scrolling column instead of being pinned to the bottom of the screen. */
  readonly buttonInContent: boolean;
  readonly onButtonTap: () => void;
  /**
   * If absent, the second button is still drawn when asked for, and a tap on it does nothing.
   */
  readonly onSecondButtonTap?: () => void;
  readonly onBack?: () => void;
}

/** The scrolling box: the page height less 40 % of the keyboard (the full height while it is closed). */
export function scrollBoxHeight(pageHeight: number, keyboardHeight: number): number {
  // For a page of 800 and a keyboard of 300 this gives 800 - 120 = 680. There is no lower bound,
  // so the result relies on the keyboard being much shorter than two and a half pages.
  return pageHeight - keyboardHeight / 2.5;
}

/** The gap under an in-content main button. */
export function inContentButtonGap(keyboardHeight: number): number {
  // Any height above zero counts as open; the gap switches between the two values and does not
  // grow with the keyboard.
  return keyboardHeight > 0 ? 10 : 30;
}

/**
 * Without onBack the arrow is still drawn, but pressing it has no effect.
 */
function BackButton({ onBack }: { onBack?: () => void }): React.ReactElement {
  // Read on each render instead of once at module load, so the arrow is chosen by the direction in
  // force when the button is drawn.
  const direction = currentDirection();
  return (
    <Pressable
      onPress={onBack}
      android_ripple={{ color: cssColor(AppColors.rippleInk), borderless: true }}
      style={styles.back}
      hitSlop={{ left: 10, right: 10 }}
      accessibilityRole="button"
      accessibilityLabel={controlLabel('back')}
      testID="registration_back_button"
    >
      {/* Hebrew draws the app's own right-pointing arrow; other languages the toolkit's. */}
      <Glyph glyph={direction === 'rtl' ? Glyphs.backIcon : Glyphs.arrowBack} color={AppColors.navy} testID="registration_back_icon" />
    </Pressable>
  );
}

/** The frame of the registration wizard's pages: header, subtitle, content and the big buttons. */
export function RegistrationPageLayout(props: RegistrationPageLayoutProps): React.ReactElement {
  const { name, showBackButton, children, title, subtitle, buttonText, buttonType, contentInsets } = props;
  const { showSecondButton, isScrollable, showTitle, buttonInContent, onButtonTap, onSecondButtonTap, onBack } = props;
  const pageHeight = useWindowDimensions().height;
  // With a keyboard of 300 the scrolling box loses 120, the in-content gap drops from 30 to 10,
  // and the pinned block gets a bottom of -300. That last value cancels the frame's own shrink, so
  // the pinned buttons stay put behind the keyboard instead of riding up on it.
  const keyboard = useKeyboardHeight();
  // Scales the default gap under the header and the spacer below the pinned buttons; the gap of an
  // in-content button is not scaled.
  const heightSpace = useHeightSpace();
  const texts = TextDictionary.instance.language.registrationPageLayoutLanguage;
  // The nullish operator keeps an explicit 0, so a page can ask for no gap at all. A given value
  // is used as it is, without the height scale.
  const titleSpace = props.titleSpace ?? 23 * heightSpace;

  // Kept in a variable because it has two possible places, of which exactly one is used per
  // render. Changing buttonInContent on a mounted page moves it to another parent, so React mounts
  // it anew and any state inside the button is lost.
  const mainButton = (
    <AppButton
      color={AppColors.navy}
      buttonType={buttonType}
      margin={null}
      onTap={onButtonTap}
      accessibilityLabel={buttonText ?? texts.continueLabel}
      testID="registration_main_button"
    >
      <AppText style={[AppTextStyles.ks21fw500({ color: AppColors.white }), styles.centred]}>{buttonText ?? texts.continueLabel}</AppText>
    </AppButton>
  );

  // The pinned block comes after the scroll view among the children of the stack, so it is drawn
  // on top. Its box-none setting lets touches on its empty area reach the content below, while its
  // buttons still take their own. In the scrolling box, the flexible view after the children takes
  // up the spare height and pushes an in-content button to the lower end.
  return (
    // The outer scaffold's shrink by the keyboard is the frame's: the body shrinks once.
    <View style={styles.outer} testID="registration_page_layout">
      <SafeAreaView style={styles.fill} edges={['top', 'bottom', 'left', 'right']}>
        <MainLayout name={name} showAppBar={false} hasBottomBar={false} hideBottomPadding={false} extendBody resizeToAvoidBottomInset>
          <FocusLayout testID={focusLayoutKey(name, 'RegistrationPageLayout')}>
            <View style={styles.stack}>
              <ScrollView scrollEnabled={isScrollable} {...CleanBehavior} style={styles.scroll} testID="registration_scroll" keyboardShouldPersistTaps="handled">
                <View style={[{ height: scrollBoxHeight(pageHeight, keyboard) }, paddingOf(contentInsets)]} testID="registration_scroll_box">
                  <View style={styles.header} testID="registration_header">
                    <View style={styles.side}>{showBackButton ? <BackButton onBack={onBack} /> : null}</View>
                    {showTitle ? (
                      <View style={styles.titleSlot} testID="registration_title_slot">
                        <AutoSizeText style={{ ...AppTextStyles.s24fw500h(), textAlign: 'center' }} maxLines={2} minFontSize={12} testID="registration_title">
                          {title ?? ''}
                        </AutoSizeText>
                      </View>
                    ) : (
                      <View />
                    )}
                    <View style={styles.side} />
                  </View>
                  <View style={{ height: titleSpace }} testID="registration_title_space" />
                  {subtitle !== undefined ? (
                    <AppText style={[AppTextStyles.s21fw300(), styles.centred]} testID="registration_subtitle">
                      {subtitle}
                    </AppText>
                  ) : null}
                  {children}
                  <View style={styles.fill} />
                  {buttonInContent ? (
                    <View style={{ paddingBottom: inContentButtonGap(keyboard) }} testID="registration_in_content_button">
                      {mainButton}
                    </View>
                  ) : null}
                </View>
              </ScrollView>
              <View
                style={[styles.pinned, { bottom: -keyboard }]}
                pointerEvents="box-none"
                testID="registration_pinned_block"
              >
                {buttonInContent ? null : mainButton}
                {showSecondButton ? (
                  <View>
                    <AppButton
                      color={AppColors.white}
                      margin={null}
                      onTap={onSecondButtonTap ?? (() => undefined)}
                      boxShadows={AppShadows.registrationAppButton(withOpacity(AppColors.navy, 0.1))}
                      accessibilityLabel={texts.skip}
                      testID="registration_second_button"
                    >
                      <AppText style={[AppTextStyles.ks21fw500({ color: AppColors.navy }), styles.centred]}>{texts.skip}</AppText>
                    </AppButton>
                  </View>
                ) : null}
                <View style={{ height: 30 * heightSpace }} />
              </View>
            </View>
          </FocusLayout>
        </MainLayout>
      </SafeAreaView>
    </View>
  );
}

/**
 * The two side slots must keep equal flex values, or the title drifts off centre. The pinned block
 * stacks from its lower edge, so adding the second button lifts the main one instead of pushing
 * anything down.
 */
const styles = StyleSheet.create({
  outer: { flex: 1, backgroundColor: cssColor(AppColors.white) },
  fill: { flex: 1 },
  stack: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  scroll: { flex: 1, alignSelf: 'stretch' },
  header: { flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, alignItems: 'stretch' },
  titleSlot: { flex: 10 },
  centred: { textAlign: 'center' },
  // The back button fills its slot (a twelfth of the row); its touch area reaches past it.
  back: { alignSelf: 'stretch', height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  pinned: { position: 'absolute', left: 0, right: 0, height: PINNED_BLOCK_HEIGHT, justifyContent: 'flex-end' },
});
