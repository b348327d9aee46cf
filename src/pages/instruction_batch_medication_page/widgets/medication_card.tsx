import { AppImage as Image } from '#/shared_widgets/app_image';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { TextDictionary } from '#/dictionary/text_dictionary';
import { BlockType } from '#/models/dto/instuctions_block_dto/block_type';
import { ImagePreviewDialog } from '#/models/shared/dialogs/image_preview_dialog';
import { CachedImage } from '#/platform/cached_image';
import { DialogService } from '#/services/dialog_service';
import { AppText } from '#/shared_widgets/app_text';
import { controlLabel } from '#/shared_widgets/control_labels';
import { useScreenScale } from '#/shared_widgets/screen_scale';
import { AppColors, cssColor } from '#/theme/app_colors';
import { InstructionIcons } from '#/theme/app_vectors';
import { AppShadows, toBoxShadowStyle } from '#/theme/style/app_shadows';

export interface MedicationCardProps {
  /**
   * May be empty; its box keeps its height, so the title does not move.
   */
  readonly subtitle: string;
  readonly title: string;
  readonly blockType: BlockType;
  /**
   * An empty string means there is no picture, and a medication then shows its icon from the
   * start.
   */
  readonly imageUrl: string;
}

/**
 * Serves both as the key into InstructionIcons and as the placeholder handed to the preview
 * dialog, so a changed path has to suit both.
 */
const MEDICATION_ICON = 'assets/svg/instructions/medication.svg';
const OTHER_ICON = 'assets/svg/instructions/no_instruction.svg';
/**
 * One frozen object for all renders, so the image receives the same headers reference each time
 * and not a fresh literal.
 */
const NO_HEADERS: Readonly<Record<string, string>> = Object.freeze({});

/** The block's picture (or its kind's icon) beside its name; a tap on the picture shows it on the whole screen. */
export function MedicationCard({ subtitle, title, blockType, imageUrl }: MedicationCardProps): React.ReactElement {
  const scale = useScreenScale();
  const rtl = TextDictionary.instance.isRTL;
  const [showImage, setShowImage] = useState(true);
  const [failed, setFailed] = useState(false);
  const medication = blockType === BlockType.medication;

  // The stand-in box shows for the frame of the failure; the icon takes over after it, for good.
  useEffect(() => {
    if (failed) setShowImage(false);
  }, [failed]);

  const iconSize = { width: scale.w(70), height: scale.h(70) };
  const preview = async () => {
    // Awaited before the preview is shown; in the other order the close would take down the
    // preview itself.
    await DialogService.instance.close();
    await DialogService.instance.show(new ImagePreviewDialog({ url: imageUrl, placeholderAsset: MEDICATION_ICON }));
  };

  // An instruction block gets its icon even when an address is passed. Once failed is set the
  // Pressable is no longer rendered, so the preview cannot be opened for a picture that did not
  // load.
  const picture =
    medication && imageUrl !== '' && showImage ? (
      failed ? (
        <View style={[styles.picture, styles.standIn]} testID="medicationCardStandIn">
          <Image source={InstructionIcons[MEDICATION_ICON]} style={iconSize} contentFit="contain" accessible={false} />
        </View>
      ) : (
        <Pressable onPress={() => void preview()} style={styles.picture} accessibilityRole="button" accessibilityLabel={`${controlLabel('picture')} ${title}`} testID="medicationCardPicture">
          <CachedImage uri={imageUrl} headers={NO_HEADERS} onError={() => setFailed(true)} style={styles.fill} testID="medicationCardImage" />
        </Pressable>
      )
    ) : (
      <Image
        source={InstructionIcons[medication ? MEDICATION_ICON : OTHER_ICON]}
        style={iconSize}
        contentFit="contain"
        accessible={false}
        testID={medication ? 'medicationCardMedicationIcon' : 'medicationCardInstructionIcon'}
      />
    );

  const textAlign = rtl ? 'right' : 'left';
  // The flexible views at both ends share the spare width equally and so centre picture and text.
  return (
    <View style={styles.row} testID="medicationCard">
      <View style={styles.flex} />
      {picture}
      <View style={{ width: 16 }} />
      <View style={{ width: scale.h(188) }}>
        <View style={{ height: 40 }} />
        <AppText style={[styles.title, { textAlign, writingDirection: rtl ? 'rtl' : 'ltr' }]} testID="medicationCardTitle">
          {title}
        </AppText>
        <View style={{ height: scale.h(35) }}>
          <AppText style={[styles.subtitle, { textAlign }]}>{subtitle}</AppText>
        </View>
      </View>
      <View style={styles.flex} />
    </View>
  );
}

/**
 * overflow hidden clips the picture to the rounded corners. The title's line height comes to
 * 24.15.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  picture: { width: 70, height: 70, borderRadius: 5, overflow: 'hidden', boxShadow: toBoxShadowStyle(AppShadows.s4b8Black) },
  standIn: { backgroundColor: cssColor(AppColors.white), alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  title: { fontSize: 21, fontWeight: '500', lineHeight: 21 * 1.15, color: cssColor(AppColors.navy) },
  subtitle: { fontSize: 15, fontWeight: '300', color: cssColor(AppColors.navy) },
});
