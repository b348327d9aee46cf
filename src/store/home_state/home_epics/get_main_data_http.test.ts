/*
 * Sends a reply of 1200 nested records over HTTP through the repository and the service, to show
 * that the depth limit of the record reader surfaces as an ordinary error. The first test takes
 * the error straight from the service; the second dispatches the reload action and checks the log,
 * the loaders and the kept data. Both rely on the set-up, which starts the HTTP world and
 * registers the service before any request.
 */
import { locator } from '#/data/network/dependency/service_locator';
import { MainRepository } from '#/data/network/repositories/main_repository';
import { MainServiceImpl } from '#/data/network/services/impl/main_service_impl';
import { MainServiceToken } from '#/data/network/dependency/tokens';
import { sitePermissionActions } from '#/config/action_ports';
import { RecordReadError } from '#/models/record/record';
import { getMainDataAction } from '#/store/home_state/home_actions';
import { changeLoading } from '#/store/shared/loader_actions';
import { useHomeWorld, type HomeWorld } from '#test/home_world';
import { HttpWorld } from '#test/http/http_world';

/** A main-data reply whose instructions hold procedures holding instructions, `levels` records deep. */
function nestedReply(levels: number): string {
  let open = '{"newMessages":true,"instructions":[';
  let close = ']}';
  // Starts at 3 because the reply itself and the innermost record are two levels already. With
  // `levels` 4 the loop adds one instruction and one procedure: main data, instruction, procedure,
  // innermost record.
  for (let level = 3; level <= levels; level++) {
    const procedure = level % 2 === 1;
    open += procedure ? '{"id":"i","procedureInformation":' : '{"medicationsInfo":[';
    // Closers are put in front, since the record opened last must be closed first.
    close = (procedure ? '}' : ']}') + close;
  }
  return `${open}{"id":"innermost"}${close}`;
}

async function until(condition: () => boolean, what: string): Promise<void> {
  // Polls up to 400 times with pauses of 5 ms, so it gives up after roughly two seconds at the
  // earliest.
  for (let i = 0; i < 400 && !condition(); i += 1) await new Promise((resolve) => setTimeout(resolve, 5));
  if (!condition()) throw new Error(`timed out waiting for ${what}`);
}

describe('GET /main over HTTP with a reply nested too deep', () => {
  const world = useHomeWorld();
  let w: HomeWorld;
  let http: HttpWorld;
  let service: MainServiceImpl;

  beforeEach(async () => {
    w = world();
    // The HTTP stack runs on the real event loop.
    jest.useRealTimers();
    http = await HttpWorld.start();
    const stored: string[] = [];
    const save = async (): Promise<void> => void stored.push('saved');
    service = new MainServiceImpl(new MainRepository(http.client(false)), {
      permissionsStorage: {
        clearChatStatus: save,
        saveChatStatus: save,
        clearSitePatientsDataRetentionPolicyStatus: save,
        saveSitePatientsDataRetentionPolicyStatus: save,
        clearSitePatientsDataRetentionPolicyValue: save,
        saveSitePatientsDataRetentionPolicyValue: save,
      },
      router: { isReady: false, push: async () => undefined },
      storeProvider: () => w.store,
      actions: sitePermissionActions,
    });
    // The epic looks its service up instead of being handed one, so this one has to be registered
    // before the dispatch.
    locator().registerSingleton(MainServiceToken, service);
    http.api.on('GET', '/main', { body: nestedReply(1_200) });
  });
  afterEach(() => http.stop());

  it('fails at the caller with the reading error that names the path', async () => {
    // A call that resolves yields undefined here, so an unexpected success fails the instance
    // check below.
    const failure = await service.getMainData().then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(failure).toBeInstanceOf(RecordReadError);
    // The pattern is anchored at the start only; how the path continues after the first steps is
    // left open.
    expect((failure as RecordReadError).message).toMatch(
      /^Could not create `MainDto`\.\nThere is a problem with "instructions"\.\nRecords nested deeper than 200 levels at instructions\[0\]\.procedureInformation\.medicationsInfo\[0\]/,
    );
  });

  it('reaches the main-data load as a reading failure, logged, with the loader and the shimmer off and the shown data kept', async () => {
    const before = w.store.getState().homeState.main;
    // Puts a loader up first; otherwise the empty list checked at the end would prove nothing.
    for (const action of changeLoading(true)) w.store.dispatch(action);
    expect(w.store.getState().loaderState.loaders).toHaveLength(1);

    w.store.dispatch(getMainDataAction());
    // The first shimmer action turns it on, the second turns it off and is the last action the
    // epic emits after a failure, so the state is settled by then.
    await until(() => w.types().filter((t) => t === 'ShimmerLoadingAction').length === 2, 'the shimmer to go off');

    expect(http.api.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /main']);
    const state = w.store.getState();
    expect(state.loaderState.isShimmer).toBe(false);
    expect(state.loaderState.loaders).toEqual([]);
    expect(state.homeState.main).toBe(before);
    expect(w.types()).not.toContain('SetMainDataAction');
    const logged = w.consoleLines.join('\n');
    expect(logged).toContain('GetMainDataEpic error: ');
    expect(logged).toContain('Could not create `MainDto`.');
    expect(logged).toContain('Records nested deeper than 200 levels at instructions[0]');
    // A readable reply with an unreadable body is no HTTP failure for the global handler.
    expect(http.globalHandler).not.toHaveBeenCalled();
  });
});
