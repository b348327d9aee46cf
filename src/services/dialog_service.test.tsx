import React from 'react';
import { Text } from 'react-native';

import { DialogStyles } from '#/models/shared/dialogs/dialog_style';
import type { IDialog } from '#/models/shared/dialogs/i_dialog';
import { DialogService } from '#/services/dialog_service';
import { DialogBuilders } from '#/services/dialog_service/dialog_builders';
import type { DialogOverlay, DialogRouteOptions } from '#/services/dialog_service/dialog_overlay';
import { onLogRecord, setRootLevel } from '#/utils/logger';
import { DialogOverlayFake } from '#test/fakes/dialog_overlay_fake';

/**
 * The name serves twice: it is the text of the mapped view, and it lets a test tell which dialog
 * is current.
 */
class NamedDialog implements IDialog {
  readonly style = DialogStyles.defaultDialogBuilder;
  constructor(readonly name: string) {}
}

/** A model the views below have no view for. */
class UnmappedDialog implements IDialog {
  readonly style = DialogStyles.darkDialogBuilder;
}

/**
 * Returning undefined for other classes is what sends UnmappedDialog down the path where the
 * service logs an error and shows nothing.
 */
const namedViews = { viewOf: (dialog: IDialog) => (dialog instanceof NamedDialog ? <Text>{dialog.name}</Text> : undefined) };

/** A host whose removals finish only when told to: the completion of a closed dialog arrives late. */
class LateOverlay implements DialogOverlay {
  /**
   * Resolvers of routes already removed, kept until finishRemovals lets their show promises
   * settle.
   */
  private readonly pending: (() => void)[] = [];
  private shown: (() => void) | null = null;
  showDialogRoute(_view: React.ReactElement, _options: DialogRouteOptions): Promise<void> {
    return new Promise((resolve) => (this.shown = resolve));
  }
  /**
   * Reports success at once but leaves the route's promise open, so the service clears its flag
   * while the closed dialog's completion is still waiting.
   */
  removeDialogRoute(): boolean {
    if (!this.shown) return false;
    this.pending.push(this.shown);
    this.shown = null;
    return true;
  }
  finishRemovals(): void {
    // Emptying the list with splice before the calls means a second finishRemovals does not run
    // the same completions again.
    for (const removed of this.pending.splice(0)) removed();
  }
}

/**
 * Lets chained awaits settle without timers. One completion passes through several promises (the
 * host's, the service's, then the caller's), so a single turn would be too few.
 */
const turns = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

function world() {
  const service = new DialogService(namedViews);
  const lines: string[] = [];
  // The service writes its flag changes at info level, so the root level is opened fully to let
  // those lines reach the recorder.
  setRootLevel('ALL');
  const stop = onLogRecord((record) => {
    if (record.loggerName === 'DialogService') lines.push(`${record.level} ${record.message}`);
  });
  const finished: string[] = [];
  // Not awaited, because a shown dialog's promise stays open until it closes. The name lands in
  // finished when show resolves, which also happens for a request that was dropped or found no
  // host.
  const show = (name: string) => void service.show(new NamedDialog(name)).then(() => finished.push(name));
  return { service, lines, finished, show, stop };
}

const IS_FALSE = 'INFO Is displayed false';
const IS_TRUE = 'INFO Is displayed true';
const DROPPED = 'INFO <_display> => Error Message: _isDisplayed: true, Dialog cant be showed.';
const NOT_REMOVED = 'INFO <closeDialog> => Error Message: _isDisplayed: false, Dialog cant be removed.';
const NO_HOST = 'SEVERE <_display> => Error Message: no dialog host is mounted yet, Dialog cant be showed.';

type Step = 'mount' | 'close' | `show ${string}`;

describe('DialogService show and close', () => {
  // Columns after the name: steps, log lines, final flag, current dialog, released callers. In
  // 'show twice', A logs false then true; B logs true on entry and then the drop message, so A
  // stays current and B alone is released. Without a host, A sets the flag and takes it back,
  // which is why B's first line reads false again after mounting.
  it.each<[string, Step[], string[], boolean, string | null, string[]]>([
    ['show twice', ['mount', 'show A', 'show B'], [IS_FALSE, IS_TRUE, IS_TRUE, DROPPED], true, 'A', ['B']],
    ['close when idle', ['mount', 'close'], [NOT_REMOVED], false, null, []],
    ['await close then show, then close', ['mount', 'show A', 'close', 'show B', 'close'], [IS_FALSE, IS_TRUE, IS_FALSE, IS_TRUE], false, null, ['A', 'B']],
    ['await close then show', ['mount', 'show A', 'close', 'show B'], [IS_FALSE, IS_TRUE, IS_FALSE, IS_TRUE], true, 'B', ['A']],
    ['show before the host mounts, then after', ['show A', 'mount', 'show B'], [IS_FALSE, IS_TRUE, NO_HOST, IS_FALSE, IS_TRUE], true, 'B', ['A']],
    ['close twice', ['mount', 'show A', 'close', 'close'], [IS_FALSE, IS_TRUE, NOT_REMOVED], false, null, ['A']],
  ])('%s', async (_name, steps, lines, flag, current, finished) => {
    const w = world();
    const overlay = new DialogOverlayFake();
    for (const step of steps) {
      if (step === 'mount') w.service.attachOverlay(overlay);
      else if (step === 'close') await w.service.close();
      else w.show(step.slice('show '.length));
      // Settling after each step puts the completions in a fixed order before the next step
      // starts.
      await turns();
    }
    w.stop();
    expect(w.lines).toEqual(lines);
    expect(w.service.isShowing).toBe(flag);
    expect((w.service.current as NamedDialog | null)?.name ?? null).toBe(current);
    expect(w.finished).toEqual(finished);
  });

  it('a dropped show goes on at once, before the shown dialog closes', async () => {
    const w = world();
    w.service.attachOverlay(new DialogOverlayFake());
    w.show('A');
    // Awaiting B while A is still open would hang if the request were queued instead of dropped.
    await expect(w.service.show(new NamedDialog('B'))).resolves.toBeUndefined();
    expect(w.finished).toEqual([]);
    w.stop();
  });

  it('the completion of a closed dialog arriving after the next one is shown leaves the next one shown', async () => {
    const w = world();
    const overlay = new LateOverlay();
    w.service.attachOverlay(overlay);
    w.show('A');
    // Awaiting here would never return, since close waits for a completion that this host holds
    // back. The flag is cleared before that wait, so B can be shown straight away.
    void w.service.close();
    w.show('B');
    await turns();
    expect((w.service.current as NamedDialog).name).toBe('B');

    // A's completion now runs while B is the current showing. The service compares showings by
    // identity, so A releases its own caller and leaves B's flag and dialog alone.
    overlay.finishRemovals();
    await turns();
    expect(w.finished).toEqual(['A']);
    expect(w.service.isShowing).toBe(true);
    expect((w.service.current as NamedDialog).name).toBe('B');
    // A further request is the outside proof that the flag is still set: C has to be dropped.
    w.show('C');
    await turns();
    expect(w.lines.at(-1)).toBe(DROPPED);
    w.stop();
  });

  it('a caller awaiting close finds the completion done: flag clear, no dialog, listeners told', async () => {
    const w = world();
    w.service.attachOverlay(new DialogOverlayFake());
    const seen: (string | null)[] = [];
    w.service.subscribe((dialog) => seen.push((dialog as NamedDialog | null)?.name ?? null));
    w.show('A');
    await turns();
    // No extra turns follow, because awaiting close has to be enough for the flag, the listeners
    // and the caller of show to be up to date.
    await w.service.close();
    expect([w.service.isShowing, w.service.current, w.finished]).toEqual([false, null, ['A']]);
    expect(seen).toEqual(['A', null]);
    w.stop();
  });

  it('a route removed by the host itself (barrier) clears the flag once the builder completes', async () => {
    const w = world();
    const overlay = new DialogOverlayFake();
    w.service.attachOverlay(overlay);
    w.show('A');
    await turns();
    // The service's close is not involved here; the flag falls because the host's promise resolves
    // and the pending display runs to its end.
    overlay.tapBarrier();
    await turns();
    expect([w.service.isShowing, w.finished]).toEqual([false, ['A']]);
    w.show('B');
    await turns();
    expect((w.service.current as NamedDialog).name).toBe('B');
    w.stop();
  });

  it('a detached host no longer takes dialogs', async () => {
    const w = world();
    const detach = w.service.attachOverlay(new DialogOverlayFake());
    // With its one host gone the service takes the same path as before any mount: the flag is set,
    // then taken back, and the caller is released.
    detach();
    w.show('A');
    await turns();
    expect([w.service.isShowing, w.finished, w.lines.at(-1)]).toEqual([false, ['A'], NO_HOST]);
    w.stop();
  });

  it('dismissAll removes the shown dialog with its page, without a log line, and does nothing when idle', async () => {
    const w = world();
    const overlay = new DialogOverlayFake();
    w.service.attachOverlay(overlay);
    // Idle on purpose: unlike close, this call leaves no 'cant be removed' line, which the log
    // check further down confirms.
    w.service.dismissAll();
    w.show('A');
    await turns();
    w.service.dismissAll();
    await turns();
    expect([w.service.isShowing, w.finished, overlay.lastRemovalWithPage]).toEqual([false, ['A'], true]);
    expect(w.lines).toEqual([IS_FALSE, IS_TRUE]);
    w.show('B');
    await turns();
    // An ordinary close passes false for the page, so the flag the host received from dismissAll
    // must not carry over.
    await w.service.close();
    expect(overlay.lastRemovalWithPage).toBe(false);
    w.stop();
  });
});

describe('DialogService and the views of the models', () => {
  const NO_VIEW = 'SEVERE <show> => Error Message: no view is mapped for UnmappedDialog, Dialog cant be showed.';

  it.each<[string, DialogService]>([
    ['a model without a mapped view', new DialogService(namedViews)],
    ['a service given no views', new DialogService()],
  ])('%s: an error line, nothing shown, the show resolves at once', async (_name, service) => {
    const lines: string[] = [];
    setRootLevel('ALL');
    const stop = onLogRecord((record) => {
      if (record.loggerName === 'DialogService') lines.push(`${record.level} ${record.message}`);
    });
    const overlay = new DialogOverlayFake();
    service.attachOverlay(overlay);
    await expect(service.show(new UnmappedDialog())).resolves.toBeUndefined();
    stop();
    // The view is looked up before the display step, so the error stands alone, without the 'Is
    // displayed' lines that other requests write first.
    expect(lines).toEqual([NO_VIEW]);
    expect([service.isShowing, service.current, overlay.view, overlay.shownOptions]).toEqual([false, null, null, []]);
  });

  // The leading byte of the colour is its opacity: 0.3 of 255 gives 77, or 0x4d, and 0.7 gives
  // 179, or 0xb3.
  it.each<[string, IDialog['style'], number, boolean]>([
    ['darkDialogBuilder', DialogStyles.darkDialogBuilder, 0x4d1d1626, true],
    ['defaultDialogBuilder', DialogStyles.defaultDialogBuilder, 0xb3f2f6fe, true],
    ['unclosedDialogBuilder', DialogStyles.unclosedDialogBuilder, 0xb3f2f6fe, false],
  ])('the style %s a model names is the builder that presents its mapped view', async (_name, style, barrierColor, barrierDismissible) => {
    const view = <Text>styled</Text>;
    const service = new DialogService({ viewOf: () => view });
    const overlay = new DialogOverlayFake();
    service.attachOverlay(overlay);
    // A bare object is enough as a model here, since this view map ignores its argument and the
    // style alone selects the builder.
    void service.show({ style });
    await turns();
    expect([overlay.view, overlay.options]).toEqual([view, { barrierColor, barrierDismissible }]);
    await service.close();
  });
});

describe('DialogBuilders', () => {
  it.each([
    ['darkDialogBuilder', DialogBuilders.darkDialogBuilder, 0x4d1d1626, true],
    ['defaultDialogBuilder', DialogBuilders.defaultDialogBuilder, 0xb3f2f6fe, true],
    ['unclosedDialogBuilder', DialogBuilders.unclosedDialogBuilder, 0xb3f2f6fe, false],
  ])('%s: barrier colour and dismissal', (_name, builder, barrierColor, barrierDismissible) => {
    const overlay = new DialogOverlayFake();
    // Called without the service, so a failure here lies in the builder itself. The promise is
    // left alone because it settles once the route is removed, which this test does not do.
    void builder(overlay, <Text>x</Text>);
    expect(overlay.options).toEqual({ barrierColor, barrierDismissible });
  });
});
