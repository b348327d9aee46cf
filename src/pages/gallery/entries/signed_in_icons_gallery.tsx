/*
 * Shows the icons of the signed-in pages in three groups: instruction pictures with their texts,
 * ovulation status pictures, and font glyphs in various colours and sizes. Two tables drive the
 * first and last group, while the middle one walks the whole OvulationStatusIcons map, so a
 * picture added there appears without a change here. Language and direction are read at each
 * render and steer headings, alignment and glyphs. Nothing reacts to presses.
 */
import { AppImage as Image } from '#/shared_widgets/app_image';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { TextDictionary } from '#/dictionary/text_dictionary';
import type { GalleryEntry } from '#/pages/gallery/gallery_entry';
import { AppText } from '#/shared_widgets/app_text';
import { BottomBarGlyphs } from '#/shared_widgets/glyph/bottom_bar_glyphs';
import { Glyph } from '#/shared_widgets/glyph/glyph';
import { glyphTestId, Glyphs, type GlyphRef } from '#/shared_widgets/glyph/glyph_paths';
import { HelpCenterGlyphs } from '#/shared_widgets/glyph/help_center_glyphs';
import { InstructionGlyphs } from '#/shared_widgets/glyph/instruction_glyphs';
import { currentDirection } from '#/shared_widgets/reading_direction';
import { AppColors, cssColor } from '#/theme/app_colors';
import type { ArgbColor } from '#/theme/argb_color';
import { AppVectors, InstructionIcons, OvulationStatusIcons } from '#/theme/app_vectors';
import { returnInstructionTextByType } from '#/utils/instruction_texts';

/**
 * Pairs an instruction kind with the key of its picture. The kind goes to
 * returnInstructionTextByType and into the test id, and the path must match a key of
 * InstructionIcons exactly, since it is used for a lookup and not to load a file.
 */
const KINDS: readonly [string, string][] = [
  ['menstrualCycle', 'assets/svg/instructions/menstrual_cycle.svg'],
  ['injection', 'assets/svg/instructions/injection.svg'],
  ['medication', 'assets/svg/instructions/medication.svg'],
  ['pregnancyTest', 'assets/svg/instructions/pregnancy_test.svg'],
  ['ultrasound', 'assets/svg/instructions/ultrasound.svg'],
  ['blood', 'assets/svg/instructions/blood.svg'],
  ['ultrasoundAndBlood', 'assets/svg/instructions/ultrasound_blood.svg'],
  ['ovulation', 'assets/svg/instructions/ovulation.svg'],
  ['noInstruction', 'assets/svg/instructions/no_instruction.svg'],
  ['contactDoctor', 'assets/svg/instructions/contact_doctor.svg'],
];

/**
 * Each row holds glyph, colour and size, and the position of a row becomes part of its test id.
 * The first row ends in _0, so inserting a row in the middle renumbers all that follow. The
 * position is needed because the same glyph may occur twice, as arrowDropDown does in red at 8 and
 * teal at 20.
 */
const GLYPHS: readonly [GlyphRef, ArgbColor, number][] = [
  [BottomBarGlyphs.home, AppColors.teal, 24],
  [HelpCenterGlyphs.tests, AppColors.navy, 24],
  [BottomBarGlyphs.help, AppColors.navy, 24],
  [BottomBarGlyphs.calendar, AppColors.navy, 22],
  [BottomBarGlyphs.chat, AppColors.navy, 25],
  [HelpCenterGlyphs.menstruation, AppColors.red, 28],
  [HelpCenterGlyphs.general, AppColors.navy, 28],
  [HelpCenterGlyphs.ovulation, AppColors.sunYellow, 28],
  [Glyphs.questionMark, AppColors.navy, 28],
  [InstructionGlyphs.done, AppColors.teal, 17],
  [InstructionGlyphs.arrowDropDown, AppColors.red, 8],
  [InstructionGlyphs.arrowDropDown, AppColors.teal, 20],
  [Glyphs.backIcon, AppColors.navy, 35],
  [InstructionGlyphs.avatar, AppColors.navy, 18],
];

/** A picture of the gallery is named by its file, as the reviewer knows it. */
function fileName(path: string): string {
  // Takes the part after the last slash and removes the extension:
  // 'assets/svg/ovulation_status/attention_ovulation.svg' gives 'attention_ovulation'. A path
  // without a slash is treated as a file name. Splitting always yields at least one part, so the
  // fallback is there for the type of pop.
  return path.split('/').pop()?.replace('.svg', '') ?? path;
}

/**
 * Reads the dictionary directly and subscribes to nothing, so a language change shows up at the
 * next render of this page.
 */
function SignedInIcons(): React.ReactElement {
  const direction = currentDirection();
  const english = !TextDictionary.instance.isRTL;
  // Headings get an explicit side, left or right, rather than relying on the direction set on the
  // scroll view.
  const align = english ? 'left' : 'right';
  // The direction is set on the scroll view for the layout inside it and is also passed to each
  // Glyph as a prop. In the middle row, attention_ovulation is looked up by key and drawn at 25
  // instead of 68, to show it small; that copy has no test id, so it cannot clash with the ids
  // built from the map. The report icon beside it is tinted teal through tintColor.
  return (
    <ScrollView style={{ direction }} contentContainerStyle={styles.column}>
      <View style={styles.grid}>
        {KINDS.map(([kind, path]) => (
          <View key={kind} style={styles.cell} testID={`gallery_icon_${kind}`}>
            <Image source={InstructionIcons[path]} style={styles.icon} contentFit="contain" accessibilityLabel={returnInstructionTextByType(kind)} />
            <AppText style={styles.label} numberOfLines={2}>
              {returnInstructionTextByType(kind)}
            </AppText>
          </View>
        ))}
      </View>
      <AppText style={[styles.heading, { textAlign: align }]}>{english ? 'Ovulation estimate' : 'הערכת ביוץ'}</AppText>
      <View style={styles.row}>
        {Object.entries(OvulationStatusIcons).map(([path, source]) => (
          <Image
            key={path}
            source={source}
            style={styles.status}
            contentFit="cover"
            accessibilityLabel={fileName(path)}
            testID={`gallery_${fileName(path)}`}
          />
        ))}
        <Image
          source={OvulationStatusIcons['assets/svg/ovulation_status/attention_ovulation.svg']}
          style={styles.statusSmall}
          contentFit="cover"
          accessibilityLabel="attention_ovulation"
        />
        <Image
          source={AppVectors.ovulationReport.source}
          style={styles.report}
          tintColor={cssColor(AppColors.teal)}
          contentFit="contain"
          accessibilityLabel="ovulation_report"
        />
      </View>
      <AppText style={[styles.heading, { textAlign: align }]}>{english ? 'Icon fonts' : 'גופני סמלים'}</AppText>
      <View style={styles.row}>
        {GLYPHS.map(([glyph, color, size], index) => (
          <View key={index} style={styles.glyphBox}>
            <Glyph glyph={glyph} color={color} size={size} direction={direction} testID={`gallery_${glyphTestId(glyph)}_${index}`} />
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The name ends up in the page's URL and test id, so changing it changes how tests reach the page.
 */
export const signedInIconsGallery: GalleryEntry = { name: 'signed_in_icons', render: () => <SignedInIcons /> };

/**
 * The cell width and gap decide how many instruction icons share a row. On a screen 360 wide the
 * padding leaves 336, and five cells take 5 × 62 + 4 × 6 = 334, so the ten kinds fill two rows; a
 * slightly wider cell would push the fifth one down. The glyph box of 40 leaves room around the
 * largest glyph, which is 35.
 */
const styles = StyleSheet.create({
  column: { padding: 12, gap: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  cell: { width: 62, alignItems: 'center' },
  icon: { width: 50, height: 50 },
  label: { fontSize: 10, textAlign: 'center', color: cssColor(AppColors.navy) },
  heading: { fontSize: 15, fontWeight: '500', color: cssColor(AppColors.navy) },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 10 },
  status: { width: 68, height: 68 },
  statusSmall: { width: 25, height: 25 },
  report: { width: 25, height: 25 },
  glyphBox: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', backgroundColor: cssColor(AppColors.pale) },
});
