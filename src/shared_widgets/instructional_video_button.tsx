/*
 * Offers a page its instructional videos: a teal button that only reports its press, and two
 * functions that open links. The button knows no links, so the page decides in `onPress` what a
 * press opens. `openVideoLinks` chooses by the number of links, and each route it takes ends in
 * `openVideoAddress`, the one place where an address is checked before it opens.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import type { VideoUrlDto } from '#/models/dto/video_url_dto/video_url_dto';
import { VideoUrlSelectionDialog } from '#/models/shared/dialogs/video_url_selection_dialog';
import { DialogService } from '#/services/dialog_service';
import { AppText } from '#/shared_widgets/app_text';
import { PlayCircleIcon } from '#/shared_widgets/schedule_icons';
import { AppColors, cssColor } from '#/theme/app_colors';
import { openAddress } from '#/utils/open_files';
import { isWebAddress } from '#/utils/web_address';

/**
 * A text that fails the check is dropped silently, and the caller gets no result to tell it so.
 */
export function openVideoAddress(url: string): void {
  if (isWebAddress(url)) openAddress(url.trim());
}

/** One link opens at once, several are offered in the selection dialog, none opens `single` when given. */
export function openVideoLinks(links: readonly VideoUrlDto[], single?: string): void {
  // `single` is a fallback for an empty list only: with one link and a `single`, the link wins.
  // The dialog is not awaited; the pick comes back through `onSelect`.
  if (links.length === 1) openVideoAddress(links[0].videoUrl ?? '');
  else if (links.length > 1) void DialogService.instance.show(new VideoUrlSelectionDialog({ videoUrls: links, onSelect: openVideoAddress }));
  else if (single !== undefined) openVideoAddress(single);
}

export interface InstructionalVideoButtonProps {
  readonly label: string;
  readonly onPress: () => void;
  /** The margins around the button, which differ by page. */
  readonly style?: ViewStyle;
}

/** The teal "Instructional video" button with its play mark. */
export function InstructionalVideoButton({ label, onPress, style }: InstructionalVideoButtonProps): React.ReactElement {
  // `style` comes last in the array, so a page can override the fixed look as well as add margins.
  return (
    <Pressable onPress={onPress} style={[styles.video, style]} accessibilityRole="button" testID="instructionalVideoButton">
      <AppText style={styles.videoText}>{label}</AppText>
      <View style={styles.videoGap} />
      <PlayCircleIcon size={24} color={AppColors.white} />
    </Pressable>
  );
}

/**
 * The 24 high icon with 8 of padding above and below makes 40, so `minHeight` lifts the button to
 * 44 unless the label is taller than 28.
 */
const styles = StyleSheet.create({
  video: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    minHeight: 44,
    borderRadius: 10,
    backgroundColor: cssColor(AppColors.teal),
  },
  videoText: { fontSize: 15, fontWeight: '500', color: cssColor(AppColors.white) },
  videoGap: { width: 5 },
});
