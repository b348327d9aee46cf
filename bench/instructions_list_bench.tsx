import { Provider } from 'react-redux';
import { act, fireEvent, render } from '@testing-library/react-native';
import { ignoreElements } from 'rxjs';
import { initStore } from '#/config/init_store';
import { InstructionType } from '#/models/dto/instructions_dto/instruction_type';
import { InstructionsDto } from '#/models/dto/instructions_dto/instructions_dto';
import { MainDto } from '#/models/dto/main_dto/main_dto';
import { DateTime } from '#/models/shared/date_time';
import { DoctorInstructionsPage } from '#/pages/doctor_instructions_page/doctor_instructions_page';
import type { AppState } from '#/store/application/app_state';
import type { AppStore } from '#/store/application/app_store';
import { setMainDataAction } from '#/store/home_state/home_actions';
import type { Epic } from '#/store/shared/base_epic';
import { compareMeasured, print, ratioText } from './timing';

/** The list's rows must not make the history's first render slower than this, whatever their number. */
const BOUND = 1.2;

/** `count` past instructions, one day each going back from the first of March 2026: as many history rows. */
function pastInstructions(count: number): InstructionsDto[] {
  return Array.from(
    { length: count },
    (_, i) =>
      new InstructionsDto({
        id: `past-${i}`,
        instructionType: i % 3 === 0 ? InstructionType.blood : InstructionType.ultrasound,
        active: false,
        instructionDate: DateTime.local(2026, 3, 1 - i, 8),
      }),
  );
}

function storeWith(count: number): AppStore {
  const quiet: Epic<AppState> = (action$) => action$.pipe(ignoreElements());
  const store = initStore(quiet);
  store.dispatch(setMainDataAction(new MainDto({ instructions: pastInstructions(count), activeInstructions: [] })));
  return store;
}

/** Opens the list and switches to History: the milliseconds until the history is drawn; the unmount is left out. */
const historyFirstRender = (store: AppStore) => (): number => {
  const start = process.hrtime.bigint();
  const view = render(
    <Provider store={store}>
      <DoctorInstructionsPage acceptedInstructions={false} />
    </Provider>,
  );
  fireEvent.press(view.getByTestId('appSwitcher'));
  const ms = Number(process.hrtime.bigint() - start) / 1e6;
  if (view.queryByTestId('instructionsHistoryList') === null) throw new Error('the history did not show');
  act(() => view.unmount());
  return ms;
};

/** The history of 2,000 rows against one of 50: a virtualised list draws about the same either way. */
export function run(): void {
  const small = storeWith(50);
  const large = storeWith(2_000);
  const result = compareMeasured(historyFirstRender(small), historyFirstRender(large), { warmUp: 10, rounds: 20 });
  const flag = result.median > BOUND ? `  OVER the ${BOUND}× bound` : `  within the ${BOUND}× bound`;
  print(`history of 50 rows: ${result.baselineMs.toFixed(1)} ms, of 2,000 rows: ${result.subjectMs.toFixed(1)} ms`);
  print(`ratio 2,000 / 50 rows, first render of the history: ${ratioText(result)}${flag}`);
}
