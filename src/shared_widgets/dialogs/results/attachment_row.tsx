/*
 * Draws rows of square tiles for the files of a result, either stored ones known by address or
 * local ones not yet uploaded. Each tile is first sorted into document or picture. A document
 * opens outside the dialog, while a picture replaces the current dialog with a preview. Local
 * pictures have to be read into memory before they can be shown or previewed, so their tile goes
 * through a progress state first.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { AppImage as Image } from '#/shared_widgets/app_image';

import { displayNameOf, uploadFilePath, type UploadFile } from '#/models/upload_file';
import { ImagePreviewDialog } from '#/models/shared/dialogs/image_preview_dialog';
import { DialogService } from '#/services/dialog_service';
import { AppText } from '#/shared_widgets/app_text';
import { controlLabel } from '#/shared_widgets/control_labels';
import { PdfIcon } from '#/shared_widgets/dialogs/images/picture_icons';
import { Replacement } from '#/shared_widgets/layouts/replacement';
import { CircularProgressWidget } from '#/shared_widgets/small/circular_progress_widget';
import { AppColors, cssColor } from '#/theme/app_colors';
import { AppShadows, toBoxShadowStyle } from '#/theme/style/app_shadows';
import { attachmentKindsOf, baseNameOf, isDocumentPath, namedPathOf, pictureExtensionOf } from '#/utils/attachment_paths';
import { readLocalFile } from '#/utils/file_utils';
import { openAddress, openLocalFile } from '#/utils/open_files';
import { dataUriOf } from '#/utils/picture_uri';

/** The result dialog goes first; the preview is shown once the close has completed, or the service would refuse it. */
async function replaceWithPreview(preview: () => ImagePreviewDialog): Promise<void> {
  await DialogService.instance.close();
  // The callback builds the preview here, after the close. The promise of `show` is not awaited,
  // so this function finishes without waiting for the preview.
  void DialogService.instance.show(preview());
}

/**
 * The same box serves stored and local documents; the surrounding tile supplies the tap and the
 * label.
 */
function DocumentBox(): React.ReactElement {
  return (
    <View style={[styles.tile, styles.documentBox]}>
      <PdfIcon size={65} />
    </View>
  );
}

/**
 * The kind is judged from the address alone. For a document's label the query and fragment are cut
 * off first, so `scan.pdf?v=2#p1` is read out by the base name of `scan.pdf`.
 */
function StoredTile({ url, index }: { readonly url: string; readonly index: number }): React.ReactElement {
  return (
    <Replacement
      condition={isDocumentPath(url)}
      replacement={() => (
        <Pressable onPress={() => openAddress(url)} accessibilityRole="button" accessibilityLabel={baseNameOf(url.split(/[?#]/, 1)[0])} testID={`storedDocument_${index}`}>
          <DocumentBox />
        </Pressable>
      )}
      builder={() => (
        <Pressable
          onPress={() => void replaceWithPreview(() => new ImagePreviewDialog({ url }))}
          accessibilityRole="button"
          accessibilityLabel={controlLabel('picture')}
          testID={`storedImage_${index}`}
        >
          {/* No failure picture: a picture that cannot be loaded leaves its box empty and still opens the preview. */}
          <Image source={{ uri: url }} cachePolicy="memory-disk" contentFit="cover" style={styles.tile} accessibilityLabel="" />
        </Pressable>
      )}
    />
  );
}

/**
 * Gives null until the file has been read. `wanted` is a parameter because hooks may not be called
 * conditionally: the tile calls this for documents too and passes false.
 */
function useFileBytes(file: UploadFile, wanted: boolean): Uint8Array | null {
  const [bytes, setBytes] = useState<Uint8Array | null>(null);
  useEffect(() => {
    if (!wanted) return;
    // Belongs to this one run of the effect, so a read that finishes after the tile is gone or the
    // file has changed is ignored.
    let live = true;
    // A file that cannot be read keeps its progress circle.
    readLocalFile(file).then(
      (read) => {
        if (live) setBytes(read);
      },
      () => undefined,
    );
    // Runs on unmount and before the effect repeats. Files are compared by identity, so a new
    // object for the same file starts another read.
    return () => {
      live = false;
    };
  }, [file, wanted]);
  return bytes;
}

function LocalTile({ file, index }: { readonly file: UploadFile; readonly index: number }): React.ReactElement {
  // Limits a document's name to nine tenths of the window, 360 of 400, on at most two lines.
  const { width } = useWindowDimensions();
  const path = uploadFilePath(file);
  // A picked file is known by its name first: its uri may say nothing (content://, blob:).
  const document = attachmentKindsOf(namedPathOf(file)).document;
  // Documents are opened and not drawn, so their content is not loaded here.
  const bytes = useFileBytes(file, !document);
  // Taken from the name, or from the path when the file has no name. It goes into both the data
  // URI and the preview.
  const extension = pictureExtensionOf(file.name ?? path);
  // Encoding a whole picture is costly, so it is repeated only when the bytes or the extension
  // change and not on each render, such as after a window resize.
  const uri = useMemo(() => (bytes ? dataUriOf(bytes, extension) : null), [bytes, extension]);
  return (
    <Replacement
      condition={document}
      replacement={() => (
        <Pressable onPress={() => openLocalFile(file)} accessibilityRole="button" accessibilityLabel={displayNameOf(file)} testID={`localDocument_${index}`} style={styles.documentColumn}>
          <DocumentBox />
          <AppText style={[styles.fileName, { maxWidth: width * 0.9 }]} numberOfLines={2} testID={`localDocumentName_${index}`}>
            {displayNameOf(file)}
          </AppText>
        </Pressable>
      )}
      builder={() => (
        <Pressable
          onPress={() => {
            // A tap does nothing while the bytes are still missing. The preview receives the raw
            // bytes and the extension, not the encoded URI.
            if (bytes) void replaceWithPreview(() => new ImagePreviewDialog({ bytes, extension }));
          }}
          accessibilityRole="button"
          accessibilityLabel={controlLabel('picture')}
          testID={`localImage_${index}`}
        >
          {uri ? (
            <Image source={{ uri }} contentFit="cover" style={styles.tile} accessibilityLabel="" testID={`localImagePicture_${index}`} />
          ) : (
            <View style={styles.progress} testID={`localImageProgress_${index}`}>
              <CircularProgressWidget size={48} />
            </View>
          )}
        </Pressable>
      )}
    />
  );
}

/** Stored files of an uploaded test: one tile per address, spread evenly. */
export function StoredAttachmentRow({ urls }: { readonly urls: readonly string[] }): React.ReactElement {
  // The index in the key keeps keys distinct when the same address occurs twice.
  return (
    <View style={styles.row} testID="storedAttachments">
      {urls.map((url, index) => (
        <StoredTile key={`${index}:${url}`} url={url} index={index} />
      ))}
    </View>
  );
}

/** Files attached on the result page and not yet uploaded. */
export function LocalAttachmentRow({ files }: { readonly files: readonly UploadFile[] }): React.ReactElement {
  return (
    <View style={styles.row} testID="localAttachments">
      {files.map((file, index) => (
        <LocalTile key={index} file={file} index={index} />
      ))}
    </View>
  );
}

/**
 * The progress box has the same 100 × 100 size as a tile, so the row does not shift when the
 * picture takes its place. `overflow: 'hidden'` clips pictures to the rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-start', alignSelf: 'stretch' },
  tile: { width: 100, height: 100, borderRadius: 8, boxShadow: toBoxShadowStyle(AppShadows.s2b4Black), overflow: 'hidden' },
  documentBox: { backgroundColor: cssColor(AppColors.white), alignItems: 'center', justifyContent: 'center' },
  documentColumn: { alignItems: 'center' },
  fileName: { marginTop: 6, fontSize: 13, color: cssColor(AppColors.navy), textAlign: 'center' },
  progress: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
});
