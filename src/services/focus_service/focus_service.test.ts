/*
 * Pins how the focus service picks the next input of a page's chain and what happens when there is
 * none. Fixtures become keys in list order, with a mock attached as the input's control unless a
 * row says it is off screen. Lookups are judged by the key returned and by the exact warnings
 * logged on the way, gathered in an array that is replaced before each test. Later groups cover
 * the step that focuses an input or closes the keyboard, and the walk over registered listeners.
 */
import { Keyboard } from 'react-native';

import { FocusKey } from '#/services/focus_service/focus_key';
import { FocusNode, type FocusTarget } from '#/services/focus_service/focus_node';
import { FocusService } from '#/services/focus_service/focus_service';
import { onLogRecord } from '#/utils/logger';

/**
 * Compared word for word and in order, so the tables also pin how many candidates were passed over
 * before the search ended.
 */
const NOT_FOUND = '<getKeyByValue> => key not found';
const NO_CLIENTS = '<_findNextOrder> => key found without clients => continue';
const CLOSED = '<_findNextOrder> => key found but cant be opened => continue';
const SAME_ORDER = '<_findNextOrder> => new order == old order';
const CEILING = '<_findNextOrder> => maxKeyValue was found';

/**
 * Both flags count as true when left out, so a row spells out just what departs from an open input
 * on screen.
 */
interface KeyFixture {
  value: string;
  order: number;
  live?: boolean;
  open?: boolean;
}

/**
 * Records the calls and nothing more: it does not report focus back to the node, so hasFocus stays
 * false in these tests.
 */
function targetOf(): FocusTarget & { focus: jest.Mock; blur: jest.Mock } {
  return { focus: jest.fn(), blur: jest.fn() };
}

/** A service with keys made from the fixtures; live keys are attached to a stand-in input. */
function chain(fixtures: readonly KeyFixture[]): { service: FocusService; keys: FocusKey[] } {
  const service = new FocusService();
  // Keys are registered in fixture order, which decides the outcome where two of them share an
  // order or a value.
  const keys = fixtures.map(({ value, order, live = true, open = true }) => {
    const key = new FocusKey(value, order, new FocusNode(), open);
    // A node without a target is not live, which is how a fixture stands for an input that is not
    // on screen.
    if (live) key.focusNode.attach(targetOf());
    service.addKey(key);
    return key;
  });
  return { service, keys };
}

let warnings: string[] = [];
let stopLog: () => void;
beforeEach(() => {
  // A new array per test keeps warnings from leaking between rows. The recorder reads the variable
  // at the time of the call, so it writes to the current array.
  warnings = [];
  stopLog = onLogRecord((record) => {
    if (record.loggerName === 'FocusService' && record.level === 'WARNING') warnings.push(record.message);
  });
});
// Without this, recorders from earlier tests would stay registered and store each warning several
// times.
afterEach(() => stopLog());

describe('FocusKey', () => {
  it('is equal only with the same value, order, node object and flag, and hashes alike then', () => {
    // Nodes are compared by reference, so the equal keys have to share this one; a key with the
    // same value and order but a new node is a different key.
    const node = new FocusNode();
    const key = new FocusKey('a', 1, node);
    expect(key.equals(new FocusKey('a', 1, node))).toBe(true);
    expect(key.hashCode).toBe(new FocusKey('a', 1, node).hashCode);
    expect(key.equals(new FocusKey('a', 1, new FocusNode()))).toBe(false);
    expect(key.equals(new FocusKey('b', 1, node))).toBe(false);
    expect(key.equals(new FocusKey('a', 2, node))).toBe(false);
    // The opening flag is part of equality and of the hash, so a key stops being equal to its
    // former twin once the flag changes.
    expect(key.equals(new FocusKey('a', 1, node, false))).toBe(false);
    // Matching fields are not enough: equals asks for an instance of FocusKey first.
    expect(key.equals({ value: 'a', order: 1, focusNode: node, canBeOpened: true })).toBe(false);
  });

  it('writes its text form with its four fields', () => {
    const key = new FocusKey('phone', 3);
    // The node's number comes from a counter shared by the module, so the expected text asks the
    // node for it instead of fixing a number.
    expect(key.toString()).toBe(`FocusKey{value: phone, order: 3, focusNode: ${key.focusNode.toString()}, canBeOpened: true}`);
  });
});

describe('the key the chain moves to', () => {
  // Columns after the name: keys, starting value, expected key, expected warnings. On the sign-in
  // page the search from order 1 passes orders 2 to 5, none on screen, giving four 'without
  // clients' warnings and then the ceiling one. The ceiling is 99999: keys at or above it are not
  // chosen, and starting exactly there gives the 'same order' warning instead. Where two keys
  // share order 2 and the first is unusable, the second does not step in, yet the warning appears
  // twice.
  it.each<[string, KeyFixture[], string, string | undefined, string[]]>([
    ['the next larger order', [{ value: 'a', order: 1 }, { value: 'b', order: 2 }], 'a', 'b', []],
    ['the smallest larger order, whatever the list order', [{ value: 'a', order: 1 }, { value: 'c', order: 5 }, { value: 'b', order: 3 }], 'a', 'b', []],
    ['a gap in the orders', [{ value: 'a', order: 1 }, { value: 'b', order: 7 }], 'a', 'b', []],
    ['an input not on screen is skipped', [{ value: 'a', order: 1 }, { value: 'b', order: 2, live: false }, { value: 'c', order: 3 }], 'a', 'c', [NO_CLIENTS]],
    ['a closed input is skipped', [{ value: 'a', order: 1 }, { value: 'b', order: 2, open: false }, { value: 'c', order: 3 }], 'a', 'c', [CLOSED]],
    ['the last input ends the chain', [{ value: 'a', order: 1 }, { value: 'b', order: 2 }], 'b', undefined, [CEILING]],
    ['the chain never goes back to a smaller order', [{ value: 'z', order: 0 }, { value: 'a', order: 1 }, { value: 'b', order: 2 }], 'b', undefined, [CEILING]],
    [
      'the sign-in page: only the first key is bound',
      [
        { value: 'phone', order: 1 },
        { value: 'countries', order: 2, live: false },
        { value: 'id', order: 3, live: false },
        { value: 'user', order: 4, live: false },
        { value: 'password', order: 5, live: false },
      ],
      'phone',
      undefined,
      [NO_CLIENTS, NO_CLIENTS, NO_CLIENTS, NO_CLIENTS, CEILING],
    ],
    ['a key at the ceiling is never a target', [{ value: 'a', order: 1 }, { value: 'top', order: 99999 }], 'a', undefined, [CEILING]],
    ['a key above the ceiling is never a target', [{ value: 'a', order: 1 }, { value: 'top', order: 100000 }], 'a', undefined, [CEILING]],
    ['from the ceiling itself', [{ value: 'top', order: 99999 }, { value: 'higher', order: 100000 }], 'top', undefined, [SAME_ORDER]],
    ['from above the ceiling', [{ value: 'a', order: 1 }, { value: 'top', order: 100001 }], 'top', undefined, [CEILING]],
    ['a value no key has', [{ value: 'a', order: 1 }], 'nobody', undefined, [NOT_FOUND]],
    [
      'of two keys with one order the first counts, though only the second is on screen',
      [{ value: 'a', order: 1 }, { value: 'first', order: 2, live: false }, { value: 'second', order: 2 }, { value: 'c', order: 3 }],
      'a',
      'c',
      [NO_CLIENTS, NO_CLIENTS],
    ],
    [
      'of two keys with one order the first counts, though only the second is open',
      [{ value: 'a', order: 1 }, { value: 'first', order: 2, open: false }, { value: 'second', order: 2 }],
      'a',
      undefined,
      [CLOSED, CLOSED, CEILING],
    ],
    [
      'two open keys with one order: the first registered',
      [{ value: 'a', order: 1 }, { value: 'first', order: 2 }, { value: 'second', order: 2 }],
      'a',
      'first',
      [],
    ],
  ])('%s', (_name, fixtures, from, expected, expectedWarnings) => {
    const { service } = chain(fixtures);
    expect(service.getFollowingKeyByValue(from)?.value).toBe(expected);
    expect(warnings).toEqual(expectedWarnings);
  });

  it('treats a key registered twice (page and field) as one key', () => {
    const { service, keys } = chain([{ value: 'a', order: 1 }, { value: 'b', order: 2 }, { value: 'c', order: 3 }]);
    // Registering again, and in reverse, must change nothing: b still follows a, b is not its own
    // successor, and closing b takes it out of the chain despite the repeat.
    service.addKey(keys[1]!);
    service.addKey(keys[0]!);
    expect(service.getFollowingKeyByValue('a')).toBe(keys[1]);
    expect(service.getFollowingKeyByValue('b')).toBe(keys[2]);
    service.changeKeyOpeningStatus('b', false);
    expect(service.getFollowingKeyByValue('a')).toBe(keys[2]);
  });

  it('follows the opening status as it changes, for every key of the value', () => {
    const { service } = chain([{ value: 'a', order: 1 }, { value: 'b', order: 2 }, { value: 'c', order: 3 }]);
    // The flag is consulted at lookup time, so closing b sends a on to c, and opening it again
    // restores b without a new registration.
    service.changeKeyOpeningStatus('b', false);
    expect(service.getFollowingKeyByValue('a')?.value).toBe('c');
    service.changeKeyOpeningStatus('b', true);
    expect(service.getFollowingKeyByValue('a')?.value).toBe('b');
  });

  it('skips an input whose control has left the screen', () => {
    const { service, keys } = chain([{ value: 'a', order: 1 }, { value: 'b', order: 2 }]);
    // Detaching leaves the key registered but no longer live. The search therefore still meets b,
    // warns about it, and then runs into the ceiling.
    keys[1]!.focusNode.attach(null);
    expect(service.getFollowingKeyByValue('a')).toBeUndefined();
    expect(warnings).toEqual([NO_CLIENTS, CEILING]);
  });
});

describe('lookups', () => {
  it('give the first key of a value or an order, and warn with the same text when there is none', () => {
    // Value 'a' and order 2 each occur twice, so both lookups have to choose; the earlier
    // registration wins, which for order 2 is the second 'a' and not 'b'.
    const { service, keys } = chain([{ value: 'a', order: 1 }, { value: 'a', order: 2 }, { value: 'b', order: 2 }]);
    expect(service.getKeyByValue('a')).toBe(keys[0]);
    expect(service.getKeyByOrder(2)).toBe(keys[1]);
    expect(warnings).toEqual([]);
    expect(service.getKeyByValue('z')).toBeUndefined();
    expect(service.getKeyByOrder(9)).toBeUndefined();
    expect(warnings).toEqual([NOT_FOUND, NOT_FOUND]);
  });
});

describe('nextFocus', () => {
  let dismiss: jest.SpyInstance;
  beforeEach(() => {
    // Replaced by an empty function so that calls can be counted without reaching the native
    // keyboard; the original comes back after each test.
    dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  });
  afterEach(() => dismiss.mockRestore());

  function boundChain(count: number) {
    const service = new FocusService();
    const targets = Array.from({ length: count }, () => targetOf());
    const keys = targets.map((target, index) => {
      // Names and orders both start at one, so k1 leads to k2, and k2 ends a chain of two.
      const key = new FocusKey(`k${index + 1}`, index + 1);
      key.focusNode.attach(target);
      service.addKey(key);
      return key;
    });
    const listener = jest.fn();
    service.addListener(listener);
    return { service, targets, keys, listener };
  }

  it('focuses the following input and then notifies', () => {
    const { service, targets, listener } = boundChain(2);
    // The expectation runs inside the notification, which fixes the order: focus must have moved
    // by then. The count after nextFocus matters too, since a listener that was not called would
    // check nothing.
    listener.mockImplementation(() => expect(targets[1]!.focus).toHaveBeenCalledTimes(1));
    service.nextFocus('k1');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
    // Moving on leaves the calling input alone; an explicit blur is expected where the chain ends.
    expect(targets[0]!.blur).not.toHaveBeenCalled();
  });

  // Both rows end without a next key, though for different reasons, and the warning is what tells
  // them apart.
  it.each([
    ['from the last input', 'k2', [CEILING]],
    ['from a value no key has', 'nobody', [NOT_FOUND]],
  ])('closes the keyboard %s and still notifies', (_name, value, expectedWarnings) => {
    const { service, targets, listener } = boundChain(2);
    service.nextFocus(value);
    expect(dismiss).toHaveBeenCalledTimes(1);
    // No input may take the focus when there is nowhere to go, not even the first of the chain.
    expect(targets.every((target) => target.focus.mock.calls.length === 0)).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(warnings).toEqual(expectedWarnings);
  });

  it('blurs the calling input when the chain ends', () => {
    const { service, targets } = boundChain(2);
    service.nextFocus('k2');
    // Closing the keyboard is not enough at the end of the chain; the input that asked is blurred
    // as well.
    expect(targets[1]!.blur).toHaveBeenCalledTimes(1);
  });
});

describe('listeners', () => {
  it('run once each, in registration order; removal takes the first equal one only', () => {
    const service = new FocusService();
    const calls: string[] = [];
    const a = () => calls.push('a');
    const b = () => calls.push('b');
    service.addListener(a);
    service.addListener(b);
    service.addListener(a);
    // The list is a, b, a at this point. Removing the first a leaves b, a, which gives the
    // expected calls and shows that one function may be registered twice.
    service.removeListener(a);
    // A function that was not registered must leave the list untouched; a mishandled index of -1
    // would cut off the last listener.
    service.removeListener(() => calls.push('never added'));
    service.notifiListeners();
    expect(calls).toEqual(['b', 'a']);
  });

  it('survive clearKeys, which empties the chain', () => {
    const { service } = chain([{ value: 'a', order: 1 }]);
    const listener = jest.fn();
    service.addListener(listener);
    // Keys and listeners are cleared separately, so whoever subscribed stays subscribed after the
    // chain is emptied.
    service.clearKeys();
    service.notifiListeners();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(service.getKeyByValue('a')).toBeUndefined();
  });

  it('let a listener notify again: the inner walk finishes before the outer goes on', () => {
    const service = new FocusService();
    const calls: string[] = [];
    let depth = 0;
    service.addListener(() => {
      calls.push(`first@${depth}`);
      // The guard lets just the outermost call notify again; without it the listener would recurse
      // without end.
      if (depth === 0) {
        depth++;
        service.notifiListeners();
        depth--;
      }
    });
    service.addListener(() => calls.push(`second@${depth}`));
    service.notifiListeners();
    // The outer walk pauses in its first listener while the inner one visits both at depth 1, then
    // resumes with the second at depth 0.
    expect(calls).toEqual(['first@0', 'first@1', 'second@1', 'second@0']);
  });

  it('walk the list as it was when the walk began', () => {
    const service = new FocusService();
    const calls: string[] = [];
    const late = () => calls.push('late');
    const second = () => calls.push('second');
    service.addListener(() => {
      calls.push('first');
      // Changes made during a walk count from the next one: second still runs this time although
      // removed, and late does not run yet.
      service.removeListener(second);
      service.addListener(late);
    });
    service.addListener(second);
    service.notifiListeners();
    expect(calls).toEqual(['first', 'second']);
    // Emptied in place, because the listeners hold on to this same array.
    calls.length = 0;
    service.notifiListeners();
    // The first listener adds late once more during this walk, but the walk began with a single
    // late in the list, so it appears once.
    expect(calls).toEqual(['first', 'late']);
  });
});
