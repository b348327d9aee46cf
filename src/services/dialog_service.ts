import type { IDialog } from '#/models/shared/dialogs/i_dialog';
import { getLogger } from '#/utils/logger';

type Listener = (dialog: IDialog | null) => void;

interface Shown {
  readonly dialog: IDialog;
  readonly closed: () => void;
}

/** Shows at most one dialog at a time; a request while one is shown is dropped, never queued. */
export class DialogService {
  static readonly instance = new DialogService();

  private readonly logger = getLogger('DialogService');
  private shown: Shown | null = null;
  private readonly listeners = new Set<Listener>();

  get current(): IDialog | null {
    return this.shown?.dialog ?? null;
  }

  get isShowing(): boolean {
    return this.shown !== null;
  }

  /** Resolves when the dialog has closed, or at once when it was dropped. */
  show(dialog: IDialog): Promise<void> {
    if (this.shown) {
      this.logger.info(`Dialog ${dialog.constructor.name} dropped: ${this.shown.dialog.constructor.name} is shown`);
      return Promise.resolve();
    }
    return new Promise<void>((resolve) => {
      this.shown = { dialog, closed: resolve };
      this.emit();
    });
  }

  async close(): Promise<void> {
    const shown = this.shown;
    if (!shown) {
      this.logger.info('No dialog to close');
      return;
    }
    this.shown = null;
    this.emit();
    shown.closed();
  }

  /** A navigation reset took the page away: the dialog is gone with it. */
  dismissAll(): void {
    if (this.shown) void this.close();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private emit(): void {
    for (const listener of this.listeners) listener(this.current);
  }
}
