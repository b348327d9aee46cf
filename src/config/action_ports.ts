/*
 * Gives the auth, site-permission and local-auth services the store's actions under the member
 * names their own interfaces declare. Those interfaces come in through `import type`, which leaves
 * no import at run time, so the dependency on the service modules ends with type checking.
 */
import type { AuthActions } from '#/data/network/services/impl/auth_service_impl';
import type { SitePermissionActions } from '#/data/network/services/impl/main_service_impl';
import { LoaderKey } from '#/models/shared/dialogs/loader_dialog';
import type { LocalAuthActions } from '#/services/device/local_auth_service';
import {
  setChatStatusAction,
  setSitePatientsDataRetentionPolicyStatusAction,
  setSitePatientsDataRetentionPolicyValueAction,
  setVerificationIdAction,
} from '#/store/phone_state/phone_actions';
import { logoutAction, setPermanentlyLockedAction, setTouchIdLockedAction } from '#/store/registration_state/registration_actions';
import { stopLoadingAction } from '#/store/shared/loader_actions';

// The store's actions that services below the store hand it; they name none themselves.

export const authActions: AuthActions = {
  // The loader key is bound here, so the auth service can stop the global loader without knowing
  // that loaders have keys.
  stopLoading: () => stopLoadingAction(LoaderKey.global),
  setVerificationId: setVerificationIdAction,
};

export const sitePermissionActions: SitePermissionActions = {
  setChatStatus: setChatStatusAction,
  setRetentionPolicyStatus: setSitePatientsDataRetentionPolicyStatusAction,
  setRetentionPolicyValue: setSitePatientsDataRetentionPolicyValueAction,
};

export const localAuthActions: LocalAuthActions = {
  setPermanentlyLocked: setPermanentlyLockedAction,
  setTouchIdLocked: setTouchIdLockedAction,
  // Fixes the argument to `false`; the caller passes nothing.
  logout: () => logoutAction(false),
};
