import { InstructionBatchApprovalDialog } from '#/models/shared/dialogs/instruction_batch_approval_dialog';
import type { Router } from '#/navigation/router';
import { DoctorInstructionsRoute, HomeRoute, type PageRouteInfo } from '#/navigation/routes';
import { DoctorInstructionsRouteArgs } from '#/navigation/route_args';
import { DialogService } from '#/services/dialog_service';
import { getLogger } from '#/utils/logger';

/** The pages of an open instruction batch: leaving them through the bar or the menu asks first. */
export const BATCH_ROUTES: readonly string[] = ['InstructionBatchApprovalRoute', 'InstructionBatchMedicationRoute'];

const logger = getLogger('BatchExitGuard');

export function isOnBatchPage(router: Router): boolean {
  const top = router.innermostRouteName;
  return top !== undefined && BATCH_ROUTES.includes(top);
}

/**
 * Opens the route and runs `then` once the navigator reports the page shown. The router's navigate
 * resolves at dispatch, before the page is there, so waiting on it would act on the old page.
 */
export function navigateThen(router: Router, route: PageRouteInfo, then: () => void): void {
  if (!router.isReady) {
    logger.warning(`No navigator yet: ${route.routeName} not opened`);
    return;
  }
  if (router.innermostRouteName === route.routeName) {
    then();
    return;
  }
  const stop = router.addRouteChangeListener(() => {
    stop();
    then();
  });
  void router.navigate(route);
}

/**
 * Leaves the batch pages: to the instructions list when the stack holds it, else home; then runs the
 * action that asked to leave, on the page it lands on.
 */
export function leaveBatchThen(router: Router, action: () => void): void {
  const target = router.innermostStackRouteNames().includes('DoctorInstructionsRoute')
    ? new DoctorInstructionsRoute(new DoctorInstructionsRouteArgs({ acceptedInstructions: false }))
    : new HomeRoute();
  navigateThen(router, target, action);
}

/**
 * Runs a tap of the bar or the menu: on any page but the batch pages it closes the menu (`closeMenu`)
 * and runs the tap at once; there it asks first, and "I Want To Exit" closes the menu, leaves the batch
 * pages and runs the tap on the page it lands on.
 */
export function guardBatchExit(router: Router, action: () => void, closeMenu: () => void): void {
  if (!isOnBatchPage(router)) {
    closeMenu();
    action();
    return;
  }
  void DialogService.instance.show(
    new InstructionBatchApprovalDialog({
      onExit: () => {
        closeMenu();
        leaveBatchThen(router, action);
      },
    }),
  );
}
