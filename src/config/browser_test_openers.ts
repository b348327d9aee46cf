import { InstructionBatchApprovalRouteArgs } from '#/navigation/route_args';
import { InstructionBatchApprovalRoute } from '#/navigation/routes';
import { AppRouter } from '#/config/router/app_router';
import type { AppStore } from '#/store/application/app_store';
import { getInformationCenterAction } from '#/store/help_center_state/help_center_actions';
import { getMainDataAction } from '#/store/home_state/home_actions';
import { HomeSelectors } from '#/store/home_state/home_selectors';

interface BrowserTestOpeners {
  /** Loads the main data and the texts, then opens the approval page of the batch with this id. */
  openBatchApproval(batchId: string): Promise<boolean>;
}

const WAIT_MS = 15_000;

/**
 * The browser-test build only: lets a test open a page that takes its arguments in memory, before the
 * screens that open it exist. Other builds leave it out.
 */
export function exposeBrowserTestOpeners(store: AppStore): void {
  if (process.env.EXPO_PUBLIC_WIDGET_GALLERY !== '1') return;
  const openers: BrowserTestOpeners = {
    async openBatchApproval(batchId) {
      store.dispatch(getInformationCenterAction());
      store.dispatch(getMainDataAction());
      const started = Date.now();
      while (Date.now() - started < WAIT_MS) {
        const batch = HomeSelectors.getInstructionBatch(store.getState()).find((entry) => entry.id === batchId);
        if (batch) {
          await AppRouter.instance.navigate(new InstructionBatchApprovalRoute(new InstructionBatchApprovalRouteArgs({ instructionBatch: batch })));
          return true;
        }
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      return false;
    },
  };
  (globalThis as { __browserTestOpeners?: BrowserTestOpeners }).__browserTestOpeners = openers;
}
