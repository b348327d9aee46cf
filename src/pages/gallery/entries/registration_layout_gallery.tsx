/*
 * Renders the registration page layout in three variants: button outside the content, button
 * inside the content, and a long title. One component serves them all, and two flags choose the
 * variant. Texts follow the current language, and the button and back handlers do nothing, so
 * pressing them leaves the page in place.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TextDictionary } from '#/dictionary/text_dictionary';
import type { GalleryEntry } from '#/pages/gallery/gallery_entry';
import { RegistrationPageLayout } from '#/shared_widgets/app_bars/registration_page_layout';
import { AppButtonType } from '#/shared_widgets/app_button/app_button_type';
import { AppText } from '#/shared_widgets/app_text';
import { AppColors, cssColor } from '#/theme/app_colors';
import { useHeightSpace } from '#/utils/height_space';

/**
 * `inContent` drives three props at once: true moves the button into the content, gives it the
 * Disabled type and hides the second button; false does the reverse. `longTitle` changes only the
 * title text.
 */
function RegistrationLayoutPage({ inContent, longTitle = false }: { inContent: boolean; longTitle?: boolean }): React.ReactElement {
  const english = !TextDictionary.instance.isRTL;
  // Scales the gap given as `titleSpace`: a factor of 0.5 would make it 29 instead of 58.
  const heightSpace = useHeightSpace();
  return (
    <RegistrationPageLayout
      name="RegistrationGalleryPage"
      showBackButton
      showTitle
      title={
        longTitle
          ? english
            ? 'Tell us about the treatments you have had before, the clinics and the dates'
            : 'ספרי לנו על הטיפולים שעברת בעבר, על המרפאות ועל התאריכים שבהם היו'
          : english
            ? 'Personal details'
            : 'פרטים אישיים'
      }
      subtitle={english ? 'A few words about you' : 'כמה מילים עלייך'}
      buttonType={inContent ? AppButtonType.Disabled : AppButtonType.Default}
      contentInsets={{ left: 16, top: 16, right: 16 }}
      titleSpace={58 * heightSpace}
      showSecondButton={!inContent}
      isScrollable
      buttonInContent={inContent}
      onButtonTap={() => undefined}
      onSecondButtonTap={() => undefined}
      onBack={() => undefined}
    >
      <View style={styles.content}>
        <AppText style={styles.text}>{english ? 'The page content' : 'תוכן העמוד'}</AppText>
      </View>
    </RegistrationPageLayout>
  );
}

export const registrationLayoutGallery: GalleryEntry = { name: 'registration_layout', render: () => <RegistrationLayoutPage inContent={false} /> };
export const registrationLayoutInContentGallery: GalleryEntry = {
  name: 'registration_layout_in_content',
  render: () => <RegistrationLayoutPage inContent />,
};
/**
 * Same as the plain variant except for a title long enough to test wrapping, in whichever language
 * is active.
 */
export const registrationLayoutLongTitleGallery: GalleryEntry = {
  name: 'registration_layout_long_title',
  render: () => <RegistrationLayoutPage inContent={false} longTitle />,
};

const styles = StyleSheet.create({
  content: { height: 120, marginTop: 24, borderRadius: 10, backgroundColor: cssColor(AppColors.pale), alignItems: 'center', justifyContent: 'center' },
  text: { color: cssColor(AppColors.navy) },
});
