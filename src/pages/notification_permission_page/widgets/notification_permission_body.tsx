/*
 * Lays out the notification request: bell, title, message and a tilted phone with a notification
 * card across it. It serves two settings, told apart by its props: with onBack it adds an arrow
 * beside the bell, without it the bell stands alone. It keeps no state and asks for no permission
 * itself; texts and reading direction are read again on each render.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { TextDictionary } from '#/dictionary/text_dictionary';
import { BellIcon } from '#/pages/notification_permission_page/widgets/bell_icon';
import { AppText } from '#/shared_widgets/app_text';
import { controlLabel } from '#/shared_widgets/control_labels';
import { Glyph } from '#/shared_widgets/glyph/glyph';
import { Glyphs } from '#/shared_widgets/glyph/glyph_paths';
import { currentDirection } from '#/shared_widgets/reading_direction';
import { AppColors, cssColor } from '#/theme/app_colors';
import { AppImages } from '#/theme/app_images';
import { AppTextStyles } from '#/theme/style/app_text_styles';


export interface NotificationPermissionBodyProps {
  /** Within the wizard: its own back arrow beside the bell. */
  readonly onBack?: () => void;
  /** On its own the picture is a little larger. */
  readonly large: boolean;
}

/** Bell, title, text and the picture of a notification on a phone, centred top to bottom. */
export function NotificationPermissionBody({ onBack, large }: NotificationPermissionBodyProps): React.ReactElement {
  const popups = TextDictionary.instance.language.popupsLanguage;
  // Picks the glyph of the back arrow, which differs between right-to-left and left-to-right.
  const direction = currentDirection();
  // The phone and the card are sized from this one number. At 170 the phone is 340 high; the card
  // is 195.5 wide and about 56 high, starts 54.4 from the top and 12.75 left of the phone. The
  // extra width of 25.5 thus sticks out evenly on both sides.
  const phoneWidth = large ? 170 : 150;
  // Made once and placed in whichever branch is drawn, so the bell is the same in both.
  const bell = <BellIcon size={56} label={controlLabel('notificationsBell')} />;
  // Beside the arrow, the bell stays centred because an empty view of equal flex balances the
  // other side; removing it would shift the bell. The two fill views share the spare height, which
  // centres the picture between the message and the lower edge. The picture's view is accessible
  // as a whole, so phone and card are announced as one image.
  return (
    <View style={styles.body} testID="notification_permission_body">
      {onBack ? (
        <View style={styles.topRow}>
          <View style={styles.side}>
            <Pressable
              onPress={onBack}
              style={styles.back}
              accessibilityRole="button"
              accessibilityLabel={controlLabel('back')}
              testID="notification_back_button"
            >
              <Glyph glyph={direction === 'rtl' ? Glyphs.backIcon : Glyphs.arrowBack} color={AppColors.navy} />
            </Pressable>
          </View>
          {bell}
          <View style={styles.side} />
        </View>
      ) : (
        <View style={styles.bellAlone}>{bell}</View>
      )}
      <AppText style={[AppTextStyles.s24fw500h(), styles.centred, styles.title]} testID="notification_title">
        {popups.getNotified}
      </AppText>
      <AppText style={[AppTextStyles.s17fw300h(), styles.centred, styles.text]} testID="notification_text">
        {popups.enableNotificationsMessage}
      </AppText>
      <View style={styles.fill} />
      <View style={[styles.picture, { width: phoneWidth, height: phoneWidth * 2 }]} accessible accessibilityRole="image" accessibilityLabel={controlLabel('notificationPicture')}>
        <Image source={AppImages.iphone15Cover} style={{ width: phoneWidth, height: phoneWidth * 2 }} resizeMode="contain" testID="notification_phone" />
        <Image
          source={AppImages.notification}
          style={[styles.card, { width: phoneWidth * 1.15, height: phoneWidth * 1.15 * (150 / 520), top: phoneWidth * 0.32, left: -phoneWidth * 0.075 }]}
          resizeMode="contain"
          testID="notification_card"
        />
      </View>
      <View style={styles.fill} />
    </View>
  );
}

/**
 * The tilt is on the parent of both images, so the card turns with the phone. The card is
 * positioned absolutely and takes no room in the layout. `text` comes after the theme style in its
 * array, so its navy wins.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', alignSelf: 'stretch', paddingHorizontal: 16 },
  topRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', paddingTop: 8 },
  side: { flex: 1, alignItems: 'flex-start' },
  back: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  bellAlone: { paddingTop: 8 },
  title: { marginTop: 12 },
  text: { marginTop: 10, color: cssColor(AppColors.navy) },
  centred: { textAlign: 'center' },
  fill: { flex: 1, minHeight: 8 },
  picture: { transform: [{ rotate: '-8deg' }] },
  card: { position: 'absolute', boxShadow: `0px 6px 14px ${cssColor(AppColors.indicatorPending)}`, borderRadius: 12 },
});
