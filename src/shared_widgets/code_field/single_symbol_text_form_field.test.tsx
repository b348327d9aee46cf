/*
 * Drives a six-box code field through its rendered inputs and checks the shown texts, the focused
 * box and the order of the callbacks. `renderField` starts a fresh `events` log, while `focus` is
 * set up before each test and restored after it. Timers are faked, so a delayed move between boxes
 * happens only when `wait` advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { simulateInputFocus } from '#test/simulated_focus';
import { CODE_MARK as M } from '#/shared_widgets/code_field/number_text_formatter';
import { SingleSymbolTextFormField } from '#/shared_widgets/code_field/single_symbol_text_form_field';

/**
 * Positions count from 1, as in the boxes' test ids, while the formatter's `index` counts from 0.
 */
const POSITIONS = [1, 2, 3, 4, 5, 6] as const;
const id = (position: number) => `codeVerificationDigitTextField_${position}`;
const box = (position: number) => screen.getByTestId(id(position));
const shown = () => POSITIONS.map((position) => box(position).props.value as string);
/**
 * The text is the box's whole new value, mark included, not the key pressed: `${M}7` is a 7 typed
 * in an empty box, and an empty string is a backspace that deleted the mark.
 */
const type = (position: number, text: string) => fireEvent.changeText(box(position), text);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

let focus: ReturnType<typeof simulateInputFocus>;
let events: string[];

/** The field with callbacks that log, in order, what they heard and which box held the focus then. */
function renderField(masked = false) {
  events = [];
  const onChanged = jest.fn((code: string) => events.push(`changed ${code}`));
  // The focus is noted at the moment of the call, so `focus=none` proves that the field was left
  // before the completion was reported.
  const onCompleted = jest.fn((code: string) => events.push(`completed ${code} focus=${focus.focused() ?? 'none'}`));
  render(
    <SingleSymbolTextFormField
      boxCount={6}
      textStyle={{ fontSize: 24 }}
      decoration={{ height: 50, borderWidth: 1 }}
      focusedDecoration={{ borderWidth: 2 }}
      onChanged={onChanged}
      onCompleted={onCompleted}
      masked={masked}
    />,
  );
  return { onChanged, onCompleted };
}

/** Types the digits one by one from box 1, waiting for each move. */
function typeThrough(digits: string) {
  // The tap clears box 1 if it was filled. Each digit's wait lets the move finish, so '12' ends
  // with the focus on box 3.
  focus.tap(id(1));
  [...digits].forEach((digit, index) => {
    type(index + 1, `${M}${digit}`);
    wait(100);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  focus = simulateInputFocus();
});
afterEach(() => {
  focus.restore();
  jest.useRealTimers();
});

describe('typing', () => {
  it('moves on 100 ms after each digit and reports the code, then closes and completes', () => {
    renderField();
    focus.tap(id(1));
    type(1, `${M}1`);
    wait(99);
    expect(focus.focused()).toBe(id(1));
    wait(1);
    expect(focus.focused()).toBe(id(2));
    ['2', '3', '4', '5'].forEach((digit, index) => {
      type(index + 2, `${M}${digit}`);
      wait(100);
    });
    expect(focus.focused()).toBe(id(6));
    // Five filled boxes report nothing, not even to the change callback.
    expect(events).toEqual([]);
    type(6, `${M}6`);
    // No time has passed since the sixth digit: the completion does not wait for the 100 ms that a
    // move takes.
    expect(events).toEqual(['changed 123456', 'completed 123456 focus=none']);
    wait(100);
    expect(focus.focused()).toBeUndefined();
    expect(shown()).toEqual(POSITIONS.map((position) => `${M}${position}`));
  });

  it('clears a box that is entered, and completes again when the last box is typed anew', () => {
    const { onCompleted } = renderField();
    typeThrough('123456');
    focus.tap(id(6));
    // Clearing on entry is what makes retyping possible: a 9 behind a kept 6 would be three
    // characters, which the formatter refuses.
    expect(box(6).props.value).toBe(M);
    type(6, `${M}9`);
    expect(onCompleted).toHaveBeenLastCalledWith('123459');
    expect(onCompleted).toHaveBeenCalledTimes(2);
  });

  it('lays the focused decoration over the box that has the focus only', () => {
    renderField();
    focus.tap(id(2));
    expect(box(2)).toHaveStyle({ height: 50, borderWidth: 2 });
    expect(box(1)).toHaveStyle({ height: 50, borderWidth: 1 });
    focus.tap(id(1));
    expect(box(2)).toHaveStyle({ borderWidth: 1 });
  });

  it("moves on with the keyboard's next action, and leaves the field from the last box", () => {
    renderField();
    typeThrough('12');
    focus.tap(id(2));
    type(2, `${M}7`);
    // The clock stands still after the 7, so box 3 gets the focus from the keyboard action and not
    // from the delayed move.
    fireEvent(box(2), 'submitEditing');
    expect(focus.focused()).toBe(id(3));
    focus.tap(id(6));
    fireEvent(box(6), 'submitEditing');
    expect(focus.focused()).toBeUndefined();
  });

  it('keeps the caret behind the mark', () => {
    renderField();
    focus.tap(id(1));
    type(1, `${M}4`);
    expect(box(1).props.selection).toEqual({ start: 2, end: 2 });
    // Plays a platform that puts the caret before the mark; the box must still ask for position 2,
    // behind mark and digit.
    fireEvent(box(1), 'selectionChange', { nativeEvent: { selection: { start: 0, end: 0 } } });
    expect(box(1).props.selection).toEqual({ start: 2, end: 2 });
  });
});

describe('refused edits', () => {
  // What box 3 holds before the edit: the mark alone, the mark with a 5, or a bare 3, since a
  // pasted code fills the boxes without marks.
  type Setup = 'empty' | 'digit' | 'pasted';
  it.each<[string, Setup, string]>([
    ['a letter in an empty box', 'empty', `${M}a`],
    ['a comma', 'empty', `${M},`],
    ['a dot', 'empty', `${M}.`],
    ['a minus', 'empty', `${M}-`],
    ['a space', 'empty', `${M} `],
    ['an Arabic-Indic digit', 'empty', `${M}٣`],
    ['a letter behind a digit', 'digit', `${M}5a`],
    ['a second digit', 'digit', `${M}57`],
    ['a backspace behind the digit', 'digit', M],
    ['a separator beside a pasted digit', 'pasted', '3,'],
    ['a dot beside a pasted digit', 'pasted', '3.'],
    ['a minus beside a pasted digit', 'pasted', '-3'],
    ['a letter beside a pasted digit', 'pasted', '3a'],
    ['a sign beside a pasted digit', 'pasted', '+3'],
    ['a second digit beside a pasted digit', 'pasted', '34'],
    ['three characters', 'pasted', '345'],
  ])('%s keeps every box as it was', (_name, setup, typed) => {
    const { onChanged, onCompleted } = renderField();
    if (setup === 'pasted') {
      focus.tap(id(1));
      type(1, `${M}123456`);
    } else {
      focus.tap(id(3));
      // Typed just before: its own move to box 4 is still pending.
      if (setup === 'digit') type(3, `${M}5`);
    }
    const before = shown();
    // A refused edit must not cancel the move that the 5 had started, so the focus still reaches
    // box 4.
    const focusAfter = setup === 'digit' ? id(4) : focus.focused();
    // The paste in the setup has already called both callbacks; only calls made by the refused
    // edit may count.
    onChanged.mockClear();
    onCompleted.mockClear();
    type(3, typed);
    wait(100);
    expect(shown()).toEqual(before);
    wait(100);
    expect(focus.focused()).toBe(focusAfter);
    expect(onChanged).not.toHaveBeenCalled();
    expect(onCompleted).not.toHaveBeenCalled();
  });
});

describe('backspace in an empty box', () => {
  it('keeps the mark and moves back after 100 ms, clearing the box it enters', () => {
    renderField();
    typeThrough('12');
    expect(focus.focused()).toBe(id(3));
    // Deleting the mark leaves an empty text. The formatter puts the mark back at once and queues
    // the step back.
    type(3, '');
    expect(box(3).props.value).toBe(M);
    wait(99);
    expect(focus.focused()).toBe(id(3));
    wait(1);
    expect(focus.focused()).toBe(id(2));
    // Box 2 loses its digit because the focus enters it, so a second backspace finds it empty and
    // can step on to box 1.
    expect(shown()).toEqual([`${M}1`, M, M, M, M, M]);
    type(2, '');
    wait(100);
    expect(focus.focused()).toBe(id(1));
    expect(shown()).toEqual([M, M, M, M, M, M]);
  });

  it('stays in the first box', () => {
    renderField();
    focus.tap(id(1));
    type(1, '');
    // Twice the delay of a move, so a step back queued by mistake would have run by now.
    wait(200);
    expect(focus.focused()).toBe(id(1));
    expect(box(1).props.value).toBe(M);
  });
});

describe('a whole code at once', () => {
  it.each([
    ['pasted beside the mark', `${M}123456`],
    ['autofilled over the mark', '123456'],
    ['pasted before the mark', `123456${M}`],
  ])('%s fills every box, leaves none focused and completes once', (_name, text) => {
    const { onCompleted } = renderField();
    focus.tap(id(1));
    type(1, text);
    // The boxes now hold bare digits; the mark returns to a box when it is next entered and
    // cleared.
    expect(shown()).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(focus.focused()).toBeUndefined();
    expect(events).toEqual(['changed 123456', 'completed 123456 focus=none']);
    // Leaves time for a late move or a second completion to show itself.
    wait(200);
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(focus.focused()).toBeUndefined();
  });

  it('fills from any box', () => {
    renderField();
    focus.tap(id(4));
    type(4, `${M}654321`);
    expect(shown()).toEqual(['6', '5', '4', '3', '2', '1']);
  });

  // Length alone is not enough. The space, the mark and five digits make seven characters, and
  // trimming leaves just the mark beside the digits, as in a real paste; only the digit count, 5
  // instead of 6, refuses it.
  it.each([
    ['five digits pasted', `${M}12345`],
    ['seven digits pasted', `${M}1234567`],
    ['five digits autofilled', '12345'],
    ['seven digits autofilled', '1234567'],
    ['five digits and a space', ` ${M}12345`],
    ['six characters with a letter', '12a456'],
  ])('%s are refused', (_name, text) => {
    const { onChanged, onCompleted } = renderField();
    focus.tap(id(1));
    type(1, text);
    expect(shown()).toEqual([M, M, M, M, M, M]);
    expect(focus.focused()).toBe(id(1));
    expect(onChanged).not.toHaveBeenCalled();
    expect(onCompleted).not.toHaveBeenCalled();
  });

  it('reports only the finished code when it replaces digits already typed', () => {
    renderField();
    typeThrough('12345');
    focus.tap(id(1));
    type(1, `${M}987654`);
    expect(events).toEqual(['changed 987654', 'completed 987654 focus=none']);
  });

  it('leaves the completion silent until every box has been typed again; the change callback still reports', () => {
    const { onChanged, onCompleted } = renderField();
    focus.tap(id(1));
    type(1, `${M}123456`);
    // Drops the paste's own completion from the count.
    onCompleted.mockClear();
    focus.tap(id(6));
    type(6, `${M}9`);
    expect(onChanged).toHaveBeenLastCalledWith('123459');
    expect(onCompleted).not.toHaveBeenCalled();
    typeThrough('76543');
    // Box 6 was retyped before boxes 1 to 5, yet the completion stays silent until box 6 is typed
    // after them.
    expect(onCompleted).not.toHaveBeenCalled();
    focus.tap(id(6));
    type(6, `${M}2`);
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(onCompleted).toHaveBeenCalledWith('765432');
  });
});

describe('masked', () => {
  // Without the `g` flag `test` keeps no position between calls, so one expression can serve every
  // box.
  const anyDigit = /[0-9]/;

  it('never draws a digit, while the callbacks get the digits', () => {
    const { onCompleted } = renderField(true);
    focus.tap(id(1));
    // Each digit doubles as the position of its box.
    for (const digit of '12345') {
      const position = Number(digit);
      type(position, `${M}${digit}`);
      expect(shown().some((text) => anyDigit.test(text))).toBe(false);
      wait(100);
    }
    type(6, `${M}6`);
    expect(shown()).toEqual(POSITIONS.map(() => `${M}•`));
    expect(onCompleted).toHaveBeenCalledWith('123456');
    focus.tap(id(1));
    type(1, `${M}654321`);
    // A pasted code leaves a dot without the mark, just as it leaves a bare digit in an unmasked
    // box.
    expect(shown()).toEqual(POSITIONS.map(() => '•'));
    expect(onCompleted).toHaveBeenLastCalledWith('654321');
  });

  // The dot is read back as the digit held. With a 3 in the box, the first text becomes the mark,
  // 3 and 7: three characters, so the old value stays.
  it.each([
    ['a second digit', `${M}•7`],
    ['a backspace behind the dot', M],
  ])('refuses %s in a filled box', (_name, typed) => {
    const { onChanged } = renderField(true);
    focus.tap(id(6));
    type(6, `${M}3`);
    type(6, typed);
    expect(box(6).props.value).toBe(`${M}•`);
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('leaving the screen', () => {
  it('drops a pending move', () => {
    const { onChanged } = renderField();
    focus.tap(id(1));
    type(1, `${M}1`);
    // The move to box 2 is still 100 ms away here; the wait below passes the moment when it would
    // have run.
    screen.unmount();
    expect(() => wait(200)).not.toThrow();
    expect(onChanged).not.toHaveBeenCalled();
  });
});
