import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { RootView, useApplicationContext } from '#/application/application_context';
import { TextDictionary } from '#/dictionary/text_dictionary';
import { DialogService } from '#/services/dialog_service';
import { AppText } from '#/shared_widgets/app_text';
import { popovers } from '#/shared_widgets/popover/popover_service';
import { DownArrowIcon, TranslateIcon } from '#/shared_widgets/selectors/language_icons';
import { LanguageSelectorDropDown } from '#/shared_widgets/selectors/language_selector_drop_down';
import { AppColors, cssColor } from '#/theme/app_colors';

export interface LanguageMenuItemProps {
  /** Reload the app data after a change (the settings page). */
  readonly reload?: boolean;
  /** Outer margin on every side. */
  readonly margin?: number;
  /** Told the new language code before the switch (not with the reload flag). */
  readonly onChanged?: (languageCode: string) => void;
  /** Asks for the app data after a change with the reload flag (the page's view model passes its own). */
  readonly loadAppData?: (options: { reload: boolean }) => void;
}

const HEBREW = 'עברית';
const ENGLISH = 'English';

/** The list is 130 wide on the settings page in a left-to-right language, else 110. */
export function languageListWidth(reload: boolean, rtl: boolean): number {
  return reload && !rtl ? 130 : 110;
}

/** The language button: opens the two languages under itself and switches the app's language live. */
export function LanguageMenuItem({ reload = false, margin = 10, onChanged, loadAppData }: LanguageMenuItemProps): React.ReactElement {
  const appContext = useApplicationContext();
  const [label, setLabel] = useState(() => (TextDictionary.instance.language.languageName === 'Hebrew' ? HEBREW : ENGLISH));
  const tapArea = useRef<View>(null);

  const changeLanguage = (code: string) => {
    TextDictionary.instance.setNewLanguage(code);
    setLabel(code === 'en' ? ENGLISH : HEBREW);
    void RootView.setLocale(appContext, code);
  };

  const switchTo = (code: string) => {
    if (reload) {
      changeLanguage(code);
      loadAppData?.({ reload: true });
    } else {
      onChanged?.(code);
      changeLanguage(code);
    }
  };

  const choose = (code: string) => {
    if (code === TextDictionary.instance.languageCode) return;
    // Texts not at hand yet (the web) are fetched first; the switch happens once they are there.
    if (TextDictionary.instance.hasLanguage(code)) switchTo(code);
    else {
      TextDictionary.instance.loadLanguage(code).then(
        () => switchTo(code),
        // Offline: the language stays as it was, the patient may choose again.
        () => undefined,
      );
    }
  };

  const open = () => {
    tapArea.current?.measureInWindow((x, y, _width, height) => {
      const width = languageListWidth(reload, TextDictionary.instance.isRTL);
      popovers.show(
        (close) => (
          <LanguageSelectorDropDown
            position={{ x, y: y + height + 5 }}
            width={width}
            radius={5}
            light={reload}
            onSelected={choose}
            close={close}
          />
        ),
        {
          barrierColor: cssColor(AppColors.transparent),
          barrierDismissible: true,
          ownedByDialog: DialogService.instance.isShowing,
        },
      );
    });
  };

  return (
    <View style={[styles.scaled, { margin }]}>
      <View ref={tapArea} collapsable={false} style={styles.pill} testID="languageButtonArea">
        <Pressable
          style={styles.tap}
          onPress={open}
          android_ripple={{ color: cssColor(AppColors.splashWhite) }}
          accessibilityRole="button"
          accessibilityLabel={label}
        >
          {reload ? (
            <>
              <DownArrowIcon size={14} color={AppColors.navy} />
              <View style={styles.gap} />
            </>
          ) : null}
          <AppText testID="languageButton" style={[styles.label, { fontWeight: reload ? '300' : '500' }]}>
            {label}
          </AppText>
          <View style={styles.gap} />
          <TranslateIcon size={14} color={AppColors.navy} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  scaled: { transform: [{ scale: 1.5 }] },
  pill: { borderRadius: 360, overflow: 'hidden' },
  tap: { flexDirection: 'row', alignItems: 'center', padding: 7 },
  gap: { width: 2 },
  label: { fontSize: 13, color: cssColor(AppColors.navy), textAlign: 'center' },
});
