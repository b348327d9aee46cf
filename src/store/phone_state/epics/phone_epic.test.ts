/*
 * Drives the sign-in from the phone number to the accepted terms through the store of a shared
 * test world, and checks state, storage, navigation, dialogs and logs. The phone service is worked
 * by hand: a dispatched action leads to a recorded request, then the test answers it with sendCode
 * or fail. Epics run asynchronously, so results are awaited with eventually, and checks that
 * something did not happen often wait for whenEpicsIdle first. Later steps don't replay the
 * earlier ones; they dispatch the state they need, such as a verification id or a login answer,
 * before the action under test.
 */
import { en } from '#/dictionary/data/en';
import { AppColors } from '#/theme/app_colors';
import { TextDictionary } from '#/dictionary/text_dictionary';
import { AuthDataDto } from '#/models/dto/auth_data_dto/auth_data_dto';
import { DetailedPermissionDto } from '#/models/dto/detailed_permission_dto/detailed_permission_dto';
import { DocumentDto } from '#/models/dto/document_dto/document_dto';
import { PermissionsDto } from '#/models/dto/permissions_dto/permissions_dto';
import { SiteDto } from '#/models/dto/site_dto/site_dto';
import { ErrorDialog } from '#/models/shared/dialogs/error_dialog';
import { InfoDialog } from '#/models/shared/dialogs/info_dialog';
import { DateTime } from '#/models/shared/date_time';
import { sessionValues } from '#/store/initialization/session_values';
import { lastViewedTimes } from '#/store/phone_state/last_viewed_times';
import {
  acceptTermsAction,
  getTermsPrivacyPolicyAction,
  getTermsPrivacyPolicySuccessAction,
  loginWithPhoneAction,
  loginWithUserIdAction,
  resendCodeAction,
  setAuthDataAction,
  setVerificationIdAction,
  siteLoginAction,
  verificationCodeAction,
} from '#/store/phone_state/phone_actions';
import { eventually, useSignInWorld } from '#test/sign_in_world';

/**
 * Expected texts are read from the English dictionary, so they hold only while the current
 * language is English, which beforeEach sets.
 */
const popups = en.popupsLanguage;

/**
 * Derived from the constructor, so the helper below accepts the same fields as the DTO and follows
 * it when they change.
 */
type AnswerFields = ConstructorParameters<typeof AuthDataDto>[0];

/** One site's login answer: a registered patient with chat and a 30-day retention policy. */
function answer(fields: AnswerFields = {}): AuthDataDto {
  // The overrides are spread last, so a key passed as undefined removes its default: answer() has
  // the token 'site-token', answer({ token: undefined }) has none. Nested objects are not merged;
  // a permissions override replaces the whole object, and the chat flag set here goes with it.
  return new AuthDataDto({
    apiDomainName: 'api.vessa.example',
    site: new SiteDto({ name: 'Vessa' }),
    token: 'site-token',
    isRegistered: true,
    displayTerms: false,
    permissions: new PermissionsDto({
      chatEnabledStatus: true,
      enableSitePatientsDataRetentionPolicy: new DetailedPermissionDto({ enabled: true, value: '30' }),
    }),
    ...fields,
  });
}

/**
 * Reduces a dialog to the four fields the tests compare. The cast holds because the expectation
 * before it throws for another dialog type, and also for null when no dialog is open.
 */
function shownInfo(dialog: unknown): { title: string; text: string; closeIcon: boolean; color?: number } {
  expect(dialog).toBeInstanceOf(InfoDialog);
  const info = dialog as InfoDialog;
  return { title: info.title, text: info.text, closeIcon: info.needCloseIcon, color: info.buttonColor };
}

/**
 * The first three dialogs differ only in their text, so a test that gets the wrong one of them
 * fails on that field alone. The last one is the only one with a close icon.
 */
const tooManyRequests = { title: popups.loginProblem, text: popups.tooManyLoginAttempts, closeIcon: false, color: AppColors.navy };
const tryAgain = { title: popups.loginProblem, text: popups.tryAgain, closeIcon: false, color: AppColors.navy };
const wrongCode = { title: popups.loginProblem, text: popups.incorrectCode, closeIcon: false, color: AppColors.navy };
const noIdentity = { title: '', text: popups.loginDifficulty, closeIcon: true, color: AppColors.navy };

describe('sign-in epics', () => {
  // The world and both helpers are functions called at the moment of use, so state() and types()
  // read the store and the recorded actions as they are then, not as they were when the suite was
  // set up.
  const world = useSignInWorld();
  const state = () => world().store.getState().phoneState;
  const types = () => world().actions.map((a) => a.type);

  // The dictionary is a shared instance, so a language set by one test would carry over into the
  // next and break the comparisons with the English texts.
  beforeEach(() => TextDictionary.instance.setNewLanguage('en'));

  describe('phone step', () => {
    it('stores the number, deletes the token, asks for the code in the current language and opens the code page when it is sent', async () => {
      const { store, tokenStorage, phoneAuth, router, userStorage } = world();
      // Stored first so that the undefined token further down proves a deletion and not just a
      // storage that was empty all along.
      await tokenStorage.saveToken('old-token');
      store.dispatch(loginWithPhoneAction('+972501234567', store));
      // The epic awaits the phone write and the token deletion before it asks for the code, so
      // once a request is recorded both are done and can be checked without more waiting.
      await eventually(() => expect(phoneAuth.requests).toHaveLength(1));

      expect(phoneAuth.requests[0]).toMatchObject({ phoneNumber: '+972501234567', languageCode: 'en' });
      expect(state()).toMatchObject({ phoneNumber: '+972501234567', resendPhoneNumber: '+972501234567' });
      expect(await userStorage.getPhone()).toBe('+972501234567');
      expect(await tokenStorage.getToken()).toBeUndefined();
      // The epic's run does not stop the loader on success; it stays on until the phone service
      // reports that the code was sent.
      expect(world().loaderShown()).toBe(true);

      // Plays the service's callback. The checks after it don't wait, so the id, the new page and
      // the stopped loader must all be in place by the time sendCode returns.
      phoneAuth.sendCode('verification-1');
      expect(state().verificationId).toBe('verification-1');
      expect(router.routeNames).toEqual(['LoginRoute', 'PhoneVerificationCodeRoute']);
      expect(world().loaderShown()).toBe(false);
    });

    // Of these codes only too-many-requests has a text of its own; the other two share the general
    // try-again dialog.
    it.each([
      ['too-many-requests', tooManyRequests],
      ['invalid-phone-number', tryAgain],
      ['quota-exceeded', tryAgain],
    ])('a verification failing with "%s" shows its dialog and stops the loader', async (code, dialog) => {
      const { store, phoneAuth, dialogs, router } = world();
      store.dispatch(loginWithPhoneAction('+972501234567', store));
      await eventually(() => expect(phoneAuth.requests).toHaveLength(1));

      phoneAuth.fail(code);
      expect(shownInfo(dialogs.current)).toEqual(dialog);
      // Here the loader stops while the dialog is still open, unlike in the error-dialog cases
      // that follow.
      expect(world().loaderShown()).toBe(false);
      expect(router.routeNames).toEqual(['LoginRoute']);
    });

    // The second column names a property of the phone fake. The const assertions keep the names as
    // literal types, which lets phoneAuth[failure] be assigned below.
    it.each([
      ['a request that cannot be made', 'immediateFailure' as const],
      ['a language that cannot be set', 'languageFailure' as const],
    ])('%s shows the error dialog and stops the loader once it is closed', async (_name, failure) => {
      const { store, phoneAuth, dialogs } = world();
      phoneAuth[failure] = new Error('no network');
      store.dispatch(loginWithPhoneAction('+972501234567', store));
      await eventually(() => expect(dialogs.current).toBeInstanceOf(ErrorDialog));

      expect((dialogs.current as ErrorDialog).text).toBe('Error: no network');
      // The loader is still on under the open dialog, and closing the dialog is what stops it.
      // Checking only after the close would not show that order.
      expect(world().loaderShown()).toBe(true);
      await dialogs.close();
      await eventually(() => expect(world().loaderShown()).toBe(false));
    });

    it('a failing phone write ends the attempt with the failure logged and the loader off', async () => {
      const { store, backend, phoneAuth, logs } = world();
      // Only the write of this key fails. The epic makes it before it clears the token or asks for
      // a code, so its catch block runs with no request sent.
      backend.fail('setItem', new Error('disk full'), { key: 'user-phone' });
      store.dispatch(loginWithPhoneAction('+972501234567', store));

      // The epic's tag already ends in a colon and a space, and the logger adds its own separator,
      // hence the doubled colon. Tags without a colon, like the push-token one further down, give
      // a single one.
      await eventually(() => expect(logs).toContain('E/AuthWithPhoneEpic error: : Error: disk full'));
      expect(world().loaderShown()).toBe(false);
      expect(phoneAuth.requests).toHaveLength(0);
    });

    it('keeps the language of the texts captured when the verification started', async () => {
      const { store, phoneAuth, dialogs } = world();
      store.dispatch(loginWithPhoneAction('+972501234567', store));
      await eventually(() => expect(phoneAuth.requests).toHaveLength(1));
      // The switch falls between the request and its failure. The expected dialog holds English
      // texts, so it matches only if the texts were taken before this line.
      TextDictionary.instance.setNewLanguage('he');
      try {
        phoneAuth.fail('too-many-requests');
        expect(shownInfo(dialogs.current)).toEqual(tooManyRequests);
      } finally {
        // Runs even when the expectation throws, so the switched language does not outlive this
        // test.
        TextDictionary.instance.setNewLanguage('en');
      }
    });
  });

  describe('resend', () => {
    // Takes the phone step as far as the open code page. A resend test then starts with one
    // request recorded, the number kept in the state, 'verification-1' as the id and the loader
    // off.
    async function codePageOpen(): Promise<void> {
      const { store, phoneAuth } = world();
      store.dispatch(loginWithPhoneAction('+972501234567', store));
      await eventually(() => expect(phoneAuth.requests).toHaveLength(1));
      phoneAuth.sendCode('verification-1');
    }

    it('asks again for the same number and replaces the verification id without opening another page', async () => {
      await codePageOpen();
      const { store, phoneAuth, router } = world();
      store.dispatch(resendCodeAction(store));
      // The first request came from codePageOpen, so the second one is the resend.
      await eventually(() => expect(phoneAuth.requests).toHaveLength(2));

      // The resend action carries no number of its own; this one was kept by the phone step.
      expect(phoneAuth.requests[1].phoneNumber).toBe('+972501234567');
      expect(state().pingSms).toBe(false);
      expect(world().loaderShown()).toBe(true);
      phoneAuth.sendCode('verification-2');
      expect(state().verificationId).toBe('verification-2');
      expect(router.routeNames).toEqual(['LoginRoute', 'PhoneVerificationCodeRoute']);
      expect(world().loaderShown()).toBe(false);
    });

    it('a failed resend shows the wrong-code dialog, not the try-again one', async () => {
      await codePageOpen();
      const { store, phoneAuth, dialogs } = world();
      store.dispatch(resendCodeAction(store));
      await eventually(() => expect(phoneAuth.requests).toHaveLength(2));

      // The code that gives the too-many-requests dialog in the phone step gives the wrong-code
      // dialog here, so the choice of dialog depends on the step as well as on the error.
      phoneAuth.fail('too-many-requests');
      expect(shownInfo(dialogs.current)).toEqual(wrongCode);
      expect(world().loaderShown()).toBe(false);
      // The first id survives a failed resend, so a code entered now is still paired with the
      // first verification.
      expect(state().verificationId).toBe('verification-1');
    });

    it('a resend that cannot be made stops the loader at once and shows the error dialog', async () => {
      await codePageOpen();
      const { store, phoneAuth, dialogs, router } = world();
      // Set only after the code page is open, since it would also make the first request fail.
      phoneAuth.immediateFailure = new Error('no network');
      store.dispatch(resendCodeAction(store));

      await eventually(() => expect(dialogs.current).toBeInstanceOf(ErrorDialog));
      expect((dialogs.current as ErrorDialog).text).toBe('Error: no network');
      // Checked with the dialog still open: a resend does not wait for the close, whereas the
      // phone step does.
      expect(world().loaderShown()).toBe(false);
      expect(router.routeNames).toEqual(['LoginRoute', 'PhoneVerificationCodeRoute']);
    });
  });

  describe('code step', () => {
    it('signs in with the trimmed code, stores the identity token and leaves only the patient-id page', async () => {
      const { store, phoneAuth, tokenStorage, router } = world();
      // Stands in for the phone step, because the code step takes the verification id from the
      // state. No code page is opened this way, so the stack still holds just the login page.
      store.dispatch(setVerificationIdAction('verification-1'));
      store.dispatch(verificationCodeAction(' 123456 ', store));

      await eventually(() => expect(router.routeNames).toEqual(['LoginWithIdRoute']));
      expect(phoneAuth.signIns).toEqual([{ verificationId: 'verification-1', code: '123456' }]);
      // This is the identity token of the phone sign-in. It stays in the same storage slot until
      // post-login overwrites it with the site's token.
      expect(await tokenStorage.getToken()).toBe('firebase-id-token');
      await eventually(() => expect(world().loaderShown()).toBe(false));
    });

    // The second row uses the code that the fake accepts, so only the identity token can make it
    // fail. An undefined token in the first row leaves the fake's own one in place.
    it.each([
      ['a wrong code', '654321', undefined, wrongCode],
      ['a user without identity token', '123456', '', noIdentity],
    ])('%s shows its dialog, stores no token and stays on the page', async (_name, code, idToken, dialog) => {
      const { store, phoneAuth, tokenStorage, router, dialogs } = world();
      if (idToken !== undefined) phoneAuth.idToken = idToken;
      store.dispatch(setVerificationIdAction('verification-1'));
      store.dispatch(verificationCodeAction(code, store));

      await eventually(() => expect(dialogs.current).not.toBeNull());
      expect(shownInfo(dialogs.current)).toEqual(dialog);
      expect(world().loaderShown()).toBe(false);
      await dialogs.close();
      // The loader was already checked under the open dialog. Closing the dialog and letting the
      // epics finish gives a late token write, page change or loader restart the chance to show up
      // in the checks below.
      await world().store.whenEpicsIdle();
      expect(await tokenStorage.getToken()).toBeUndefined();
      expect(router.routeNames).toEqual(['LoginRoute']);
      expect(world().loaderShown()).toBe(false);
    });

    it('a correct code whose token cannot be stored ends like a wrong code', async () => {
      const { store, backend, router, dialogs } = world();
      // Limited to the token key, so the code itself is accepted and the failure comes afterwards,
      // while the identity token is being stored.
      backend.fail('setItem', new Error('disk full'), { key: 'token' });
      store.dispatch(setVerificationIdAction('verification-1'));
      store.dispatch(verificationCodeAction('123456', store));

      await eventually(() => expect(dialogs.current).not.toBeNull());
      expect(shownInfo(dialogs.current)).toEqual(wrongCode);
      expect(world().loaderShown()).toBe(false);
      expect(router.routeNames).toEqual(['LoginRoute']);
    });
  });

  describe('patient-id step', () => {
    it('one site with a token: stores the site token, the registered flag and the permissions and ends on the success page', async () => {
      const { store, api, push, tokenStorage, userStorage, permissionsStorage, router, sites } = world();
      // Gives post-login an older token to overwrite, as it would find after the code step.
      await tokenStorage.saveToken('firebase-id-token');
      api.answers = [answer()];
      store.dispatch(loginWithUserIdAction('012345678'));

      await eventually(() => expect(router.top?.routeName).toBe('VerifyCodeSuccessRoute'));
      expect(router.top?.toString()).toBe('VerifyCodeSuccessRoute(VerifyCodeSuccessRouteArgs{isRegister: true})');
      // The list of calls holds a single replace, which shows that one site skips the site choice
      // altogether.
      expect(router.calls).toEqual(['replace VerifyCodeSuccessRoute(VerifyCodeSuccessRouteArgs{isRegister: true})']);
      expect(api.logins).toEqual([{ pushToken: push.token, patientId: '012345678' }]);
      expect(sites.currentSite?.toJson()).toEqual({ key: 'vessa', siteName: 'Vessa', dnsZoneName: 'https://api.vessa.example' });
      expect(await tokenStorage.getToken()).toBe('site-token');
      expect(await userStorage.getRegister()).toBe(true);
      expect(await permissionsStorage.getChatStatus()).toBe(true);
      expect(await permissionsStorage.getSitePatientsDataRetentionPolicyStatus()).toBe(true);
      // The policy value arrives as the text '30' and is stored as the number 30.
      expect(await permissionsStorage.getSitePatientsDataRetentionPolicyValue()).toBe(30);
      expect(state()).toMatchObject({
        israilId: '012345678',
        chatStatus: true,
        sitePatientsDataRetentionPolicyStatus: true,
        sitePatientsDataRetentionPolicyValue: 30,
      });
      expect(world().loaderShown()).toBe(false);
      // The shimmer is separate from the loader checked above: it is on at the end of post-login
      // while the loader is off.
      expect(store.getState().loaderState.isShimmer).toBe(true);
      // The recorder sees the last yielded action a turn after the store took it.
      await eventually(() =>
        expect(types()).toEqual(
          expect.arrayContaining(['SetUserIsrailIdAction', 'SetAuthDataAction', 'PostLoginAction', 'ShimmerLoadingAction']),
        ),
      );
    });

    it('two sites fill the list and replace the page with the site choice; no token is stored yet', async () => {
      const { store, api, tokenStorage, router } = world();
      await tokenStorage.saveToken('firebase-id-token');
      api.answers = [answer(), answer({ site: new SiteDto({ name: 'Other' }), token: 'other-token' })];
      store.dispatch(loginWithUserIdAction('012345678'));

      await eventually(() => expect(router.routeNames).toEqual(['SiteSelectionRoute']));
      expect(state().sites).toEqual(api.answers);
      // The epic starts the page change without awaiting it and stops the loader afterwards, so
      // the new route can be visible a little before the loader is off.
      await eventually(() => expect(world().loaderShown()).toBe(false));
      // Neither of the two site tokens may be written yet, because that is left to post-login,
      // which runs once a site is chosen.
      expect(await tokenStorage.getToken()).toBe('firebase-id-token');
      expect(types()).not.toContain('PostLoginAction');
    });

    it('an empty answer only stops the loader; the typed id stays', async () => {
      const { store, api, router, sites } = world();
      api.answers = [];
      store.dispatch(loginWithUserIdAction('012345678'));

      // The loader is also off before the run begins, so waiting for it alone could succeed too
      // early; the recorded login shows that the epic got as far as the answer.
      await eventually(() => expect(api.logins).toHaveLength(1));
      await eventually(() => expect(world().loaderShown()).toBe(false));
      await world().store.whenEpicsIdle();
      expect(state().israilId).toBe('012345678');
      expect(router.calls).toEqual([]);
      expect(sites.currentSite).toBeUndefined();
      // Loader actions are left out of the comparison. The remaining list must match exactly and
      // in order, which rules out any action that sets sites or login data.
      expect(types().filter((t) => t !== 'StartLoadingAction' && t !== 'StopLoadingAction')).toEqual([
        'LoginWithUserIdAction',
        'SetUserIsrailIdAction',
      ]);
    });

    it('logs a failed push-token fetch and signs in with an empty push token', async () => {
      const { store, api, push, logs, router } = world();
      push.tokenFailure = new Error('messaging unavailable');
      api.answers = [answer()];
      store.dispatch(loginWithUserIdAction('012345678'));

      await eventually(() => expect(router.top?.routeName).toBe('VerifyCodeSuccessRoute'));
      expect(logs).toContain("E/Login epic - can't fetch Firebase push token: Error: messaging unavailable");
      expect(api.logins).toEqual([{ pushToken: '', patientId: '012345678' }]);
    });

    it('one answer without a token saves its site and only stops the loader', async () => {
      const { store, api, tokenStorage, router, sites } = world();
      await tokenStorage.saveToken('firebase-id-token');
      api.answers = [answer({ token: undefined, apiDomainName: undefined, site: undefined })];
      store.dispatch(loginWithUserIdAction('012345678'));

      await eventually(() => expect(world().loaderShown()).toBe(false));
      // The checks below are about things that must not happen, so they need every epic to have
      // finished.
      await world().store.whenEpicsIdle();
      // An answer without a domain name gets a default address. The epic saves the site before it
      // looks at the token, so the current site has changed although the sign-in stops there.
      expect(sites.currentSite?.toJson()).toEqual({ key: '', siteName: '', dnsZoneName: 'https://api.quillmora.example' });
      expect(types()).not.toContain('PostLoginAction');
      expect(router.calls).toEqual([]);
      expect(await tokenStorage.getToken()).toBe('firebase-id-token');
    });

    it('a failed sign-in call is logged under its tag and stops the loader', async () => {
      const { store, api, logs } = world();
      // Makes the login call itself fail. The inner try of the epic covers just the push token, so
      // this error ends in the outer catch, with its own tag.
      api.failure = new Error('HTTP 500');
      store.dispatch(loginWithUserIdAction('012345678'));

      await eventually(() => expect(logs).toContain('E/LoginEpic error: : Error: HTTP 500'));
      expect(world().loaderShown()).toBe(false);
    });

    it('the chosen site becomes the current one and post-login follows with its answer', async () => {
      const { store, router, sites, tokenStorage } = world();
      // The name has two words to show that the key is only lower-cased: the space stays, giving
      // 'north clinic'.
      const chosen = answer({ site: new SiteDto({ name: 'North Clinic' }), token: 'north-token', apiDomainName: 'north.example' });
      store.dispatch(siteLoginAction(chosen));

      await eventually(() => expect(router.top?.routeName).toBe('VerifyCodeSuccessRoute'));
      expect(sites.currentSite?.toJson()).toEqual({ key: 'north clinic', siteName: 'North Clinic', dnsZoneName: 'https://north.example' });
      // The state keeps the very object that was chosen, not a copy of it.
      expect(state().authData).toBe(chosen);
      expect(await tokenStorage.getToken()).toBe('north-token');
    });
  });

  describe('post-login', () => {
    // Starts post-login without a login call. The answer must be in the state first, because
    // PostLoginAction carries no data. The helper waits for the success page, so it suits only
    // answers that get there; the case without a token dispatches its actions itself.
    async function postLogin(authData: AuthDataDto): Promise<void> {
      const { store, router } = world();
      store.dispatch(setAuthDataAction(authData));
      store.dispatch({ type: 'PostLoginAction' });
      await eventually(() => expect(router.top?.routeName).toBe('VerifyCodeSuccessRoute'));
    }

    // Only a whole number that is not negative is kept; everything else counts as 0 days. '12.5'
    // becomes 0 and is not cut down to 12.
    it.each([
      ['30', 30],
      ['0', 0],
      ['-5', 0],
      ['abc', 0],
      ['12.5', 0],
      [undefined, 0],
    ])('a retention value of %p stores %p days', async (value, days) => {
      await postLogin(answer({ permissions: new PermissionsDto({ enableSitePatientsDataRetentionPolicy: new DetailedPermissionDto({ enabled: true, value }) }) }));
      expect(await world().permissionsStorage.getSitePatientsDataRetentionPolicyValue()).toBe(days);
      expect(state().sitePatientsDataRetentionPolicyValue).toBe(days);
    });

    // In these rows isRegister is true only for a registered patient with neither terms flag set
    // to true, and an absent flag counts as not set. The second row shows it: registered,
    // displayTerms false, but displaySiteTerms true gives false.
    it.each([
      ['registered, terms shown before, site terms absent', { isRegistered: true, displayTerms: false, displaySiteTerms: undefined }, true],
      ['registered with site terms to accept', { isRegistered: true, displayTerms: false, displaySiteTerms: true }, false],
      ['registered with terms to accept', { isRegistered: true, displayTerms: true }, false],
      ['not registered', { isRegistered: false, displayTerms: false, displaySiteTerms: false }, false],
      ['registered, no terms flags at all', { isRegistered: true, displayTerms: undefined }, true],
    ])('%s gives isRegister %p', async (_name, flags, isRegister) => {
      await postLogin(answer(flags));
      expect(world().router.top?.toString()).toBe(`VerifyCodeSuccessRoute(VerifyCodeSuccessRouteArgs{isRegister: ${isRegister}})`);
    });

    it('reads absent flags and permissions of the answer as false and still opens the success page', async () => {
      await postLogin(new AuthDataDto({ token: 'site-token' }));
      const { userStorage, permissionsStorage, router } = world();
      expect(await userStorage.getRegister()).toBe(false);
      expect(await permissionsStorage.getChatStatus()).toBe(false);
      expect(await permissionsStorage.getSitePatientsDataRetentionPolicyStatus()).toBe(false);
      expect(await permissionsStorage.getSitePatientsDataRetentionPolicyValue()).toBe(0);
      expect(router.top?.toString()).toBe('VerifyCodeSuccessRoute(VerifyCodeSuccessRouteArgs{isRegister: false})');
    });

    it('an answer without a token deletes the stored one, logs the failure and opens nothing', async () => {
      const { store, tokenStorage, router, logs, userStorage } = world();
      await tokenStorage.saveToken('firebase-id-token');
      store.dispatch(setAuthDataAction(answer({ token: undefined })));
      store.dispatch({ type: 'PostLoginAction' });

      await eventually(() => expect(logs).toContain('E/PostLoginEpic error: : Error: The login answer has no token'));
      expect(await tokenStorage.getToken()).toBeUndefined();
      // Undefined and not false: the run failed before the registered flag was written, so the
      // missing token is dealt with ahead of the other values.
      expect(await userStorage.getRegister()).toBeUndefined();
      expect(router.calls).toEqual([]);
    });

    it('sets both last-viewed times to today at local midnight when none is stored, and stores them', async () => {
      await postLogin(answer());
      const now = DateTime.now();
      // Keeps the date and drops the time of day, so 10:30 today becomes 00:00 today in local
      // time.
      const midnight = DateTime.local(now.year, now.month, now.day);
      expect(lastViewedTimes.testsLastViewedTime?.isAtSameMomentAs(midnight)).toBe(true);
      expect(lastViewedTimes.reportsLastViewedTime?.isAtSameMomentAs(midnight)).toBe(true);
      // The times must reach the storage too, not just the values held in memory that were checked
      // above.
      expect((await world().userStorage.getTestsLastViewedTime())?.isAtSameMomentAs(midnight)).toBe(true);
      expect((await world().userStorage.getReportsLastViewedTime())?.isAtSameMomentAs(midnight)).toBe(true);
      // The very values the start decision fills and the sign-out clears.
      expect(sessionValues.testsLastViewedTime?.isAtSameMomentAs(midnight)).toBe(true);
      expect(sessionValues.reportsLastViewedTime?.isAtSameMomentAs(midnight)).toBe(true);
    });

    it('keeps stored last-viewed times unchanged', async () => {
      // Both times lie on past days and differ from each other, so a reset to today's midnight or
      // a mix-up of the two would be noticed.
      const tests = DateTime.local(2024, 3, 1, 10, 30);
      const reports = DateTime.local(2024, 2, 1, 8);
      await world().userStorage.saveUserViewedTestsLastTime(tests);
      await world().userStorage.saveReportsLastViewedTime(reports);
      await postLogin(answer());
      expect(lastViewedTimes.testsLastViewedTime?.isAtSameMomentAs(tests)).toBe(true);
      expect(lastViewedTimes.reportsLastViewedTime?.isAtSameMomentAs(reports)).toBe(true);
    });
  });

  describe('terms', () => {
    // Either condition is enough: the first row is registered without asking for the main page,
    // the second is not registered but asks for it.
    it.each([
      ['a registered patient', true, undefined],
      ['a terms page opened to go home', false, true],
    ])('accepted by %s lead to the base screen', async (_name, isRegistered, goToMain) => {
      const { store, api, router, services } = world();
      store.dispatch(setAuthDataAction(answer({ isRegistered })));
      store.dispatch(acceptTermsAction(goToMain));

      await eventually(() => expect(router.routeNames).toEqual(['BaseRoute']));
      expect(api.acceptances).toEqual([{ termsAccepted: true, siteTermsAccepted: true }]);
      // No questions were requested, so the registration branch was not entered on the way to the
      // base screen.
      expect(services.questionRequests).toEqual([]);
      expect(world().loaderShown()).toBe(false);
    });

    it('accepted by a new patient load the questions of doctor "1" and open the registration', async () => {
      const { store, router, services } = world();
      store.dispatch(setAuthDataAction(answer({ isRegistered: false })));
      // Not registered and not asked to go home: together these lead to the registration.
      store.dispatch(acceptTermsAction(false));

      await eventually(() => expect(router.routeNames).toEqual(['RegistrationRoute']));
      // The page opens from inside the run; the questions' action reaches the store on a later turn.
      await store.whenEpicsIdle();
      expect(services.questionRequests).toEqual(['1']);
      expect(world().actions).toContainEqual({ type: 'SetQuestionsAction', questions: services.questions });
    });

    it('a failed acceptance is logged with the blank tag and opens nothing', async () => {
      const { store, api, router, logs } = world();
      api.failure = new Error('HTTP 400');
      // With true a successful acceptance would open the base screen, so the empty call list shows
      // that navigation depends on the acceptance going through.
      store.dispatch(acceptTermsAction(true));

      await eventually(() => expect(logs).toContain('E/ error: : Error: HTTP 400'));
      expect(router.calls).toEqual([]);
    });

    it('loads the terms and privacy documents, and a failed load leaves an empty list, not the previous one', async () => {
      const { store, services } = world();
      // A first load that succeeds fills the list, so the later empty one can't be mistaken for a
      // list that was never filled.
      services.documents = [new DocumentDto({ name: 'terms', version: '2' })];
      store.dispatch(getTermsPrivacyPolicyAction());
      await eventually(() => expect(state().termsPrivacyPolicy).toEqual(services.documents));

      services.documentsFailure = new Error('HTTP 500');
      store.dispatch(getTermsPrivacyPolicyAction());
      await eventually(() => expect(state().termsPrivacyPolicy).toEqual([]));
      // The epic's catch block drops the error without logging it, so a failed load leaves no line
      // here.
      expect(world().logs).toEqual([]);
      // Sent directly to cover a success action without a list; the state must still read as an
      // empty list.
      store.dispatch(getTermsPrivacyPolicySuccessAction(undefined));
      expect(state().termsPrivacyPolicy).toEqual([]);
    });
  });

  it('writes no code, identity token, site token or push token to any log line on the whole road', async () => {
    const { store, phoneAuth, api, router, dialogs, logs } = world();
    api.answers = [answer()];
    store.dispatch(loginWithPhoneAction('+972501234567', store));
    await eventually(() => expect(phoneAuth.requests).toHaveLength(1));
    phoneAuth.sendCode('verification-1');
    // A rejected code is part of the walk, so whatever the failure path logs is searched as well.
    store.dispatch(verificationCodeAction('000000', store));
    await eventually(() => expect(dialogs.current).not.toBeNull());
    await dialogs.close();
    store.dispatch(verificationCodeAction('123456', store));
    await eventually(() => expect(router.routeNames).toEqual(['LoginWithIdRoute']));
    store.dispatch(loginWithUserIdAction('012345678'));
    await eventually(() => expect(router.top?.routeName).toBe('VerifyCodeSuccessRoute'));

    const text = logs.join('\n');
    // With no log lines the loop below would pass without having checked anything.
    expect(logs.length).toBeGreaterThan(0);
    // Covers the rejected code as well as the accepted one, along with the tokens that pass
    // through the steps above.
    for (const secret of ['000000', '123456', 'firebase-id-token', 'site-token', 'push-token-1']) expect(text).not.toContain(secret);
  });
});
