import { AppImage as Image } from '#/shared_widgets/app_image';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ImagePreviewDialog } from '#/models/shared/dialogs/image_preview_dialog';
import { CachedImage } from '#/platform/cached_image';
import { DialogService } from '#/services/dialog_service';
import { controlLabel } from '#/shared_widgets/control_labels';
import { useScreenScale } from '#/shared_widgets/screen_scale';
import { AppColors, cssColor } from '#/theme/app_colors';
import { InstructionIcons } from '#/theme/app_vectors';
import { AppShadows, toBoxShadowStyle } from '#/theme/style/app_shadows';
import { getImageUrlByMedicationType } from '#/utils/medication_picture_url';

export const MEDICATION_ICON = 'assets/svg/instructions/medication.svg';

// The image host is public: its pictures need no headers.
const NO_HEADERS: Readonly<Record<string, string>> = Object.freeze({});

async function preview(url: string): Promise<void> {
  // A dialog on screen would make the service drop the preview.
  await DialogService.instance.close();
  await DialogService.instance.show(new ImagePreviewDialog({ url, placeholderAsset: MEDICATION_ICON }));
}

export interface MedicationPictureProps {
  /** The medication's own name, which names its picture on the image host. */
  readonly medicationName: string;
}

/** The medication's picture, 70 × 70; the medication icon where it cannot be loaded. A tap opens it whole. */
export function MedicationPicture({ medicationName }: MedicationPictureProps): React.ReactElement {
  const scale = useScreenScale();
  const url = getImageUrlByMedicationType(medicationName);
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  // A nameless medication has no picture to ask for.
  const failed = medicationName === '' || failedUrl === url;
  return (
    <Pressable
      onPress={() => void preview(url)}
      style={styles.box}
      accessibilityRole="button"
      accessibilityLabel={controlLabel('picture')}
      testID="medicationPicture"
    >
      {failed ? (
        <View style={[StyleSheet.absoluteFill, styles.fallback]} testID="medicationPictureFallback">
          <Image
            source={InstructionIcons[MEDICATION_ICON]}
            style={{ width: scale.w(70), height: scale.h(70) }}
            contentFit="contain"
            accessible={false}
          />
        </View>
      ) : (
        <CachedImage uri={url} headers={NO_HEADERS} onError={() => setFailedUrl(url)} style={styles.picture} testID="medicationPictureImage" />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 70,
    height: 70,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: cssColor(AppColors.white),
    boxShadow: toBoxShadowStyle(AppShadows.s2b4Black),
  },
  picture: { width: '100%', height: '100%' },
  fallback: { alignItems: 'center', justifyContent: 'center', backgroundColor: cssColor(AppColors.white) },
});
