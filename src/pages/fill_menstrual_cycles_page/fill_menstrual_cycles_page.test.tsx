/*
 * Drives the menstrual cycle entry page through its test ids and checks what reaches
 * DialogService: nothing while no day is marked, otherwise a dialog holding the first and last
 * day. The fake clock starts on 15 March 2024, which fixes both the newest month and today.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DateTime } from '#/models/shared/date_time';
import { FillMenstrualCycleDialog } from '#/models/shared/dialogs/fill_menstrual_cycle_dialog';
import { FillMenstrualCyclesPage } from '#/pages/fill_menstrual_cycles_page/fill_menstrual_cycles_page';
import { DialogService } from '#/services/dialog_service';
import { renderPage } from '#test/render_page';

beforeEach(() => jest.useFakeTimers({ now: DateTime.local(2024, 3, 15, 10).toDate() }));
afterEach(() => jest.useRealTimers());

/**
 * Runs 50 ms of fake time after the press; the async form also lets pending promises settle, so
 * the next step sees the finished state.
 */
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => jest.advanceTimersByTimeAsync(50));
};

describe('the menstrual cycle entry page', () => {
  it('opens at the newest month, marks a period, sends its days to the dialog, and clears', async () => {
    const page = await renderPage(<FillMenstrualCyclesPage />, { language: 'en' });
    expect(screen.getByTestId('pickable_calendar_2024_3')).toBeOnTheScreen();
    // Only the months near the newest are mounted at first.
    expect(screen.queryByTestId('pickable_calendar_2022_4')).toBeNull();

    await tap('fill_menstrual_finish');
    expect(DialogService.instance.current).toBeNull();

    // Two taps mark the whole period from the 2nd to the 6th.
    await tap('pickable_day_2024-03-02');
    await tap('pickable_day_2024-03-06');
    await tap('fill_menstrual_finish');
    const dialog = DialogService.instance.current;
    expect(dialog).toBeInstanceOf(FillMenstrualCycleDialog);
    const { startDate, endDate } = dialog as FillMenstrualCycleDialog;
    // The hour is compared too: days are sent as midnight although the clock stands at 10:00.
    expect([startDate, endDate].map((d) => [d.year, d.month, d.day, d.hour])).toEqual([
      [2024, 3, 2, 0],
      [2024, 3, 6, 0],
    ]);
    // Closed first, so that the null expected below can only come from the cleared marks.
    await act(async () => DialogService.instance.close());

    await tap('fill_menstrual_clear');
    await tap('fill_menstrual_finish');
    expect(DialogService.instance.current).toBeNull();
    page.unmount();
  });

  it('a single day today is sent as start and end', async () => {
    const page = await renderPage(<FillMenstrualCyclesPage />, { language: 'he' });
    await tap('pickable_day_2024-03-15');
    await tap('fill_menstrual_finish');
    const dialog = DialogService.instance.current as FillMenstrualCycleDialog;
    expect([dialog.startDate.day, dialog.endDate.day]).toEqual([15, 15]);
    expect(screen.getByText('אנא מלאי את המחזור החודשי')).toBeOnTheScreen();
    page.unmount();
  });
});
