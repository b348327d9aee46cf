/*
 * Collects small shared widgets on one scrolling page, with fixed sample values in place of app
 * data. Progress rings, dots and glyphs come first, followed by texts, a clipped shape and a
 * nested scroll area. The page holds no state of its own; the language and direction read at each
 * render decide the sample texts and which way the glyphs face. Tap handlers do nothing, so using
 * a widget never leads away from the page.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { TextDictionary } from '#/dictionary/text_dictionary';
import type { GalleryEntry } from '#/pages/gallery/gallery_entry';
import { AppText } from '#/shared_widgets/app_text';
import { Glyph } from '#/shared_widgets/glyph/glyph';
import { Glyphs } from '#/shared_widgets/glyph/glyph_paths';
import { FadeAnimationContainer } from '#/shared_widgets/layouts/fade_animation_container';
import { BulletList } from '#/shared_widgets/small/bullet_list';
import { CircularProgressWidget } from '#/shared_widgets/small/circular_progress_widget';
import { CustomCircleClip } from '#/shared_widgets/small/custom_circle';
import { FadeInWidget } from '#/shared_widgets/small/fade_in_widget';
import { drawStar } from '#/shared_widgets/small/geometry';
import { NoMessagesWidget } from '#/shared_widgets/small/no_messages_widget';
import { QuestionButtonWidget } from '#/shared_widgets/small/question_button_widget';
import { RedDotIndicator } from '#/shared_widgets/small/red_dot_indicator';
import { ScrollbarWithScrollableContent } from '#/shared_widgets/small/scrollbar_with_scrollable_content';
import { currentDirection } from '#/shared_widgets/reading_direction';
import { AppColors, cssColor } from '#/theme/app_colors';
import { AppVectors } from '#/theme/app_vectors';
import { AppImage as Image } from '#/shared_widgets/app_image';

function SmallWidgets(): React.ReactElement {
  // Anything that is not right-to-left gets the English samples, so a left-to-right language other
  // than English would show them too.
  const english = !TextDictionary.instance.isRTL;
  // Computed once per render and shared by the scroll view and the glyph row, which keeps the two
  // in agreement.
  const direction = currentDirection();
  // On the web, tabIndex 0 lets the keyboard focus the scroll area so it can be scrolled without a
  // pointer. The two RedDotIndicator samples differ in showDot alone, which puts the states with
  // and without the dot side by side. The rectangle inside CustomCircleClip has the clip's own
  // size, 336 by 200, so the fill reaches every edge and the visible outline is the clip's. The
  // report lines count from i + 1, so indexes 0 to 11 read as 1 to 12.
  return (
    <ScrollView style={{ direction }} contentContainerStyle={styles.column} tabIndex={0}>
      <View style={styles.row}>
        <CircularProgressWidget size={60} />
        <FadeAnimationContainer>
          <Image source={AppVectors.loading.source} style={{ width: AppVectors.loading.width, height: AppVectors.loading.height }} accessibilityLabel="" />
        </FadeAnimationContainer>
        <RedDotIndicator icon={<Glyph glyph={Glyphs.chatPageEmpty} size={28} color={AppColors.navy} />} width={35} height={35} showDot dotBottom={20} />
        <RedDotIndicator icon={<Glyph glyph={Glyphs.chatPageEmpty} size={28} color={AppColors.navy} />} width={35} height={35} dotBottom={20} />
        <View style={styles.questionBox}>
          <QuestionButtonWidget onTap={() => undefined} width={20} height={20} margin={{ left: 11, top: 9 }} />
        </View>
      </View>
      <View style={styles.row}>
        {[Glyphs.backIcon, Glyphs.arrowBack, Glyphs.arrowBackOutlined, Glyphs.menu, Glyphs.questionMark, Glyphs.chatPageEmpty].map((glyph, index) => (
          <Glyph key={index} glyph={glyph} color={AppColors.navy} direction={direction} />
        ))}
        <Svg width={40} height={40}>
          <Path d={drawStar({ width: 40, height: 40 }).d} fill={cssColor(AppColors.red)} />
        </Svg>
      </View>
      <FadeInWidget duration={500}>
        <BulletList
          items={
            english
              ? ['Come to the clinic fasting.', 'Bring the referral and your identity card; the visit takes about an hour and a half.']
              : ['יש להגיע לקליניקה בצום.', 'יש להביא את ההפניה ותעודת זהות; הביקור נמשך כשעה וחצי.']
          }
        />
      </FadeInWidget>
      <NoMessagesWidget text={english ? 'No messages yet' : 'אין הודעות עדיין'} />
      <CustomCircleClip width={336} height={200}>
        <Rect x={0} y={0} width={336} height={200} fill={cssColor(AppColors.navy)} />
      </CustomCircleClip>
      <View style={styles.scrollBox}>
        <ScrollbarWithScrollableContent>
          {Array.from({ length: 12 }, (_, i) => (
            <AppText key={i} style={styles.line}>{`${english ? 'Report' : 'דוח'} ${i + 1}`}</AppText>
          ))}
        </ScrollbarWithScrollableContent>
      </View>
    </ScrollView>
  );
}

/**
 * Rendering goes through a component rather than building the tree in render itself, so the
 * language and direction are read when React renders it.
 */
export const smallWidgetsGallery: GalleryEntry = { name: 'small_widgets', render: () => <SmallWidgets /> };

/**
 * The scroll box is kept low on purpose so that its content overflows. Twelve lines with 4 of
 * padding above and below take 96 before any text, which leaves 24 of the 120, or 2 per line, so
 * the text is sure to exceed it. Raising the height or cutting the number of lines could leave
 * nothing to scroll. The outer padding of 12 on both sides plus the clip's 336 makes 360, so a
 * narrower screen cannot show the whole clip.
 */
const styles = StyleSheet.create({
  column: { padding: 12, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, flexWrap: 'wrap' },
  questionBox: { width: 40, height: 40, backgroundColor: cssColor(AppColors.pale) },
  scrollBox: { height: 120, backgroundColor: cssColor(AppColors.pale) },
  line: { paddingVertical: 4, color: cssColor(AppColors.navy) },
});
