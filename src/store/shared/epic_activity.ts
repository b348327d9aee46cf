/**
 * What the epics still have to do: actions on their way to them, and runs that move. A run that
 * waits on the outside (a dialog, a held request, a timer) makes no move, so it counts as idle.
 */
export class EpicActivity {
  private queued = 0;
  private moves = 0;

  /** An action is on its way to the epics. */
  queue(): void {
    this.queued += 1;
    this.moves += 1;
  }

  /** Every epic has taken the action in. */
  delivered(): void {
    this.queued -= 1;
    this.moves += 1;
  }

  /** A run started, took a step or ended. */
  moved(): void {
    this.moves += 1;
  }

  /**
   * Resolves once no action waits for the epics and no run moved over a whole turn of the event
   * loop (a turn runs every pending microtask, so a run awaiting a settled promise moves within it).
   */
  async idle(): Promise<void> {
    for (;;) {
      const before = this.moves;
      await new Promise<void>((turn) => setTimeout(turn, 0));
      if (this.queued === 0 && this.moves === before) return;
    }
  }
}
