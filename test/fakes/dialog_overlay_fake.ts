import type { ReactElement } from 'react';

import { appDialogViews } from '#/config/dialogs/app_dialog_views';
import { DialogService } from '#/services/dialog_service';
import type { DialogOverlay, DialogRouteOptions } from '#/services/dialog_service/dialog_overlay';

// As at start-up: the app's dialog service draws the app's views.
DialogService.instance.useViews(appDialogViews);

interface FakeRoute {
  readonly view: ReactElement;
  readonly options: DialogRouteOptions;
  readonly removed: () => void;
}

/** A dialog host without a screen: keeps the shown route, for flows that show dialogs. */
export class DialogOverlayFake implements DialogOverlay {
  private route: FakeRoute | null = null;
  /** The options of every route shown, in order. */
  readonly shownOptions: DialogRouteOptions[] = [];

  get view(): ReactElement | null {
    return this.route?.view ?? null;
  }

  get options(): DialogRouteOptions | null {
    return this.route?.options ?? null;
  }

  showDialogRoute(view: ReactElement, options: DialogRouteOptions): Promise<void> {
    this.removeDialogRoute();
    this.shownOptions.push(options);
    return new Promise<void>((resolve) => {
      this.route = { view, options, removed: resolve };
    });
  }

  /** Whether the last removal came with the page going. */
  lastRemovalWithPage = false;

  removeDialogRoute(options?: { readonly pageGoes?: boolean }): boolean {
    const route = this.route;
    if (!route) return false;
    this.route = null;
    this.lastRemovalWithPage = options?.pageGoes ?? false;
    route.removed();
    return true;
  }

  /** A tap on the barrier: removes the route when its style allows. */
  tapBarrier(): void {
    if (this.route?.options.barrierDismissible) this.removeDialogRoute();
  }
}

/**
 * For a describe block: each test gets a headless dialog host attached to the service (the app's
 * one by default), detached afterwards with its dialog removed.
 */
export function useDialogOverlayFake(service: () => DialogService = () => DialogService.instance): () => DialogOverlayFake {
  let overlay = new DialogOverlayFake();
  let detach: () => void = () => undefined;
  beforeEach(() => {
    overlay = new DialogOverlayFake();
    detach = service().attachOverlay(overlay);
  });
  afterEach(() => {
    detach();
    overlay.removeDialogRoute();
  });
  return () => overlay;
}
