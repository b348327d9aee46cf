/*
 * Drives the two chat epics from the selectors down to the store, with a chat service that gives
 * preset answers: a list is returned, an `Error` is thrown. Each test sets the answer before it
 * dispatches, waits for `epicsIdle()`, then compares the recorded actions, the state and the log
 * lines. Checking before the epics are idle would see a half-finished run.
 */
import { ChatMessageDto } from '#/models/dto/chat_message_dto/chat_message_dto';
import { ChatMessagesDto } from '#/models/dto/chat_messages_dto/chat_messages_dto';
import { MainDto } from '#/models/dto/main_dto/main_dto';
import { TestsDto } from '#/models/dto/tests_dto/tests_dto';
import { ChatSelectors } from '#/store/chat_state/chat_selectors';
import { HomeSelectors } from '#/store/home_state/home_selectors';
import type { SetMainDataAction } from '#/store/home_state/home_actions';
import { useFeatureWorld, type FeatureWorld } from '#test/feature_states_world';

const tests = [new TestsDto({ id: 't1' })];
/**
 * `newMessages` starts as true so that its clearing can be seen, and `tests` is filled so that a
 * lost field of the main data would show.
 */
const world = useFeatureWorld(() => new MainDto({ ovulationPredictions: [], tests, newMessages: true }));
const conversation = [new ChatMessagesDto({ id: 'm1', text: 'Hello' }), new ChatMessagesDto({ id: 'm2', text: 'Hi' })];
/**
 * Keeps just the loader actions, in dispatch order, so that a start without its stop stands out.
 */
const loaderSteps = (w: FeatureWorld) =>
  w.actions.filter((a) => a.type === 'StartLoadingAction' || a.type === 'StopLoadingAction').map((a) => a.type);

describe('chat load', () => {
  it('keeps the conversation, clears the unread mark of the main data at once, then calls onDone', async () => {
    const w = world();
    w.chat.answers.getChatMessages = conversation;
    const onDone = jest.fn();
    ChatSelectors.loadChatMessages(w.store)(onDone);
    await w.epicsIdle();
    expect(ChatSelectors.getChatMessages(w.store.getState())).toEqual(conversation);
    const setMain = w.actions.find((a) => a.type === 'SetMainDataAction') as SetMainDataAction;
    expect(setMain.main.newMessages).toBe(false);
    expect(setMain.main.tests).toEqual(tests);
    expect(HomeSelectors.getMain(w.store.getState()).newMessages).toBe(false);
    // The main service is not asked: the mark is cleared in the stored copy, without a reload.
    expect(w.main.calls).toEqual([]);
    // The order matters here: conversation and mark are both set before the loader stops.
    expect(w.typesAfter('GetChatMessagesAction')).toEqual(['StartLoadingAction', 'SetChatMessagesAction', 'SetMainDataAction', 'StopLoadingAction']);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  // Both kinds of failure end in the same catch of the epic, so one set of expectations serves the
  // two rows.
  it.each([
    ['a failed request', new Error('HTTP 500')],
    ['an unreadable answer', new TypeError('Expected a list')],
  ])('%s: logs, stops the loader it started, keeps the unread mark and does not call onDone', async (_name, failure) => {
    const w = world();
    w.chat.answers.getChatMessages = failure;
    const onDone = jest.fn();
    ChatSelectors.loadChatMessages(w.store)(onDone);
    await w.epicsIdle();
    expect(loaderSteps(w)).toEqual(['StartLoadingAction', 'StopLoadingAction']);
    // No loader may be left over, or the screen would stay covered after the failure.
    expect(w.store.getState().loaderState.loaders).toEqual([]);
    expect(w.actions.map((a) => a.type)).not.toContain('SetMainDataAction');
    // The tag itself ends in a colon and a space and the log adds its own, hence the doubled colon
    // before the error text.
    expect(w.logs).toEqual([`E/GetLatestChatMessagesEpic error: : ${String(failure)}`]);
    expect(onDone).not.toHaveBeenCalled();
  });
});

describe('sending a message', () => {
  it('sends it, shows the answered conversation, calls onDone, then asks for notifications; no loader', async () => {
    const w = world();
    const message = new ChatMessageDto({ text: 'Question' });
    w.chat.answers.createChatMessage = conversation;
    const onDone = jest.fn();
    ChatSelectors.sendMessage(w.store)(message, onDone);
    await w.epicsIdle();
    expect(w.chat.callsOf('createChatMessage')).toEqual([[message]]);
    expect(ChatSelectors.getChatMessages(w.store.getState())).toEqual(conversation);
    expect(onDone).toHaveBeenCalledTimes(1);
    // The permission page produces no action, so it is counted apart from the list of action
    // types.
    expect(w.permissionPages()).toBe(1);
    expect(w.typesAfter('SendMessageAction')).toEqual(['SetChatMessagesAction']);
  });

  it('a failed send keeps the conversation and does not call onDone', async () => {
    const w = world();
    w.chat.answers.createChatMessage = new Error('HTTP 500');
    const onDone = jest.fn();
    ChatSelectors.sendMessage(w.store)(new ChatMessageDto({ text: 'x' }), onDone);
    await w.epicsIdle();
    // Without a `SetChatMessagesAction` the reducer has nothing to replace, so the conversation
    // stays as it was.
    expect(w.typesAfter('SendMessageAction')).toEqual([]);
    expect(onDone).not.toHaveBeenCalled();
    expect(w.logs).toEqual(['E/GetInstructionChatMessagesEpic error: : Error: HTTP 500']);
  });
});
