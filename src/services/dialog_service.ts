import { Keyboard } from 'react-native';

import type { DialogBuilder, IDialog } from '#/models/shared/dialogs/i_dialog';
import type { DialogOverlay } from '#/services/dialog_service/dialog_overlay';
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

  /** Resolves when the dialog has been closed, or at once when the request was dropped. */
  show(dialog: IDialog): Promise<void> {
    return dialog.show((builder) => this.display(dialog, builder));
  }

  /** Removes the shown dialog and resolves once its completion has run. */
  close = async (): Promise<void> => {
    if (!this.isDisplayed) {
      this.logger.info(`<closeDialog> => Error Message: _isDisplayed: ${String(this.isDisplayed)}, Dialog cant be removed.`);
      return;
    }
    const showing = this.showing;
    if (!showing?.overlay.removeDialogRoute()) return;
    this.isDisplayed = false;
    await showing.finished;
  };

  /** A navigation reset took the page away: the dialog goes with it. */
  dismissAll(): void {
    if (this.isDisplayed) void this.close();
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

  private async display(dialog: IDialog, builder: DialogBuilder): Promise<void> {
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
