/*
 * Shows the app's description and its installed version, with a back arrow that pops the page
 * through the router. The texts come from the current language's dictionary at each render, while
 * the version is read once per mount and kept in state. Rendering therefore never waits for the
 * platform: the label appears first and the version joins it a moment later.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { APP_BUILD, APP_VERSION } from '#/consts';
import { TextDictionary } from '#/dictionary/text_dictionary';
import { Navigation } from '#/navigation/router';
import { deviceInfo } from '#/platform/device_info';
import { AppText } from '#/shared_widgets/app_text';
import { TitleWidget } from '#/shared_widgets/app_bars/title_widget';
import { ShellPageLayout } from '#/shared_widgets/layouts/shell_page_layout';
import { Spacing } from '#/shared_widgets/spacing';
import { currentDirection } from '#/shared_widgets/reading_direction';
import { AppColors, cssColor } from '#/theme/app_colors';

/** The installed version and build; where the platform does not say (the browser), the build's own settings. */
export function appVersionText(): string {
  // Each half falls back on its own: a platform version of 3.4.0 without a build gives "3.4.0."
  // followed by APP_BUILD. Only null and undefined fall back, so an empty string would stay.
  return `${deviceInfo.appVersion() ?? APP_VERSION}.${deviceInfo.appBuild() ?? APP_BUILD}`;
}

/** What the app is for and which version is installed. */
export function AboutUsPage(): React.ReactElement {
  // Empty until the read is done; the line then shows the label and a trailing blank.
  const [version, setVersion] = useState('');
  useEffect(() => {
    // Guards the gap between planning the read and running it: if the page unmounts in between,
    // neither the read nor the state update happens.
    let live = true;
    // The package information is an answer of the platform: the line shows without it first.
    void Promise.resolve().then(() => {
      if (live) setVersion(appVersionText());
    });
    return () => {
      live = false;
    };
  }, []);
  const texts = TextDictionary.instance.language.aboutUsLanguage;
  // Only the writing direction follows the language; the style keeps the description at the left
  // edge in both.
  const direction = currentDirection();
  return (
    <ShellPageLayout name="AboutUsPage">
      <View style={styles.fill} testID="AboutUsRoute">
      <View style={styles.gap32} />
      <TitleWidget
        title={texts.title}
        onBack={() => Navigation.router.pop()}
        backButtonPadding={Spacing.all(5)}
        insets={{ left: 25, right: 25 }}
        alignment="topCenter"
      />
      <AppText style={styles.version} testID="about_version">
        {`${texts.appVersion} ${version}`}
      </AppText>
      <View style={styles.gap15} />
      <ScrollView style={styles.fill}>
        <AppText style={[styles.description, { writingDirection: direction }]} testID="about_description">
          {texts.aboutTheApp}
        </AppText>
      </ScrollView>
      </View>
    </ShellPageLayout>
  );
}

const styles = StyleSheet.create({
  gap32: { height: 32 },
  gap15: { height: 15 },
  fill: { flex: 1 },
  version: { textAlign: 'center', fontSize: 15, fontWeight: '500', color: cssColor(AppColors.navy) },
  description: {
    fontSize: 15,
    fontWeight: '300',
    lineHeight: 22,
    paddingHorizontal: 25,
    textAlign: 'left',
    color: cssColor(AppColors.navy),
  },
});
