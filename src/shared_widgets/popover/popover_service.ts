import type React from 'react';
import { DialogService } from '#/services/dialog_service';
import { watchPopoverBack } from '#/shared_widgets/popover/popover_back';

export interface PopoverOptions {
  /** The colour behind the popover; transparent when absent. */
  readonly barrierColor?: string;
  /** A tap on the barrier closes the popover (the default). */
  readonly barrierDismissible?: boolean;
  /** Opened over a service dialog: it goes when that dialog goes. */
  readonly ownedByDialog?: boolean;
  /** Called once when the popover is removed, however that happens. */
  readonly onDismiss?: () => void;
}

export interface PopoverHandle {
  close(): void;
}

export interface ShownPopover {
  readonly id: number;
  readonly render: (close: () => void) => React.ReactElement;
  readonly options: PopoverOptions;
  readonly close: () => void;
}

type Listener = () => void;

/**
 * Floating panels (dropdown lists, the country and language lists, bubbles) shown above the page
 * and above service dialogs. Several may be open; the last opened lies on top.
 */
export class PopoverService {
  private shown: readonly ShownPopover[] = [];
  private readonly listeners = new Set<Listener>();
  private nextId = 1;
  private stopDialogWatch: (() => void) | null = null;
  private dialogAtOpen = new Map<number, unknown>();

  get current(): readonly ShownPopover[] {
    return this.shown;
  }

  show(render: (close: () => void) => React.ReactElement, options: PopoverOptions = {}): PopoverHandle {
    const id = this.nextId++;
    let closed = false;
    // Like a modal route, a popover is taken away by the back key before the page or dialog under it.
    let stopBack: (() => void) | null = null;
    const close = () => {
      if (closed) return;
      closed = true;
      stopBack?.();
      this.remove(id);
      options.onDismiss?.();
    };
    const entry: ShownPopover = { id, render, options, close };
    if (options.ownedByDialog) {
      this.dialogAtOpen.set(id, DialogService.instance.current);
      this.watchDialogs();
    }
    this.shown = [...this.shown, entry];
    stopBack = watchPopoverBack(close);
    this.emit();
    return { close };
  }

  /** Closes every popover, the last opened first. */
  closeAll(): void {
    for (const entry of [...this.shown].reverse()) entry.close();
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private remove(id: number): void {
    this.shown = this.shown.filter((entry) => entry.id !== id);
    this.dialogAtOpen.delete(id);
    if (this.dialogAtOpen.size === 0) this.unwatchDialogs();
    this.emit();
  }

  private watchDialogs(): void {
    if (this.stopDialogWatch) return;
    this.stopDialogWatch = DialogService.instance.subscribe((dialog) => {
      // The dialog a popover was opened over is no longer the one shown: the popover goes with it.
      const gone = this.shown.filter((entry) => this.dialogAtOpen.has(entry.id) && this.dialogAtOpen.get(entry.id) !== dialog);
      for (const entry of gone.reverse()) entry.close();
    });
  }

  private unwatchDialogs(): void {
    this.stopDialogWatch?.();
    this.stopDialogWatch = null;
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app's one popover layer. */
export const popovers = new PopoverService();
