/** What a focus node drives: the mounted input it is attached to. */
export interface FocusTarget {
  focus(): void;
  blur(): void;
}

type FocusListener = () => void;

let lastId = 0;

/**
 * A ref holder between a page's focus chain and one input: live while an input on screen is
 * attached to it, and told by that input when it gains or loses the focus.
 */
export class FocusNode {
  readonly id = ++lastId;
  private target: FocusTarget | null = null;
  private focused = false;
  private readonly listeners: FocusListener[] = [];

  get isLive(): boolean {
    return this.target !== null;
  }

  get hasFocus(): boolean {
    return this.focused;
  }

  /** The input's ref callback: the input on mount, null when it goes. */
  readonly attach = (target: FocusTarget | null): void => {
    this.target = target;
    // An input leaving the screen sends no blur of its own.
    if (target === null) this.focused = false;
  };

  requestFocus(): void {
    this.target?.focus();
  }

  unfocus(): void {
    this.target?.blur();
  }

  /** Called from the attached input's focus and blur events. */
  reportFocus(focused: boolean): void {
    if (this.focused === focused) return;
    this.focused = focused;
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: FocusListener): void {
    this.listeners.push(listener);
  }

  removeListener(listener: FocusListener): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  toString(): string {
    return `FocusNode#${this.id}`;
  }
}
