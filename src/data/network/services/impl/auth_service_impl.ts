/*
 * Runs the phone sign-in and passes the two server calls on to the repository. A verification
 * request returns early; its outcome arrives through callbacks that dispatch to the store, open
 * the code page or show a dialog. The typed code is then exchanged for an identity token, which is
 * saved before the login page opens. Callbacks have no caller to fail toward, so each runs inside
 * guard, and promises started there get a catch of their own that logs.
 */
import type { Router } from '#/navigation/router';
import { LoginWithIdRoute, PhoneVerificationCodeRoute } from '#/navigation/routes';
import type { AuthRepository } from '#/data/network/repositories/auth_repository';
import type { AuthService } from '#/data/network/services/auth_service';
import type { PopupsLanguage } from '#/dictionary/models/popups_language';
import { TextDictionary } from '#/dictionary/text_dictionary';
import type { AuthDataDto } from '#/models/dto/auth_data_dto/auth_data_dto';
import { ErrorDialog } from '#/models/shared/dialogs/error_dialog';
import type { IDialog } from '#/models/shared/dialogs/i_dialog';
import { InfoDialog } from '#/models/shared/dialogs/info_dialog';
import { phoneAuth as platformPhoneAuth, type PhoneAuth, type PhoneAuthError } from '#/platform/phone_auth';
import type { TokenStorage } from '#/repositories/token_storage';
import { DialogService } from '#/services/dialog_service';
import type { ActionSink } from '#/utils/action_sink';
import { getLogger } from '#/utils/logger';
import { textOf } from '#/utils/text_of';
import { AppColors } from '#/theme/app_colors';

/**
 * Dependencies are narrowed to the methods used, so a test can pass small fakes. Without
 * `phoneAuth` or `dialogs` the platform's provider and the shared DialogService are taken.
 */
export interface AuthServiceDeps {
  readonly repository: Pick<AuthRepository, 'login' | 'acceptTerms'>;
  readonly router: Pick<Router, 'push' | 'pushAndPopUntil'>;
  readonly tokenStorage: Pick<TokenStorage, 'saveToken'>;
  readonly phoneAuth?: PhoneAuth;
  readonly dialogs?: Pick<DialogService, 'show'>;
  readonly actions: AuthActions;
}

/** The actions the phone steps hand the store. */
export interface AuthActions {
  /** Ends the global loader. */
  stopLoading(): object;
  /**
   * Dispatched by both code-sent handlers; a resend thereby replaces the id of the earlier
   * verification.
   */
  setVerificationId(verificationId: string): object;
}

function infoDialog(title: string, text: string, popups: PopupsLanguage, needCloseIcon: boolean): InfoDialog {
  return new InfoDialog({
    title,
    text,
    buttonText: popups.approve,
    buttonColor: AppColors.navy,
    needCloseIcon,
    needShowButton: true,
    expandedContent: true,
  });
}

/**
 * Functions rather than constants, because each dialog is built from the texts its step has
 * captured.
 */
const tooManyRequestsDialog = (p: PopupsLanguage) => infoDialog(p.loginProblem, p.tooManyLoginAttempts, p, false);
const tryAgainDialog = (p: PopupsLanguage) => infoDialog(p.loginProblem, p.tryAgain, p, false);
const wrongCodeDialog = (p: PopupsLanguage) => infoDialog(p.loginProblem, p.incorrectCode, p, false);
/**
 * The only one of the four with an empty title and a close icon.
 */
const noIdentityDialog = (p: PopupsLanguage) => infoDialog('', p.loginDifficulty, p, true);

/**
 * The phone steps answer later, as events of the identity provider: their outcome uses the store
 * and the texts captured when the step started, not the language of the moment.
 */
export class AuthServiceImpl implements AuthService {
  private readonly logger = getLogger('AuthServiceImpl');
  private readonly repository: AuthServiceDeps['repository'];
  private readonly router: AuthServiceDeps['router'];
  private readonly tokenStorage: AuthServiceDeps['tokenStorage'];
  private readonly phoneAuth: PhoneAuth;
  private readonly dialogs: Pick<DialogService, 'show'>;
  private readonly actions: AuthActions;

  constructor(deps: AuthServiceDeps) {
    this.repository = deps.repository;
    this.router = deps.router;
    this.tokenStorage = deps.tokenStorage;
    this.phoneAuth = deps.phoneAuth ?? platformPhoneAuth;
    this.dialogs = deps.dialogs ?? DialogService.instance;
    this.actions = deps.actions;
  }

  async sendByCodePhone(phoneNumber: string, store: ActionSink): Promise<void> {
    const popups = TextDictionary.instance.language.popupsLanguage;
    try {
      // Set before the verification is requested, so that it already applies to this one.
      await this.phoneAuth.setLanguageCode(TextDictionary.instance.languageCode);
      await this.phoneAuth.verifyPhoneNumber(phoneNumber, {
        // The id is dispatched before the code page is pushed, so it is on its way to the store
        // before the page that needs it opens.
        codeSent: (verificationId) =>
          this.guard('sendByCodePhone', store, () => {
            this.stopLoading(store);
            store.dispatch(this.actions.setVerificationId(verificationId));
            this.navigate(this.router.push(new PhoneVerificationCodeRoute()));
          }),
        failed: (error) =>
          this.guard('sendByCodePhone', store, () => {
            this.logFailure('sendByCodePhone', error);
            // The code 'too-many-requests' gives the text about too many attempts; any other code
            // gives the general request to try again.
            this.showLater(error.code === 'too-many-requests' ? tooManyRequestsDialog(popups) : tryAgainDialog(popups));
            this.stopLoading(store);
          }),
      });
    } catch (error) {
      // Reached when setting the language or the request itself rejects; a failure reported later
      // goes to `failed` instead.
      this.logFailure('sendByCodePhone', error);
      await this.dialogs.show(new ErrorDialog(textOf(error)));
      this.stopLoading(store);
    }
  }

  /**
   * Works like sendByCodePhone but leaves navigation alone: success only stores the new
   * verification id and ends the loader.
   */
  async sendPhoneCodeAgain(phoneNumber: string, store: ActionSink): Promise<void> {
    const popups = TextDictionary.instance.language.popupsLanguage;
    try {
      await this.phoneAuth.verifyPhoneNumber(phoneNumber, {
        codeSent: (verificationId) =>
          this.guard('sendPhoneCodeAgain', store, () => {
            store.dispatch(this.actions.setVerificationId(verificationId));
            this.stopLoading(store);
          }),
        failed: (error) =>
          this.guard('sendPhoneCodeAgain', store, () => {
            this.logFailure('sendPhoneCodeAgain', error);
            this.stopLoading(store);
            this.showLater(wrongCodeDialog(popups));
          }),
      });
    } catch (error) {
      this.logFailure('sendPhoneCodeAgain', error);
      this.stopLoading(store);
      await this.dialogs.show(new ErrorDialog(textOf(error)));
    }
  }

  async verifiyCode(store: ActionSink, code: string, verificationId: string): Promise<void> {
    const popups = TextDictionary.instance.language.popupsLanguage;
    try {
      // Spaces around the typed code are dropped: ' 123456 ' is sent as '123456'.
      await this.phoneAuth.signInWithCode(verificationId, code.trim());
      this.stopLoading(store);
      const idToken = await this.phoneAuth.currentUserIdToken();
      // Covers a missing token and an empty one alike: nothing is saved and the page stays,
      // although the provider has accepted the code.
      if (!idToken) {
        this.logger.warning('<verifiyCode> signed in without an identity token');
        await this.dialogs.show(noIdentityDialog(popups));
        return;
      }
      // Awaited before the navigation, so the next page opens with the token already stored; if
      // saving fails, the page is not opened.
      await this.tokenStorage.saveToken(idToken);
      await this.router.pushAndPopUntil(new LoginWithIdRoute());
    } catch (error) {
      this.logFailure('verifiyCode', error);
      this.stopLoading(store);
      await this.dialogs.show(wrongCodeDialog(popups));
    }
  }

  login(pushToken: string, patientId: string): Promise<AuthDataDto[]> {
    return this.repository.login(pushToken, patientId);
  }

  // The server accepts both documents in one call; the flags only say what the caller means.
  acceptVersion(_termsAccepted: boolean, _siteTermsAccepted: boolean): Promise<string> {
    return this.repository.acceptTerms();
  }

  stopLoading(store: ActionSink): void {
    store.dispatch(this.actions.stopLoading());
  }

  /**
   * For callbacks, which cannot await: the dialog is started and a rejection is logged, where it
   * would otherwise go unhandled.
   */
  private showLater(dialog: IDialog): void {
    this.dialogs.show(dialog).catch((error: unknown) => this.logFailure('dialog', error));
  }

  /**
   * Takes a navigation that has already started. A rejection is only logged; an error thrown while
   * starting it surfaces in guard instead.
   */
  private navigate(navigation: Promise<void>): void {
    navigation.catch((error: unknown) => this.logFailure('navigation', error));
  }

  /** An outcome handler that fails must still end the attempt: the loader goes off. */
  private guard(operation: string, store: ActionSink, step: () => void): void {
    // Catches only what `step` throws synchronously; promises begun inside it go through showLater
    // or navigate. A step that had already ended the loader before failing dispatches that action
    // a second time.
    try {
      step();
    } catch (error) {
      this.logFailure(operation, error);
      this.stopLoading(store);
    }
  }

  // Codes and tokens never reach these lines: only the failure's code and message.
  private logFailure(operation: string, error: unknown): void {
    // Anything can be thrown, so null is tolerated and the code is optional. With the code
    // 'too-many-requests' the line reads "<sendByCodePhone> failed (too-many-requests): ...";
    // without one the brackets are left out.
    const code = (error as Partial<PhoneAuthError> | null)?.code;
    this.logger.severe(`<${operation}> failed${code ? ` (${code})` : ''}: ${textOf(error)}`);
  }
}
