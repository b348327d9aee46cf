/*
 * Opens one dialog by itself shortly after its page appears and writes on the page what the
 * dialog's callbacks report. Each entry supplies a maker that receives a report function and wires
 * it into the dialog, so one page component serves all of them. Leaving the page takes the dialog
 * down again.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { VideoUrlDto } from '#/models/dto/video_url_dto/video_url_dto';
import { DateTime } from '#/models/shared/date_time';
import type { IDialog } from '#/models/shared/dialogs/i_dialog';
import { InstructionBatchApprovalDialog } from '#/models/shared/dialogs/instruction_batch_approval_dialog';
import { MonthlyCalendarDialog } from '#/models/shared/dialogs/monthly_calendar_dialog';
import { VideoUrlSelectionDialog } from '#/models/shared/dialogs/video_url_selection_dialog';
import type { GalleryEntry } from '#/pages/gallery/gallery_entry';
import { DialogService } from '#/services/dialog_service';
import { AppText } from '#/shared_widgets/app_text';

/** Shows the dialog once the page is up and lists what its callbacks received. */
function DialogPage({ make }: { make: (report: (text: string) => void) => IDialog }): React.ReactElement {
  // Reports are added in the order they arrive and joined with bars, so a callback that fires
  // twice shows twice.
  const [reports, setReports] = useState<string[]>([]);
  useEffect(() => {
    // The dialog host mounts beside the page: show once it is there.
    const timer = setTimeout(() => void DialogService.instance.show(make((text) => setReports((r) => [...r, text]))), 100);
    // Clearing the timer covers a page left within the first 100 ms, before anything was shown;
    // dismissAll covers a dialog already up. The same cleanup runs if make changes, so the old
    // dialog goes before the new one is scheduled.
    return () => {
      clearTimeout(timer);
      DialogService.instance.dismissAll();
    };
  }, [make]);
  return (
    <View style={styles.page}>
      <AppText testID="dialog_reports">{reports.join(' | ')}</AppText>
    </View>
  );
}

/**
 * The makers are module constants, so make keeps its identity between renders. A function written
 * inline in the entry's render would be new each time and could restart the effect, closing and
 * reopening the dialog.
 */
const batchExit = (report: (text: string) => void) => new InstructionBatchApprovalDialog({ onExit: () => report('exit') });
/**
 * The third video has no medication name, which puts the unnamed case beside two named ones.
 */
const videos = (report: (text: string) => void) =>
  new VideoUrlSelectionDialog({
    videoUrls: [
      VideoUrlDto.fromJson({ medicationDisplayName: 'Gonal-f pen', videoUrl: 'https://videos.example/gonal' }),
      VideoUrlDto.fromJson({ medicationDisplayName: 'Menopur mixing', videoUrl: 'https://videos.example/menopur' }),
      VideoUrlDto.fromJson({ videoUrl: 'https://videos.example/unnamed' }),
    ],
    // The word in front tells which callback spoke: choosing the first video adds "select " and
    // its address.
    onSelect: (url) => report(`select ${url}`),
  });
/**
 * The initial date is taken when the maker runs, that is when the timer fires, not when the module
 * loads. The report keeps only the date part of what was picked.
 */
const calendar = (report: (text: string) => void) =>
  new MonthlyCalendarDialog({ initialDate: DateTime.now(), onDateSelected: (date) => report(`date ${date.toDateOnlyString()}`) });

export const flowDialogGalleries: readonly GalleryEntry[] = [
  { name: 'batch_exit_dialog', render: () => <DialogPage make={batchExit} /> },
  { name: 'video_dialog', render: () => <DialogPage make={videos} /> },
  { name: 'monthly_calendar_dialog', render: () => <DialogPage make={calendar} /> },
];

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 20 },
});
