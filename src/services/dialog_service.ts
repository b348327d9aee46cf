import { Keyboard } from 'react-native';

import type { IDialog } from '#/models/shared/dialogs/i_dialog';
import { DialogBuilders } from '#/services/dialog_service/dialog_builders';
import type { DialogOverlay } from '#/services/dialog_service/dialog_overlay';
import type { DialogViewsPort } from '#/services/dialog_service/dialog_views_port';
import { getLogger, type Logger } from '#/utils/logger';

type Listener = (dialog: IDialog | null) => void;

/** One showing of one dialog; a later showing never takes its place in another's completion. */
interface Showing {
  readonly dialog: IDialog;
  readonly overlay: DialogOverlay;
  /** Settles once this showing's completion has run. */
  readonly finished: Promise<void>;
}

/**
 * Shows at most one dialog at a time. A request while one is shown is dropped, never queued, and
 * the caller's `show` goes on at once.
 */
export class DialogService {
  static readonly instance = new DialogService();

  constructor(
    /** The views of the models; start-up hands the app's map to the app's instance. */
    private views: DialogViewsPort | null = null,
  ) {}

  private isDisplayed = false;
  private showing: Showing | null = null;
  /** The mounted hosts, the latest last; dialogs go to the latest. */
  private readonly overlays: DialogOverlay[] = [];
  private readonly listeners = new Set<Listener>();

  get logger(): Logger {
    return getLogger('DialogService');
  }

  /** The dialog on screen, if any. */
  get current(): IDialog | null {
    return this.showing?.dialog ?? null;
  }

  /** The displayed flag: a dialog is shown. */
  get isShowing(): boolean {
    return this.isDisplayed;
  }

  /** Hands the service the views of the dialog models. */
  useViews(views: DialogViewsPort): void {
    this.views = views;
  }

  /**
   * Presents the dialog's mapped view in the dialog's style. Resolves when the dialog has been
   * closed, or at once when the request was dropped.
   */
  show(dialog: IDialog): Promise<void> {
    const view = this.views?.viewOf(dialog);
    if (!view) {
      this.logger.severe(`<show> => Error Message: no view is mapped for ${dialog.constructor.name}, Dialog cant be showed.`);
      return Promise.resolve();
    }
    return this.display(dialog, (overlay) => DialogBuilders[dialog.style](overlay, view));
  }

  /** Removes the shown dialog and resolves once its completion has run. */
  close = (): Promise<void> => {
    if (!this.isDisplayed) {
      this.logger.info(`<closeDialog> => Error Message: _isDisplayed: ${String(this.isDisplayed)}, Dialog cant be removed.`);
      return Promise.resolve();
    }
    return this.remove(false);
  };

  /** A navigation reset took the page away: the dialog goes with it. */
  dismissAll(): void {
    if (this.isDisplayed) void this.remove(true);
  }

  /** Calls the listener on every change of the shown dialog; returns the unsubscribe. */
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** The dialog host makes itself the place where dialogs are shown; returns the detach. */
  attachOverlay(overlay: DialogOverlay): () => void {
    this.overlays.push(overlay);
    return () => {
      const at = this.overlays.lastIndexOf(overlay);
      if (at >= 0) this.overlays.splice(at, 1);
    };
  }

  private async remove(pageGoes: boolean): Promise<void> {
    const showing = this.showing;
    if (!showing?.overlay.removeDialogRoute({ pageGoes })) return;
    this.isDisplayed = false;
    await showing.finished;
  }

  private async display(dialog: IDialog, builder: (overlay: DialogOverlay) => Promise<void>): Promise<void> {
    this.logger.info(`Is displayed ${String(this.isDisplayed)}`);
    if (this.isDisplayed) {
      this.logger.info(`<_display> => Error Message: _isDisplayed: ${String(this.isDisplayed)}, Dialog cant be showed.`);
      return;
    }
    this.isDisplayed = true;
    this.logger.info(`Is displayed ${String(this.isDisplayed)}`);

    const overlay = this.overlays.at(-1);
    if (!overlay) {
      this.isDisplayed = false;
      this.logger.severe('<_display> => Error Message: no dialog host is mounted yet, Dialog cant be showed.');
      return;
    }

    let finish: () => void = () => undefined;
    const showing: Showing = { dialog, overlay, finished: new Promise<void>((resolve) => (finish = resolve)) };
    this.showing = showing;
    this.emit();
    try {
      await builder(overlay);
    } catch (error) {
      this.logger.severe('<_display> => Error Message: the dialog failed', error);
    }
    Keyboard.dismiss();
    // A dialog shown after this one was closed keeps its own flag.
    if (this.showing === showing) {
      this.showing = null;
      this.isDisplayed = false;
      this.emit();
    }
    finish();
  }

  private emit(): void {
    const current = this.current;
    for (const listener of [...this.listeners]) listener(current);
  }
}
