/*
 * Reacts to a failed HTTP request: it clears loaders, logs the failure and picks the popup, if one
 * is due. The checks run in a fixed order: request path, missing response, root route, then status
 * code, and the first that matches ends the handling. Popups go through `DialogService`, and what
 * must follow one, such as a local sign-out or a jump to the terms, is chained on the promise that
 * showing it returns. The store, router and analytics are reached through the injected links
 * alone.
 */
import { TextDictionary } from '#/dictionary/text_dictionary';
import { generalErrorDialog } from '#/models/shared/dialogs/general_error_dialog';
import { InfoDialog } from '#/models/shared/dialogs/info_dialog';
import { ServerErrorDialog } from '#/models/shared/dialogs/server_error_dialog';
import { LoaderKey } from '#/models/shared/dialogs/loader_dialog';
import type { IDialog } from '#/models/shared/dialogs/i_dialog';
import { DialogService } from '#/services/dialog_service';
import type { BaseAction } from '#/store/shared/base_action';
import { shimmerLoadingAction, stopLoadingAction } from '#/store/shared/loader_actions';
import { textOf } from '#/utils/text_of';
import { isBadCertificateError, type HttpFailure } from '#/data/network/interceptors/http_failure';

/**
 * `continueToSiteTerms` exists on the `TermsRoute` branch alone, so code must narrow on `route`
 * before it reads that field.
 */
export type TermsDestination =
  | { readonly route: 'TermsRoute'; readonly continueToSiteTerms: boolean; readonly goToMain: boolean }
  | { readonly route: 'SiteTermsRoute'; readonly goToMain: boolean };

/** What the handler needs of the store, the router, analytics and the platform. */
export interface GlobalHttpErrorHandlerDeps {
  dispatch(action: BaseAction): void;
  rootRouteName(): string | undefined;
  innermostRouteName(): string | undefined;
  /** Replaces the whole root stack by one route. */
  replaceStackWith(destination: TermsDestination): void;
  /**
   * `code` is -1 when the request got no response, and `message` is empty when there was no body.
   */
  logError(code: number, message: string): void;
  openStoreLink(): void;
  /** A local sign-out: `LogoutAction` without the server logout. */
  localLogoutAction(): BaseAction;
}

/** Turns a failed request into what the patient sees; never retries and never changes the failure. */
export class GlobalHttpErrorHandler {
  constructor(private readonly deps: GlobalHttpErrorHandlerDeps) {}

  /**
   * An arrow field keeps `this` bound, because start-up passes `handle` on by itself, detached
   * from the handler.
   */
  readonly handle = (failure: HttpFailure): void => {
    const { deps } = this;
    // A failed push token refresh stays silent: the return comes before the loader stop, the log
    // and any popup.
    if (failure.path.includes('refreshPushToken')) return;
    deps.dispatch(stopLoadingAction(LoaderKey.global));
    const response = failure.response;
    deps.logError(response?.status ?? -1, bodyText(response?.data));

    if (!response) {
      if (isBadCertificateError(failure.error)) {
        // The popup waits for a later turn, after the current call stack has unwound. Shimmer is
        // turned off only once the popup has completed and `close` has finished, whereas a failure
        // with a response turns it off at once.
        setTimeout(() => {
          void this.show(this.dialog('badCertificate')).then(async () => {
            await DialogService.instance.close();
            deps.dispatch(shimmerLoadingAction(false));
          });
        }, 0);
      } else {
        void this.show(this.dialog('general'));
      }
      return;
    }

    deps.dispatch(shimmerLoadingAction(false));
    // These failures are logged and their loaders cleared, but the patient sees no popup.
    if (failure.path.includes('patientAnswers')) return;
    const status = response.status;
    const root = deps.rootRouteName();

    // This route handles its failures alone: the return also covers the other statuses, so a 460
    // here shows nothing and does not reach the switch below.
    if (root === 'PhoneVerificationCodeRoute') {
      if (status === 401 || status === 403 || status === 500) void this.show(this.dialog('firstEntry'));
      return;
    }

    // Here each status leads to a popup: 403 and 500 also sign out locally afterwards, 480 has its
    // own text, and the rest, for example 404, ask to check the ID and phone.
    if (root === 'LoginWithIdRoute') {
      if (status === 403 || status === 500) {
        void this.show(this.dialog('tryAgain')).then(() => deps.dispatch(deps.localLogoutAction()));
      } else if (status === 480) {
        void this.show(this.dialog('phoneNotVerified'));
      } else {
        void this.show(this.dialog('idCheck'));
      }
      return;
    }

    switch (status) {
      case 401:
      case 500:
      case 502:
        // The body decides only which dialog appears; its text is not passed to
        // `ServerErrorDialog`.
        void this.show(hasBody(response.data) ? new ServerErrorDialog() : this.dialog('general'));
        return;
      case 403:
        void this.show(this.dialog('expiredLogin')).then(() => deps.dispatch(deps.localLogoutAction()));
        return;
      case 460:
        void this.show(this.dialog('update')).then(() => deps.openStoreLink());
        return;
      case 461:
      case 462:
      case 463: {
        // 461 and 463 both lead to `TermsRoute`, and 463 also sets `continueToSiteTerms`; 462
        // leads to `SiteTermsRoute`.
        const onTop = status === 462 ? 'SiteTermsRoute' : 'TermsRoute';
        // With the right terms page already open, a further failure with the same status must not
        // show the popup again or rebuild the stack.
        if (deps.innermostRouteName() === onTop) return;
        const destination: TermsDestination =
          status === 462
            ? { route: 'SiteTermsRoute', goToMain: true }
            : { route: 'TermsRoute', continueToSiteTerms: status === 463, goToMain: true };
        void this.show(this.dialog('updatedTerms')).then(() => deps.replaceStackWith(destination));
        return;
      }
      default:
        return;
    }
  };

  // The follow-up runs when show completes: on close, or at once when the dialog was dropped.
  private show(dialog: IDialog): Promise<void> {
    return DialogService.instance.show(dialog);
  }

  private dialog(kind: HandlerDialog): InfoDialog {
    // Returning here also narrows `kind`, which the lookup in `texts` needs, since that record has
    // no `general` entry.
    if (kind === 'general') return generalErrorDialog();
    const popups = TextDictionary.instance.language.popupsLanguage;
    const ok = TextDictionary.instance.language.sharedLanguage.ok;
    // The record type makes the compiler demand texts for each new kind. It is built per call, so
    // a popup uses the language current when it is created.
    const texts: Record<Exclude<HandlerDialog, 'general'>, [string, string, string]> = {
      badCertificate: [popups.badCertificate, popups.networkBlockedAccess, popups.closeDialog],
      firstEntry: [popups.loginProblem, popups.firstEntryContactClinic, ok],
      tryAgain: [popups.loginProblem, popups.tryAgainOrContactClinic, ok],
      phoneNotVerified: [popups.loginProblem, popups.phoneNumberNotVerified, ok],
      idCheck: [popups.loginProblem, popups.verifyLoginIdAndPhone, ok],
      expiredLogin: [popups.loginExpired, popups.closedDueToInactivity, ok],
      update: [popups.appVersionOutdated, popups.pleaseUpdateApp, ok],
      updatedTerms: [popups.termsOfUseUpdated, popups.approveUpdatedTermsOfUse, popups.toApproval],
    };
    const [title, text, buttonText] = texts[kind];
    return new InfoDialog({ title, text, buttonText });
  }
}

type HandlerDialog =
  | 'badCertificate'
  | 'general'
  | 'firstEntry'
  | 'tryAgain'
  | 'phoneNotVerified'
  | 'idCheck'
  | 'expiredLogin'
  | 'update'
  | 'updatedTerms';

/**
 * 0 and `false` count as a body; only undefined, null and the empty string do not.
 */
function hasBody(data: unknown): boolean {
  return data !== undefined && data !== null && data !== '';
}

function bodyText(data: unknown): string {
  if (!hasBody(data)) return '';
  return typeof data === 'string' ? data : textOf(data);
}
