/*
 * Shows one picture over a blurred screen, taken either from a URL or from bytes in memory, and
 * lets the user zoom it, go back or share it. The URL wins when both are given, and the drawing
 * and the share follow that same order. A share runs on its own promise: it swaps the picture for
 * a loading mark while it reports loading, and shows a toast if it fails. Refs hold what must be
 * read at once or after the dialog has closed; state holds what changes the drawing.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { BlurView } from 'expo-blur';
import { AppImage as Image } from '#/shared_widgets/app_image';
import Toast from 'react-native-toast-message';

import { TextDictionary } from '#/dictionary/text_dictionary';
import type { ImagePreviewDialog } from '#/models/shared/dialogs/image_preview_dialog';
import { DialogService } from '#/services/dialog_service';
import { controlLabel } from '#/shared_widgets/control_labels';
import { ShareIcon } from '#/shared_widgets/dialogs/images/picture_icons';
import { ZoomableView } from '#/shared_widgets/dialogs/images/zoomable_view';
import { Glyph } from '#/shared_widgets/glyph/glyph';
import { Glyphs } from '#/shared_widgets/glyph/glyph_paths';
import { FadeAnimationContainer } from '#/shared_widgets/layouts/fade_animation_container';
import { AppColors, cssColor } from '#/theme/app_colors';
import { AppVectors, DEFAULT_PLACEHOLDER_ASSET, PlaceholderPictures } from '#/theme/app_vectors';
import { dataUriOf } from '#/utils/picture_uri';
import { sharePicture, type SharedPicture } from '#/utils/share_picture';

/** The web blur is intensity × 0.2 px of Gaussian deviation: 25 gives the sigma of 5, 15 that of 3. */
export const PREVIEW_BLUR_INTENSITY = 25;
export const PREVIEW_LOADING_BLUR_INTENSITY = 15;

/**
 * A promise can reject with any value, so one that is not an Error is turned into text: a
 * rejection with 'offline' shows "offline".
 */
function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The source for a share. Null means the dialog has neither a URL nor bytes, and share() then does
 * nothing.
 */
function pictureOf(dialog: ImagePreviewDialog): SharedPicture | null {
  if (dialog.url !== undefined) return { url: dialog.url };
  return dialog.bytes ? { bytes: dialog.bytes, extension: dialog.extension } : null;
}

/** The picture on the whole blurred screen: zoom and pan, back and share. */
export function ImagePreviewDialogWidget({ dialog }: { readonly dialog: ImagePreviewDialog }): React.ReactElement {
  const { width } = useWindowDimensions();
  const [isLoading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const mounted = useRef(true);
  // A ref and not state: it changes at once, so a second tap that comes before the next render
  // already sees it and starts no second share.
  const sharing = useRef(false);
  const area = useRef<View>(null);
  // Set on the root, so in a right-to-left language the top row is mirrored and back stands at the
  // right; the arrow glyph gets the same value.
  const direction = TextDictionary.instance.isRTL ? 'rtl' : 'ltr';

  useEffect(() => {
    // Set here as well as in useRef, because React may run the cleanup and then the effect again
    // on the same instance, as Strict Mode does in development. Without this line the flag would
    // stay false and loading would no longer show.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Memoised because turning the bytes into a data URI is work that each change of loading or
  // failure would repeat. The key is the dialog object, so bytes changed in place inside it are
  // not picked up.
  const bytesUri = useMemo(() => (dialog.url === undefined && dialog.bytes ? dataUriOf(dialog.bytes, dialog.extension) : null), [dialog]);

  const share = () => {
    const picture = pictureOf(dialog);
    if (!picture || sharing.current) return;
    sharing.current = true;
    sharePicture(picture, {
      // A share goes on after the dialog closed; the closed view is not redrawn.
      onLoading: (loading) => {
        if (mounted.current) setLoading(loading);
      },
      // Passed as a function so the view is looked up when the anchor is asked for; it gives null
      // once the dialog has unmounted.
      anchor: () => area.current,
    })
      .catch((error: unknown) => Toast.show({ type: 'error', text1: messageOf(error) }))
      .finally(() => {
        // Runs after success and after a failure already turned into a toast, so the share button
        // works again either way.
        sharing.current = false;
      });
  };

  // Falls back twice: to the default name when the dialog gives none, and to the default picture
  // when the given name has no entry. It is drawn as a square of half the window's width, so 200
  // by 200 in a window 400 wide.
  const placeholder = PlaceholderPictures[dialog.placeholderAsset ?? DEFAULT_PLACEHOLDER_ASSET] ?? PlaceholderPictures[DEFAULT_PLACEHOLDER_ASSET];
  // A URL is tried first and gives way to the placeholder once loading it fails; bytes are used
  // only without a URL. With neither, the zoom area stays empty.
  const picture =
    dialog.url !== undefined ? (
      failed ? (
        <Image source={placeholder} style={{ width: width / 2, height: width / 2 }} contentFit="contain" testID="imagePreviewPlaceholder" accessible={false} accessibilityLabel="" />
      ) : (
        <Image
          source={{ uri: dialog.url }}
          cachePolicy="memory-disk"
          style={styles.picture}
          contentFit="contain"
          onError={() => setFailed(true)}
          accessibilityLabel={controlLabel('picture')}
          testID="imagePreviewPicture"
        />
      )
    ) : bytesUri ? (
      <Image source={{ uri: bytesUri }} style={styles.picture} contentFit="contain" accessibilityLabel={controlLabel('picture')} testID="imagePreviewPicture" />
    ) : null;

  // The mark takes the place of the whole ZoomableView, which keeps its zoom in its own state, so
  // the picture is back at its original scale when loading ends. The failure flag lives up here
  // and survives the swap.
  const mark = AppVectors.loading;
  return (
    <View ref={area} style={[StyleSheet.absoluteFill, { direction }]} testID="imagePreviewDialog">
      <BlurView style={StyleSheet.absoluteFill} intensity={PREVIEW_BLUR_INTENSITY} tint="default" />
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      <View style={styles.topRow}>
        <Pressable
          onPress={() => void DialogService.instance.close()}
          style={styles.roundButton}
          accessibilityRole="button"
          accessibilityLabel={controlLabel('back')}
          testID="imagePreviewBack"
        >
          <Glyph glyph={Glyphs.arrowBack} color={AppColors.navy} direction={direction} />
        </Pressable>
        <Pressable onPress={share} style={styles.roundButton} accessibilityRole="button" accessibilityLabel={controlLabel('share')} testID="imagePreviewShare">
          <ShareIcon size={24} />
        </Pressable>
      </View>
      <View style={styles.content}>
        {isLoading ? (
          <View style={styles.loading} testID="imagePreviewLoading">
            <BlurView style={StyleSheet.absoluteFill} intensity={PREVIEW_LOADING_BLUR_INTENSITY} tint="default" />
            <FadeAnimationContainer>
              <Image source={mark.source} style={{ width: mark.width, height: mark.height }} contentFit="contain" accessible={false} accessibilityLabel="" />
            </FadeAnimationContainer>
          </View>
        ) : (
          <ZoomableView testID="imagePreviewZoom">{picture}</ZoomableView>
        )}
      </View>
    </View>
  );
}

/**
 * The content area clips, so a zoomed picture does not spill out of it. The radius of 22 is half
 * of 44, which makes the buttons circles.
 */
const styles = StyleSheet.create({
  veil: { backgroundColor: cssColor(AppColors.previewVeil) },
  // Above the picture, however far it is zoomed: the patient can always go back or share.
  topRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8, paddingTop: 8, zIndex: 1 },
  roundButton: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1, overflow: 'hidden' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
});
