/*
 * Feeds failures to `GlobalHttpErrorHandler` and checks what it does in which order. `world`
 * builds a handler whose ports write to one event list, so dispatches, analytics, navigation and
 * the store link can be compared as a single sequence. Dialogs go through the real `DialogService`
 * on a fake overlay; tests read the current one with `shown` and close it with `closeDialog` to
 * set off what waits for the closing. The first group covers route and status, the second special
 * paths, transport failures and dialogs that meet one already showing.
 */
import { GlobalHttpErrorHandler, type TermsDestination } from '#/config/error_handler/global_http_error_handler';
import type { HttpFailure } from '#/data/network/interceptors/http_failure';
import { InfoDialog } from '#/models/shared/dialogs/info_dialog';
import { ServerErrorDialog } from '#/models/shared/dialogs/server_error_dialog';
import { DialogService } from '#/services/dialog_service';
import type { BaseAction } from '#/store/shared/base_action';
import { useDialogOverlayFake } from '#test/fakes/dialog_overlay_fake';

interface World {
  readonly handler: GlobalHttpErrorHandler;
  readonly events: string[];
  /**
   * Holds the full destinations, since `events` keeps just the route name and would not show a
   * wrong flag.
   */
  readonly destinations: TermsDestination[];
}

/**
 * With one argument both routes are the same; with none, the app stands on `BaseRoute`.
 */
function world(root = 'BaseRoute', innermost = root): World {
  const events: string[] = [];
  const destinations: TermsDestination[] = [];
  const handler = new GlobalHttpErrorHandler({
    // Actions are logged by type, except the shimmer action, whose flag is part of the entry:
    // switching it off reads `Shimmer(false)`.
    dispatch: (action: BaseAction & { isShimmer?: boolean }) =>
      events.push(action.type === 'ShimmerLoadingAction' ? `Shimmer(${String(action.isShimmer)})` : action.type),
    rootRouteName: () => root,
    innermostRouteName: () => innermost,
    replaceStackWith: (destination) => {
      destinations.push(destination);
      events.push(`reset:${destination.route}`);
    },
    logError: (code, message) => events.push(`analytics(${code}, "${message}")`),
    openStoreLink: () => events.push('storeLink'),
    // Creating the action leaves no trace. `LogoutAction` gets into `events` when the handler
    // dispatches it.
    localLogoutAction: () => ({ type: 'LogoutAction' }),
  });
  return { handler, events, destinations };
}

/**
 * Reduces the current dialog to something a table can hold: a fixed word for the server-error
 * dialog, the text for an `InfoDialog`. Null means no dialog, but also a dialog of another class.
 */
const shown = (): string | null => {
  const dialog = DialogService.instance.current;
  if (dialog instanceof ServerErrorDialog) return 'server-error';
  return dialog instanceof InfoDialog ? dialog.text : null;
};

const closeDialog = async () => {
  await DialogService.instance.close();
  // Follow-ups hang on the promise of the closed dialog. A zero timer fires after the pending
  // promise callbacks, so they have run by the time the caller checks.
  await new Promise((resolve) => setTimeout(resolve, 0));
};

const failure = (status: number | undefined, data: unknown, path = '/main'): HttpFailure => ({
  path,
  response: status === undefined ? undefined : { status, data },
});

// The dialog service is shared between tests, and a dialog left open would cause the next test's
// dialog to be dropped.
afterEach(async () => {
  await DialogService.instance.close();
});


// The handler's dialogs go to a host without a screen.
useDialogOverlayFake();
describe('GlobalHttpErrorHandler by screen and status', () => {
  // The columns are root route, innermost route, status, body, expected dialog and the events
  // expected after it closes. The same status can differ by route: 403 on `LoginWithIdRoute` signs
  // out, on `PhoneVerificationCodeRoute` it shows a text and no more. The body matters too: on
  // `HomeRoute` a 502 with `Bad Gateway` gives the server-error dialog, with null the general one.
  it.each<[string, string, number, unknown, string | null, string[]]>([
    ['PhoneVerificationCodeRoute', 'PhoneVerificationCodeRoute', 403, {}, 'If this is your first entry\nplease address your attending medical facility', []],
    ['PhoneVerificationCodeRoute', 'PhoneVerificationCodeRoute', 502, {}, null, []],
    ['LoginWithIdRoute', 'LoginWithIdRoute', 403, {}, 'Please try again or contact the referring clinic', ['LogoutAction']],
    ['LoginWithIdRoute', 'LoginWithIdRoute', 500, {}, 'Please try again or contact the referring clinic', ['LogoutAction']],
    ['LoginWithIdRoute', 'LoginWithIdRoute', 480, {}, 'Your phone number could not be verified. Please make sure it is the same number you provided the clinic. If the problem persists, please contact the clinic.', []],
    ['LoginWithIdRoute', 'LoginWithIdRoute', 404, {}, 'Please verify that your login ID and phone number are the same as listed at the clinic. If the problem persists, please contact the clinic for verification.', []],
    ['BaseRoute', 'HomeRoute', 500, '', 'Please try again', []],
    ['BaseRoute', 'HomeRoute', 500, { error: 'boom' }, 'server-error', []],
    ['BaseRoute', 'HomeRoute', 403, {}, 'For your security, the app was closed due to inactivity. please log-in again.', ['LogoutAction']],
    ['BaseRoute', 'HomeRoute', 460, {}, 'Please update the app', ['storeLink']],
    ['BaseRoute', 'HomeRoute', 461, {}, 'Please approve the updated Terms of Use', ['reset:TermsRoute']],
    ['BaseRoute', 'HomeRoute', 462, {}, 'Please approve the updated Terms of Use', ['reset:SiteTermsRoute']],
    ['BaseRoute', 'HomeRoute', 480, {}, null, []],
    ['SiteTermsRoute', 'SiteTermsRoute', 462, {}, null, []],
    ['TermsRoute', 'TermsRoute', 461, {}, null, []],
    ['PhoneVerificationCodeRoute', 'PhoneVerificationCodeRoute', 401, {}, 'If this is your first entry\nplease address your attending medical facility', []],
    ['PhoneVerificationCodeRoute', 'PhoneVerificationCodeRoute', 500, {}, 'If this is your first entry\nplease address your attending medical facility', []],
    ['PhoneVerificationCodeRoute', 'PhoneVerificationCodeRoute', 460, {}, null, []],
    ['BaseRoute', 'HomeRoute', 401, { error: 'expired' }, 'server-error', []],
    ['BaseRoute', 'HomeRoute', 502, 'Bad Gateway', 'server-error', []],
    ['BaseRoute', 'HomeRoute', 502, null, 'Please try again', []],
    ['BaseRoute', 'HomeRoute', 401, undefined, 'Please try again', []],
    ['BaseRoute', 'HomeRoute', 404, {}, null, []],
    // The innermost route decides whether the terms page is already on top, not the root one.
    ['BaseRoute', 'TermsRoute', 461, {}, null, []],
    ['BaseRoute', 'TermsRoute', 463, {}, null, []],
    ['BaseRoute', 'TermsRoute', 462, {}, 'Please approve the updated Terms of Use', ['reset:SiteTermsRoute']],
    ['BaseRoute', 'SiteTermsRoute', 461, {}, 'Please approve the updated Terms of Use', ['reset:TermsRoute']],
    ['BaseRoute', 'SiteTermsRoute', 462, {}, null, []],
  ])('root %s / innermost %s, status %i', async (root, innermost, status, body, dialog, followUps) => {
    const { handler, events } = world(root, innermost);
    handler.handle(failure(status, body));
    // Rebuilds the message analytics should get: a missing body becomes an empty string, a string
    // stays as it is, an object is turned into JSON. So `{ error: 'boom' }` is expected as
    // `{"error":"boom"}` and an empty object as `{}`.
    const message = body === null || body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body);
    // These three come first, in this order, whatever the route and status of the row; the fourth
    // entry onwards is the row's own follow-up.
    expect(events.slice(0, 3)).toEqual(['StopLoadingAction', `analytics(${status}, "${message}")`, 'Shimmer(false)']);
    expect(shown()).toBe(dialog);
    await closeDialog();
    expect(events.slice(3)).toEqual(followUps);
  });

  // 461 and 463 lead to the same route and differ in `continueToSiteTerms`, which the event list
  // above cannot show.
  it.each<[number, TermsDestination]>([
    [461, { route: 'TermsRoute', continueToSiteTerms: false, goToMain: true }],
    [462, { route: 'SiteTermsRoute', goToMain: true }],
    [463, { route: 'TermsRoute', continueToSiteTerms: true, goToMain: true }],
  ])('%i with innermost HomeRoute replaces the root stack once the dialog closes', async (status, destination) => {
    const { handler, destinations } = world('BaseRoute', 'HomeRoute');
    handler.handle(failure(status, {}));
    // Still empty while the dialog is up: the stack is replaced on closing, not on the failure
    // itself.
    expect(destinations).toEqual([]);
    await closeDialog();
    expect(destinations).toEqual([destination]);
  });
});

describe('GlobalHttpErrorHandler special paths and transport failures', () => {
  // The path decides before anything else happens: not even the loader is stopped, though the same
  // 500 on `/main` would give events and a dialog.
  it('a failed push-token upload does nothing at all', () => {
    const { handler, events } = world();
    handler.handle(failure(500, {}, '/refreshPushToken'));
    expect(events).toEqual([]);
    expect(shown()).toBeNull();
  });

  it('a failed survey upload stops loader and shimmer, records analytics and shows nothing', () => {
    const { handler, events } = world();
    handler.handle(failure(500, 'bad', '/patientAnswers'));
    expect(events).toEqual(['StopLoadingAction', 'analytics(500, "bad")', 'Shimmer(false)']);
    expect(shown()).toBeNull();
  });

  // There is no response to take a status or body from, hence -1 and the empty message. The exact
  // list also proves that no `Shimmer(false)` follows.
  it('a time-out logs -1 and "", shows the general dialog and leaves the shimmer alone', () => {
    const { handler, events } = world();
    handler.handle({ path: '/main', error: Object.assign(new Error('timeout of 60000ms exceeded'), { code: 'ECONNABORTED' }) });
    expect(events).toEqual(['StopLoadingAction', 'analytics(-1, "")']);
    expect(shown()).toBe('Please try again');
  });

  it('a handshake failure while another dialog shows: dropped, the shown dialog closed, the shimmer stopped', async () => {
    const { handler, events } = world();
    // Occupies the service first, so the handler's own dialog finds it busy.
    void DialogService.instance.show(new InfoDialog({ title: 't', text: 'other', buttonText: 'ok' }));
    handler.handle({ path: '/main', error: Object.assign(new Error('self signed certificate'), { code: 'DEPTH_ZERO_SELF_SIGNED_CERT' }) });
    // The handler deals with a handshake failure on a later turn, so the test has to wait before
    // it looks.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(shown()).toBeNull();
    expect(events).toEqual(['StopLoadingAction', 'analytics(-1, "")', 'Shimmer(false)']);
  });

  it('a handshake failure shows the bad-certificate dialog on a later turn and stops the shimmer once it closes', async () => {
    const { handler, events } = world();
    handler.handle({ path: '/main', error: Object.assign(new Error('unable to verify the first certificate'), { code: 'UNABLE_TO_VERIFY_LEAF_SIGNATURE' }) });
    // Nothing is up right after `handle`; the dialog appears after the zero timer below. Code that
    // expects it in the same turn would find none.
    expect(shown()).toBeNull();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(shown()).toBe('Your network has blocked you from accessing the app. Try to turn Wi-Fi off in case you are connected to one.');
    // The shimmer entry is still absent here and joins the list after `closeDialog`.
    expect(events).toEqual(['StopLoadingAction', 'analytics(-1, "")']);
    await closeDialog();
    expect(events).toEqual(['StopLoadingAction', 'analytics(-1, "")', 'Shimmer(false)']);
    expect(shown()).toBeNull();
  });

  it('a response without a status code is recorded as -1 with its body and shows nothing', () => {
    const { handler, events } = world();
    // Built by hand because `failure` leaves out the whole response when the status is undefined,
    // and this case needs a body without a status.
    handler.handle({ path: '/main', response: { data: 'odd' } });
    expect(events).toEqual(['StopLoadingAction', 'analytics(-1, "odd")', 'Shimmer(false)']);
    expect(shown()).toBeNull();
  });

  // When another dialog is up, the handler's own is not shown, so there is no closing to wait for.
  // The follow-up has to run regardless, or a 403 would leave the user signed in.
  it.each<[string, number, string]>([
    ['update', 460, 'storeLink'],
    ['terms', 463, 'reset:TermsRoute'],
    ['sign-out', 403, 'LogoutAction'],
  ])('a dropped %s dialog still runs its follow-up at once', async (_name, status, followUp) => {
    const { handler, events } = world();
    void DialogService.instance.show(new InfoDialog({ title: 't', text: 'other', buttonText: 'ok' }));
    handler.handle(failure(status, {}));
    // Lets promise callbacks run but no timer, and the other dialog stays open, so the follow-up
    // cannot be waiting for either.
    await Promise.resolve();
    expect(shown()).toBe('other');
    expect(events).toContain(followUp);
  });

  // Here both failures come from the handler: the 500 puts up the server-error dialog, the 403
  // loses its own text but still signs out.
  it('a second failure while a dialog shows still runs its follow-up', async () => {
    const { handler, events } = world();
    handler.handle(failure(500, { message: 'x' }));
    handler.handle(failure(403, {}));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(shown()).toBe('server-error');
    expect(events).toContain('LogoutAction');
  });
});
