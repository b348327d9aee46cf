/*
 * Checks `DialogsVM` against a page's store: what it reads, what its send function dispatches, and
 * when two view models count as equal. Actions go in through `page.dispatch` and come out in
 * `page.actions`.
 */
import { act, waitFor } from '@testing-library/react-native';
import { BloodTestDto } from '#/models/dto/blood_test_dto/blood_test_dto';
import { TestType } from '#/models/dto/tests_dto/test_type';
import { DialogsVM } from '#/shared_widgets/dialogs/dialogs_vm';
import { setBloodTestAction } from '#/store/results_state/results_actions';
import { renderPage } from '#test/render_page';

describe('DialogsVM', () => {
  test('holds the blood test being entered and sends it with the given files', async () => {
    const page = await renderPage(<></>);
    const test = new BloodTestDto({ type: TestType.blood, hormones: [] });
    page.dispatch(setBloodTestAction(test));
    const vm = DialogsVM.fromStore(page.store);
    expect(vm.bloodTest).toBe(test);
    act(() => vm.sendBloodTest(test, []));
    await waitFor(() => expect(page.actions.at(-1)).toMatchObject({ type: 'SendBloodTestAction', test, files: [] }));
  });

  test('two models of one state compare the same; a new blood test does not', async () => {
    const page = await renderPage(<></>);
    const before = DialogsVM.fromStore(page.store);
    // The two objects differ, but both hold the same blood test and the send function cached for
    // this store; without that cache `same` would be false here.
    expect(DialogsVM.same(before, DialogsVM.fromStore(page.store))).toBe(true);
    page.dispatch(setBloodTestAction(new BloodTestDto({})));
    expect(DialogsVM.same(before, DialogsVM.fromStore(page.store))).toBe(false);
  });
});
