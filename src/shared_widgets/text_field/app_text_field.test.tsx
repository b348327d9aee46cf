/*
 * Renders real text fields on a simulated page and drives them through focus, typing and submit
 * events, checking the frame, the callbacks and the state of the focus chain. A shared helper
 * gives the fields of a page one focus service, with a key, a controller and a change mock per
 * field. Events run the component's own handlers, whose results are then read back from the
 * screen, the keys or the mocks. The pure frame and font size functions are checked directly with
 * tables. Focus and keyboard dismissal are simulated anew for each test and restored afterwards.
 */
import React from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { simulateInputFocus } from '#test/simulated_focus';
import { TextDictionary } from '#/dictionary/text_dictionary';
import { FocusKey } from '#/services/focus_service/focus_key';
import { FocusService } from '#/services/focus_service/focus_service';
import { AppTextField, fittedFontSize, frameLook, type AppTextFieldProps } from '#/shared_widgets/text_field/app_text_field';
import { AppTextFieldType } from '#/shared_widgets/text_field/app_text_field_type';
import { TextEditingController } from '#/shared_widgets/text_field/text_editing_controller';
import { onTextFieldFocused } from '#/shared_widgets/text_field/text_field_focus_bus';
import { AppColors, cssColor } from '#/theme/app_colors';
import { DecimalTextInputFormatter } from '#/utils/text_input_formatters';

/**
 * These are rendered styles, so the colours are in CSS form; `frameLook` itself returns the raw
 * `AppColors` values, which its table below compares without `cssColor`.
 */
const RED = { borderColor: cssColor(AppColors.red), borderWidth: 2 };
const TEAL = { borderColor: cssColor(AppColors.teal), borderWidth: 2 };
const PLAIN = { borderColor: cssColor(AppColors.lightGrey), borderWidth: 1 };

/** Valid when the text has at least three characters. */
const threeOrMore = (text: string) => (text.length >= 3 ? null : 'too short');

/**
 * The three omitted props belong to the helper, since the fields must share its service and match
 * its arrays. `onChanged` stays open to options, but passing it replaces the field's mock in
 * `changes`.
 */
type FieldOptions = Partial<Omit<AppTextFieldProps, 'focusKey' | 'focusService' | 'controller'>>;

/** A page of fields in chain order; each field's control is "<value>_frame" and its input "<value>". */
function renderPage(fields: ReadonlyArray<{ value: string } & FieldOptions>) {
  const service = new FocusService();
  // Keys are numbered from 1 in list order, so the order of `fields` decides where the next action
  // goes.
  const keys = fields.map(({ value }, index) => new FocusKey(value, index + 1));
  keys.forEach((key) => service.addKey(key));
  // Keys, controllers and change mocks share the index of their field, so `controllers[1]` and
  // `changes[1]` belong to the second entry of `fields`.
  const controllers = fields.map(() => new TextEditingController());
  const changes = fields.map(() => jest.fn<void, [string]>());
  const view = render(
    <>
      {fields.map(({ value, ...options }, index) => (
        <AppTextField
          key={value}
          testID={`${value}_frame`}
          focusKey={keys[index]!}
          focusService={service}
          hintStyle={{ color: cssColor(AppColors.grey) }}
          textStyle={{ fontSize: 16 }}
          controller={controllers[index]!}
          onChanged={changes[index]!}
          {...options}
        />
      ))}
    </>,
  );
  return { service, keys, controllers, changes, view };
}

const frame = (value: string) => screen.getByTestId(`${value}_frame`);
const input = (value: string) => screen.getByTestId(value);
/**
 * Goes through the input's change handler, so formatters, `onChanged` and validation all run.
 * Assigning `controller.text` instead just redraws the field, which is why tests that need a
 * silent starting text do that.
 */
const type = (value: string, text: string) => fireEvent.changeText(input(value), text);
const submit = (value: string) => fireEvent(input(value), 'submitEditing');

let focus: ReturnType<typeof simulateInputFocus>;
let dismiss: jest.SpyInstance;
beforeEach(() => {
  focus = simulateInputFocus();
  dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  // The dictionary is a shared instance and the direction tests switch it to Hebrew, so it is set
  // back before each test; a field given no direction reads it.
  TextDictionary.instance.setNewLanguage('en');
});
afterEach(() => {
  focus.restore();
  dismiss.mockRestore();
});

describe('the frame', () => {
  it.each([
    ['an error on a touched field', 'too short', true, false, 'red', 2],
    ['an error wins over the focus', 'too short', true, true, 'red', 2],
    ['an error not yet touched', 'too short', false, false, 'lightGrey', 1],
    ['focused', '', false, true, 'teal', 2],
    ['focused, touched and valid', '', true, true, 'teal', 2],
    ['plain', '', true, false, 'lightGrey', 1],
  ] as const)('%s', (_name, error, touched, focused, colour, width) => {
    // The second row is the one that fixes the order of the checks: with error, touch and focus
    // all present, red must be returned before teal is considered.
    expect(frameLook(error, touched, focused)).toEqual({ borderColor: AppColors[colour], borderWidth: width });
  });

  it('follows typing and focus on screen, and never prints the error', () => {
    renderPage([{ value: 'name', validator: threeOrMore }]);
    expect(frame('name')).toHaveStyle(PLAIN);
    focus.tap('name');
    expect(frame('name')).toHaveStyle(TEAL);
    // Two characters fail the validator and the edit marks the field as touched, so red replaces
    // teal although the focus is still here. The third character clears the error and teal
    // returns.
    type('name', 'ab');
    expect(frame('name')).toHaveStyle(RED);
    expect(screen.queryByText('too short')).toBeNull();
    type('name', 'abc');
    expect(frame('name')).toHaveStyle(TEAL);
    focus.leave();
    expect(frame('name')).toHaveStyle(PLAIN);
  });

  // A given `frame` is used in place of `frameLook`, so neither focus nor the error from "ab" may
  // show on it. The second field proves that the prop affects its own field alone.
  it('keeps a fixed frame through focus and errors, the others keep their own', () => {
    const NONE = { borderColor: cssColor(AppColors.transparent), borderWidth: 0 };
    renderPage([
      { value: 'bare', validator: threeOrMore, frame: { borderColor: AppColors.transparent, borderWidth: 0 } },
      { value: 'name', validator: threeOrMore },
    ]);
    expect(frame('bare')).toHaveStyle(NONE);
    focus.tap('bare');
    type('bare', 'ab');
    expect(frame('bare')).toHaveStyle(NONE);
    expect(frame('name')).toHaveStyle(PLAIN);
  });
});

describe('change handling', () => {
  it('notifies the page only when the error changes', () => {
    const { service } = renderPage([{ value: 'name', validator: threeOrMore }]);
    const listener = jest.fn();
    service.addListener(listener);
    // Clearing the mock first makes each count belong to one edit. From "a" to "ab" the error text
    // is the same, so nothing is sent; "abc" removes the error and sends one notification; the
    // final empty text finds no error left to clear.
    const notifiesAfter = (text: string) => {
      listener.mockClear();
      type('name', text);
      return listener.mock.calls.length;
    };
    expect(notifiesAfter('a')).toBe(1);
    expect(notifiesAfter('ab')).toBe(0);
    expect(notifiesAfter('abc')).toBe(1);
    expect(notifiesAfter('abcd')).toBe(0);
    expect(notifiesAfter('')).toBe(0);
  });

  it('re-validates every field of the page when one of them changes its error', () => {
    const { changes, controllers } = renderPage([{ value: 'first', validator: threeOrMore }, { value: 'second' }]);
    // The assignment redraws a mounted field through its controller listener, so it must run
    // inside `act`. It does not call `onChanged`, so the later call with "kept" comes from
    // re-validation.
    React.act(() => {
      controllers[1]!.text = 'kept';
    });
    type('first', 'a');
    // The second field hears the notification and re-reports its own text.
    expect(changes[1]).toHaveBeenCalledWith('kept');
  });

  // The field listens to its focus node and passes the controller's current text to the change
  // handler, so a page must expect `onChanged` calls without any edit.
  it('re-runs the change callback with the current text when the focus comes and goes', () => {
    const { changes, controllers } = renderPage([{ value: 'name' }]);
    React.act(() => {
      controllers[0]!.text = 'Dana';
    });
    focus.tap('name');
    expect(changes[0]).toHaveBeenLastCalledWith('Dana');
    changes[0]!.mockClear();
    focus.leave();
    expect(changes[0]).toHaveBeenCalledWith('Dana');
    expect(frame('name')).toHaveStyle(PLAIN);
  });

  it('leaves the old text on screen when a formatter refuses an edit', () => {
    const { changes, controllers } = renderPage([{ value: 'weight', textInputFormatters: [new DecimalTextInputFormatter()] }]);
    type('weight', '6');
    // The formatter gives back "6", equal to the old text, so the field redraws to drop the typed
    // "a" and stops before `onChanged`. That leaves one call in total, from the first edit.
    type('weight', '6a');
    expect(input('weight').props.value).toBe('6');
    expect(controllers[0]!.text).toBe('6');
    expect(changes[0]).toHaveBeenCalledTimes(1);
    expect(changes[0]).toHaveBeenCalledWith('6');
  });

  it('draws a text the page sets itself', () => {
    const { controllers } = renderPage([{ value: 'name' }]);
    React.act(() => {
      controllers[0]!.text = 'from the page';
    });
    expect(input('name').props.value).toBe('from the page');
  });

  it('stops listening when it leaves the screen', () => {
    const { service, changes, view } = renderPage([{ value: 'name' }]);
    view.unmount();
    // Unmounting removes the field's listener from the service. The mock must have no calls at
    // all, which also shows that mounting a field does not report its text.
    service.notifiListeners();
    expect(changes[0]).not.toHaveBeenCalled();
  });
});

describe('a text too long for its box', () => {
  it.each([
    ['fits: its own size', 16, 150, 200, 11, 16],
    ['nothing measured yet: its own size', 16, 0, 200, 11, 16],
    ['a third too wide: smaller by half points', 16, 297, 200, 8, 10.5],
    ['slightly too wide, room kept for the caret', 16, 205, 200, 11, 15],
    ['far too wide: the least size', 16, 900, 200, 11, 11],
  ])('%s', (_name, size, text, room, least, shown) => {
    // Two units of the room are kept for the caret. For a text 297 wide in a room of 200, 16 × 198
    // / 297 is 10.67, rounded down to 10.5; at 900 wide the result is 3.5, raised to the least
    // size of 11.
    expect(fittedFontSize(size, text, room, least)).toBe(shown);
  });

  const fontSize = (value: string) => StyleSheet.flatten(input(value).props.style).fontSize;
  // The measuring copy is hidden from assistive technology.
  const hidden = { includeHiddenElements: true };
  // The test renderer computes no layout, so widths are supplied by hand. The input's event sets
  // the room and the event of the `_measure` copy sets the text width; until both arrive the full
  // size is kept.
  const lay = (testID: string, width: number) =>
    fireEvent(screen.getByTestId(testID, hidden), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });

  it('shrinks a long address, grows back for a short one, and leaves boxes without a least size alone', () => {
    const { controllers } = renderPage([{ value: 'email', minFontSize: 11 }, { value: 'name' }]);
    React.act(() => {
      controllers[0]!.text = 'dana.demo.longer@example.com';
    });
    lay('email', 180);
    lay('email_measure', 240);
    // 16 × 178 / 240 = 11.87: the half point below.
    expect(fontSize('email')).toBe(11.5);
    expect(screen.getByTestId('email_measure', hidden).props.children).toBe('dana.demo.longer@example.com');
    // A new text needs a new measurement: 90 is within the 178 left beside the caret, so the full
    // 16 returns. The copy is always drawn at full size, so shrinking the input does not alter its
    // own measurement.
    type('email', 'dana@x.io');
    lay('email_measure', 90);
    expect(fontSize('email')).toBe(16);
    expect(screen.queryByTestId('name_measure', hidden)).toBeNull();
    expect(fontSize('name')).toBe(16);
  });
});

describe('the chain', () => {
  const page = (validate: boolean) =>
    renderPage([
      { value: 'first', validator: validate ? threeOrMore : undefined },
      { value: 'second', validator: validate ? threeOrMore : undefined },
      { value: 'third' },
    ]);

  it('moves on with the next action, then reports the submitted text', () => {
    const submitted = jest.fn();
    const { keys } = renderPage([{ value: 'first', onSubmitted: submitted }, { value: 'second' }]);
    focus.tap('first');
    type('first', 'abc');
    submit('first');
    expect(focus.focused()).toBe('second');
    expect(submitted).toHaveBeenCalledWith('abc');
    // Submitting a valid filled field closes its key. The change handler that runs again as the
    // focus leaves does not reopen it, since the text is neither empty nor in error.
    expect(keys[0]!.canBeOpened).toBe(false);
  });

  it('passes over a valid filled field until an invalid edit opens it again', () => {
    const { keys } = page(true);
    focus.tap('second');
    type('second', 'abc');
    submit('second');
    expect(keys[1]!.canBeOpened).toBe(false);
    // The first field is empty, so submitting it just moves the focus on. The second key is closed
    // and is skipped; once "ab" brings the error back, the same step stops at the second field.
    focus.tap('first');
    submit('first');
    expect(focus.focused()).toBe('third');
    focus.tap('second');
    type('second', 'ab');
    expect(keys[1]!.canBeOpened).toBe(true);
    focus.tap('first');
    submit('first');
    expect(focus.focused()).toBe('second');
  });

  // An error does not hold the focus back: submit still moves on, but the key stays open so that
  // the chain can return to the field.
  it('keeps a field with an error open after the next action', () => {
    const { keys } = page(true);
    focus.tap('second');
    type('second', 'ab');
    submit('second');
    expect(keys[1]!.canBeOpened).toBe(true);
    expect(frame('second')).toHaveStyle(RED);
  });

  it.each([
    ['with a validator, stays closed', true, false],
    ['without a validator, opens again', false, true],
  ])('emptied %s', (_name, validate, open) => {
    const { keys } = page(validate);
    focus.tap('second');
    type('second', 'abc');
    submit('second');
    // With a validator, empty text clears the error and the touched mark and returns early, before
    // the key is reopened. Without one, the handler runs on and opens the key for the empty field.
    type('second', '');
    expect(keys[1]!.canBeOpened).toBe(open);
    expect(frame('second')).not.toHaveStyle(RED);
  });

  it('moves on from an empty field without touching it or its key', () => {
    const { keys } = page(true);
    // Closed by hand so that a change would show. The validator matters here: without it, the
    // focus event on an empty field would open the key again.
    keys[0]!.canBeOpened = false;
    focus.tap('first');
    submit('first');
    expect(focus.focused()).toBe('second');
    expect(keys[0]!.canBeOpened).toBe(false);
  });

  it('closes the keyboard from the last field and still re-validates the page', () => {
    const { changes } = page(false);
    focus.tap('third');
    // Cleared after the tap, so the call expected on the first field's mock must come from
    // submitting the last one.
    changes[0]!.mockClear();
    submit('third');
    expect(dismiss).toHaveBeenCalled();
    expect(focus.focused()).toBeUndefined();
    expect(changes[0]).toHaveBeenCalled();
  });

  it('tells the floating panels when it takes the focus', () => {
    renderPage([{ value: 'name' }]);
    const heard = jest.fn();
    const stop = onTextFieldFocused(heard);
    focus.tap('name');
    // The bus keeps its listeners at module level, so an unsubscribed mock would stay registered
    // for the tests that follow.
    stop();
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe('look', () => {
  it('shows a disabled field with its hint and frame but takes no input', () => {
    renderPage([{ value: 'id', enabled: false, hintText: 'ID number' }]);
    expect(input('id').props.editable).toBe(false);
    expect(input('id').props.placeholder).toBe('ID number');
    expect(frame('id')).toHaveStyle(PLAIN);
    const heard = jest.fn();
    const stop = onTextFieldFocused(heard);
    focus.tap('id');
    stop();
    // For a disabled field the focus handler gives the focus back and returns before reporting it
    // or telling the panels, so the frame stays plain and the bus stays silent.
    expect(focus.focused()).toBeUndefined();
    expect(frame('id')).toHaveStyle(PLAIN);
    expect(heard).not.toHaveBeenCalled();
  });

  it.each([
    ['Hebrew, no direction given', 'he', undefined, 'rtl'],
    ['English, no direction given', 'en', undefined, 'ltr'],
    ['Hebrew, left to right given', 'he', 'ltr', 'ltr'],
  ] as const)('reads %s', (_name, language, given, expected) => {
    // The language must be set before rendering, because the field settles its direction once, on
    // its first render. A direction given as a prop wins over the language, as the third row
    // shows.
    TextDictionary.instance.setNewLanguage(language);
    renderPage([{ value: 'name', textDirection: given }]);
    expect(frame('name')).toHaveStyle({ direction: expected });
    expect(input('name')).toHaveStyle({ writingDirection: expected, textAlign: 'center' });
  });

  it('adds the magnifier only to a search field', () => {
    renderPage([{ value: 'search', textFieldType: AppTextFieldType.Search }, { value: 'plain' }]);
    // The icon's testID is the key's value plus `_search`, hence the doubled name. The 24 by 24
    // size is that of the box around the glyph, which is itself drawn at 15.
    expect(screen.getByTestId('search_search')).toHaveStyle({ width: 24, height: 24 });
    expect(screen.queryByTestId('plain_search')).toBeNull();
  });

  it('writes the look types in their text form', () => {
    expect(String(AppTextFieldType.Search)).toBe('AppTextFieldType.Search');
  });
});
