/*
 * Opens three dialogs through `DialogService.instance` and presses their controls by test ID. The
 * checks are mostly about order: whether a caller's callback ran, with what value, and whether the
 * dialog was still up at that moment. `open` renders an empty page in the chosen language, shows
 * the dialog and hands back a function that tells whether it has closed since.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { VideoUrlDto } from '#/models/dto/video_url_dto/video_url_dto';
import { DateTime } from '#/models/shared/date_time';
import type { IDialog } from '#/models/shared/dialogs/i_dialog';
import { InstructionBatchApprovalDialog } from '#/models/shared/dialogs/instruction_batch_approval_dialog';
import { MonthlyCalendarDialog } from '#/models/shared/dialogs/monthly_calendar_dialog';
import { VideoUrlSelectionDialog } from '#/models/shared/dialogs/video_url_selection_dialog';
import { DialogService } from '#/services/dialog_service';
import { renderPage, type PageLanguage } from '#test/render_page';

const service = DialogService.instance;

async function open(dialog: IDialog, language: PageLanguage = 'en') {
  await renderPage(<></>, { language });
  let closed = false;
  // The promise of `show` is not awaited: it settles only once the dialog closes, so waiting here
  // would hang the test. Its `then` sets the flag that `closed` reads later.
  await act(async () => {
    void service.show(dialog).then(() => (closed = true));
  });
  return { closed: () => closed };
}

/**
 * The async `act` lets the promises started by the press settle, so a check right after it sees
 * the dialog already closed.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};

describe('InstructionBatchApprovalDialog', () => {
  test('"I Want To Exit" runs onExit while the dialog is still shown, then closes it', async () => {
    const seen: boolean[] = [];
    // The callback records `isShowing` at the moment it runs. The expected `[true]` therefore
    // proves both that it ran once and that it ran before the close.
    const shown = await open(new InstructionBatchApprovalDialog({ onExit: () => seen.push(service.isShowing) }));
    expect(screen.getByText("You haven't approved the instruction\nAre you sure you want to exit?")).toBeTruthy();
    await press('instruction_batch_approval_dialog_exit');
    expect(seen).toEqual([true]);
    expect(shown.closed()).toBe(true);
    expect(screen.queryByTestId('instruction_batch_approval_dialog')).toBeNull();
  });

  test.each(['instruction_batch_approval_dialog_close', 'dialog_layout_outside'])('%s closes without calling the caller', async (testID) => {
    const onExit = jest.fn();
    const shown = await open(new InstructionBatchApprovalDialog({ onExit }));
    await press(testID);
    expect(onExit).not.toHaveBeenCalled();
    expect(shown.closed()).toBe(true);
  });

  test.each([
    { language: 'he' as const, writing: 'rtl' },
    { language: 'en' as const, writing: 'ltr' },
  ])('$language: the card runs left to right, the message $writing', async ({ language, writing }) => {
    await open(new InstructionBatchApprovalDialog({ onExit: () => undefined }), language);
    expect(StyleSheet.flatten(screen.getByTestId('instruction_batch_approval_dialog').props.style).direction).toBe('ltr');
    // In a left-to-right column `flex-end` is the right edge, so the close button stays on the
    // right in Hebrew too.
    expect(StyleSheet.flatten(screen.getByTestId('instruction_batch_approval_dialog_close').props.style).alignSelf).toBe('flex-end');
    expect(StyleSheet.flatten(screen.getByTestId('instruction_batch_approval_dialog_message').props.style).writingDirection).toBe(writing);
  });
});

describe('VideoUrlSelectionDialog', () => {
  // The second entry lacks a name and the third lacks a link, to cover both gaps.
  const videos = [
    VideoUrlDto.fromJson({ medicationDisplayName: 'Gonal-f pen', videoUrl: 'https://videos.test/1' }),
    VideoUrlDto.fromJson({ videoUrl: 'https://videos.test/2' }),
    VideoUrlDto.fromJson({ medicationDisplayName: 'Mixing' }),
  ];

  test('lists one button per link in order; an entry without a name shows no text but is still named by its place', async () => {
    await open(new VideoUrlSelectionDialog({ videoUrls: videos, onSelect: () => undefined }));
    expect(screen.getByText('Medication Videos')).toBeTruthy();
    const labels = [0, 1, 2].map((i) => screen.getByTestId(`video_url_button_${i}`).props.accessibilityLabel);
    // The unnamed entry at index 1 takes the dialog's title and its place counted from one:
    // "Medication Videos 2".
    expect(labels).toEqual(['Gonal-f pen', 'Medication Videos 2', 'Mixing']);
    // `/\S/` matches any text with a visible character, so an empty text element would still pass.
    expect(within(screen.getByTestId('video_url_button_1')).queryByText(/\S/)).toBeNull();
    expect(screen.queryByTestId('video_url_button_3')).toBeNull();
  });

  test.each([
    { index: 0, url: 'https://videos.test/1' },
    { index: 2, url: '' },
  ])('choosing entry $index passes "$url" before the dialog closes', async ({ index, url }) => {
    const seen: [string, boolean][] = [];
    // Entry 2 has no link, so the callback gets an empty string, and the dialog closes all the
    // same.
    const shown = await open(new VideoUrlSelectionDialog({ videoUrls: videos, onSelect: (chosen) => seen.push([chosen, service.isShowing]) }));
    await press(`video_url_button_${index}`);
    expect(seen).toEqual([[url, true]]);
    expect(shown.closed()).toBe(true);
  });

  test.each([
    { language: 'he' as const, icon: 'video_play_icon_turned' },
    { language: 'en' as const, icon: 'video_play_icon' },
  ])('$language: the play icon $icon', async ({ language, icon }) => {
    await open(new VideoUrlSelectionDialog({ videoUrls: videos.slice(0, 1), onSelect: () => undefined }), language);
    expect(screen.getByTestId(icon)).toBeTruthy();
  });
});

describe('MonthlyCalendarDialog', () => {
  // Today is fixed at 20 March 2026: the month of `Date` counts from zero, while that of
  // `DateTime.local` below counts from one.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 2, 20, 10) }));
  afterEach(() => jest.useRealTimers());

  test('reports the initial day once, also when dismissed without a choice', async () => {
    const reported: string[] = [];
    const shown = await open(new MonthlyCalendarDialog({ initialDate: DateTime.local(2026, 3, 4, 18), onDateSelected: (d) => reported.push(d.toDateOnlyString()) }));
    // The report comes on opening, before any tap, and the time of day (18) plays no part in it.
    expect(reported).toEqual(['2026-03-04']);
    await press('dialog_layout_outside');
    expect(shown.closed()).toBe(true);
    expect(reported).toEqual(['2026-03-04']);
  });

  test('a tapped day is passed on and closes the dialog; a later day cannot be chosen', async () => {
    const reported: string[] = [];
    const shown = await open(new MonthlyCalendarDialog({ initialDate: DateTime.local(2026, 3, 4), onDateSelected: (d) => reported.push(d.toDateOnlyString()) }));
    // 25 March lies after the fixed today of 20 March, so the press neither reports nor closes; 11
    // March does both.
    await press('one_date_day_2026-03-25');
    expect(shown.closed()).toBe(false);
    await press('one_date_day_2026-03-11');
    expect(reported).toEqual(['2026-03-04', '2026-03-11']);
    expect(shown.closed()).toBe(true);
  });
});
