import { useSelector, useStore } from 'react-redux';
import type { UploadFile } from '#/models/upload_file';
import type { BloodTestDto } from '#/models/dto/blood_test_dto/blood_test_dto';
import type { AppState } from '#/store/application/app_state';
import type { AppStoreLike } from '#/store/application/app_store';
import { ResultsSelector } from '#/store/results_state/results_selector';

const sendFunctions = new WeakMap<AppStoreLike, DialogsVM['sendBloodTest']>();

/** The store connection of the blood results dialog and the batch exit dialog. */
export class DialogsVM {
  constructor(
    /** The blood test being entered. */
    readonly bloodTest: BloodTestDto,
    /** Sends the test with its local files; the list must be given. */
    readonly sendBloodTest: (test: BloodTestDto, files: readonly UploadFile[]) => void,
  ) {}

  static fromStore(store: AppStoreLike): DialogsVM {
    let send = sendFunctions.get(store);
    if (!send) {
      send = ResultsSelector.sendBloodTestFunction(store);
      sendFunctions.set(store, send);
    }
    return new DialogsVM(ResultsSelector.getBloodTest(store.getState()), send);
  }

  static same(a: DialogsVM, b: DialogsVM): boolean {
    return a.bloodTest === b.bloodTest && a.sendBloodTest === b.sendBloodTest;
  }
}

/** The dialogs' view model, read anew on every change of the store. */
export function useDialogsVM(): DialogsVM {
  const store = useStore<AppState>() as unknown as AppStoreLike;
  return useSelector(() => DialogsVM.fromStore(store), DialogsVM.same);
}
