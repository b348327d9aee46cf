/*
 * Runs the epic in a test world whose main service gives preset answers, and follows a marked
 * cycle from the action to the main data. The first tests check the request, the list that results
 * and the recorded actions; the table at the end checks which failures make the epic show a dialog
 * itself. `advance()` has to be awaited after each dispatch, since the main data changes only once
 * the service has answered.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { InfoDialog } from '#/models/shared/dialogs/info_dialog';
import { DialogService } from '#/services/dialog_service';
import { MainDto } from '#/models/dto/main_dto/main_dto';
import { MenstrualCyclesDto } from '#/models/dto/menstrual_cycles_dto/menstrual_cycles_dto';
import { DateTime } from '#/models/shared/date_time';
import { fillMenstrualCycleAction } from '#/store/doctor_instructions_state/doctor_instructions_actions';
import { setMainDataAction } from '#/store/home_state/home_actions';
import { useHomeWorld } from '#test/home_world';

const earlier = new MenstrualCyclesDto({ startDate: DateTime.local(2024, 4, 2), endDate: DateTime.local(2024, 4, 6) });
const start = DateTime.local(2024, 5, 1);
const end = DateTime.local(2024, 5, 5);

describe('FillMenstrualCycleEpic', () => {
  const world = useHomeWorld();

  it('sends the cycle and adds the stored one to the main data at once, keeping the rest', async () => {
    const w = world();
    const main = new MainDto({ menstrualCycles: [earlier], newMessages: true });
    w.store.dispatch(setMainDataAction(main));
    // The stored cycle ends on 6 May, the sent one on 5 May: the difference proves that the
    // service's answer is added, not the dates of the action.
    const stored = new MenstrualCyclesDto({ startDate: start, endDate: DateTime.local(2024, 5, 6) });
    w.mainService.answers.createMenstrualCycle = stored;
    w.store.dispatch(fillMenstrualCycleAction(start, end));
    await w.advance();
    expect(w.mainService.callsOf('createMenstrualCycle')).toEqual([[new MenstrualCyclesDto({ startDate: start, endDate: end })]]);
    const after = w.store.getState().homeState.main;
    expect(after.menstrualCycles).toEqual([earlier, stored]);
    expect(after.newMessages).toBe(true);
    expect(w.types()).toEqual(['SetMainDataAction', 'FillMenstrualCycleAction', 'SetMainDataAction']);
  });

  // The main data has no cycle list yet, so the epic starts from an empty one instead of failing
  // on the missing value.
  it('the first cycle of main data without any', async () => {
    const w = world();
    w.store.dispatch(fillMenstrualCycleAction(start, end));
    await w.advance();
    expect(w.store.getState().homeState.main.menstrualCycles).toEqual([new MenstrualCyclesDto({ startDate: start, endDate: end })]);
  });

  it('a failed send changes nothing, shows no loader and logs nothing', async () => {
    const w = world();
    const main = w.store.getState().homeState.main;
    w.mainService.answers.createMenstrualCycle = new Error('Request failed with status code 500');
    w.store.dispatch(fillMenstrualCycleAction(start, end));
    await w.advance();
    expect(w.types()).toEqual(['FillMenstrualCycleAction']);
    // The same object, not just an equal one: after a failure no new main data is set at all.
    expect(w.store.getState().homeState.main).toBe(main);
    expect(w.consoleLines).toEqual([]);
  });

  describe('a failure the global handler leaves silent shows the general error once', () => {
    const config = { url: '/menstrualCycle', headers: new AxiosHeaders() };
    // The status sits in the response, the error's last argument; the url in the config marks it
    // as a failure of a request.
    const replied = (status: number) =>
      new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', config, {}, { status, data: '', config, headers: {}, statusText: '' } as AxiosResponse);

    // The last column is the number of dialogs the epic shows. Statuses 400 and 409 are not in its
    // list of reported ones, so it shows one; 500 and 403 are, so it shows none. A plain `Error`
    // has neither path nor response and counts as silent, while the network error has a path but
    // no status and counts as reported.
    it.each<[string, unknown, number]>([
      ['a 400 reply', replied(400), 1],
      ['a 409 reply', replied(409), 1],
      ['an error after the reply', new Error('unreadable reply'), 1],
      ['a 500 reply (the handler shows it)', replied(500), 0],
      ['a 403 reply (the handler shows it)', replied(403), 0],
      ['no reply (the handler shows it)', new AxiosError('Network Error', 'ERR_NETWORK', config), 0],
    ])('%s', async (_, failure, shown) => {
      // Replaces the real dialog, so that the calls can be counted and nothing waits for a button.
      const show = jest.spyOn(DialogService.instance, 'show').mockResolvedValue(undefined);
      try {
        const w = world();
        w.mainService.answers.createMenstrualCycle = failure as Error;
        w.store.dispatch(fillMenstrualCycleAction(start, end));
        await w.advance();
        expect(show).toHaveBeenCalledTimes(shown);
        if (shown) expect(show.mock.calls[0]?.[0]).toBeInstanceOf(InfoDialog);
      } finally {
        // Restored even when an expectation throws; otherwise the spy would carry over into the
        // next row.
        show.mockRestore();
      }
    });
  });
});
