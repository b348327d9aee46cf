/*
 * Checks the chat page from its text rules up to its scrolling. The first groups call the pure
 * helpers directly; the others render the page with the real chat epic over a fake chat service,
 * so a fetch or a send passes through the store before it reaches the screen. Most tests open the
 * page through one helper that waits until the epics are idle. The scrolling group uses fake
 * timers and holds the fetch itself, because there the order of measuring, answering and waiting
 * is what counts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import { ChatServiceToken } from '#/data/network/dependency/tokens';
import { ChatMessageDto } from '#/models/dto/chat_message_dto/chat_message_dto';
import { ChatMessagesDto } from '#/models/dto/chat_messages_dto/chat_messages_dto';
import { CreatorRole } from '#/models/dto/chat_messages_dto/creator_role';
import { DateTime } from '#/models/shared/date_time';
import { ChatPage, chatCardHeight } from '#/pages/chat_page/chat_page';
import { canSendMessage, isPatientMessage, messageTime, titleDate } from '#/pages/chat_page/chat_texts';
import { DialogService } from '#/services/dialog_service';
import { setChatMessagesAction } from '#/store/chat_state/chat_actions';
import { chatEpic } from '#/store/chat_state/epics/chat_epic';
import { PermissionUtils } from '#/utils/permission_utils';
import { ChatServiceFake } from '#test/fakes/chat_service_fake';
import { PermissionsFake } from '#test/fakes/permissions_fake';
import { registerFake } from '#test/fakes/register_fake';
import { renderPage, type PageLanguage } from '#test/render_page';

/**
 * A fixed local time, a Tuesday, that the format tests spell out and the messages take by default.
 */
const at = DateTime.local(2026, 3, 10, 14, 5);
/**
 * Leaving the time out gives the fixed one, since undefined triggers the default; null is the way
 * to ask for a message without a time. The text doubles as the id, so a message without text needs
 * an id of its own.
 */
const message = (text: string | undefined, creatorRole?: CreatorRole, creationDateTime: DateTime | null = at, id = text) =>
  new ChatMessagesDto({ id, text, creatorRole, creationDateTime: creationDateTime ?? undefined });

async function open(conversation: ChatMessagesDto[] = [], { language = 'en' as PageLanguage, isRespond = false } = {}) {
  const permissions = new PermissionsFake();
  permissions.states.notification = 'granted';
  PermissionUtils.configure({ permissions });
  const chat = new ChatServiceFake();
  // Set before the render, because the page fetches as soon as it opens.
  chat.answers.getChatMessages = conversation;
  const page = await renderPage(<ChatPage isRespond={isRespond} />, {
    language,
    epics: [chatEpic],
    setup: (locator) => registerFake(locator, ChatServiceToken, chat),
  });
  await settle(page);
  return { page, chat };
}

/**
 * Waits inside act, so the state updates that the epics cause are applied before the next
 * expectation.
 */
async function settle(page: { store: { whenEpicsIdle(): Promise<void> } }) {
  await act(async () => {
    await page.store.whenEpicsIdle();
  });
}

/**
 * Merges style arrays into one object, so a test can read the value that finally applies.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style as object) as Record<string, unknown>;
const typed = () => screen.getByTestId('TextFieldChatPage').props.value as string;
/**
 * Reads the state given to accessibility tools. A button without such a state counts as enabled.
 */
const sendLooksEnabled = () => screen.getByTestId('sendButtonChatPage').props.accessibilityState?.disabled !== true;

// The spies sit on FlatList.prototype, which all lists share, so they have to go after each test,
// as does the static permission configuration.
afterEach(() => {
  PermissionUtils.reset();
  jest.restoreAllMocks();
});

describe('what may be sent', () => {
  // The limit applies to the counted length and not to the raw one: 298 letters, a run of three
  // blanks and one letter are 302 characters but count as 298 + 1 + 1 = 300. With 299 letters the
  // same sum is 301 and the text is refused.
  it.each([
    ['empty', '', false],
    ['blanks only', '     ', false],
    ['line breaks only', '\n\n\t', false],
    ['one letter', 'a', true],
    ['blanks around a word', '  hi  ', true],
    ['300 letters', 'a'.repeat(300), true],
    ['301 letters', 'a'.repeat(301), false],
    // A run of white space counts as one blank.
    ['302 characters with a run of three blanks', `${'a'.repeat(298)}   b`, true],
    ['a run that still leaves 301', `${'a'.repeat(299)}     b`, false],
  ])('%s', (_name, text, ok) => {
    expect(canSendMessage(text)).toBe(ok);
  });
});

describe('formats', () => {
  it.each([
    ['en', ' 14:05 , 10/03', 'Tuesday ,10/03/26'],
    ['he', ' 14:05 , 10/03', 'יום שלישי ,10/03/26'],
  ])('%s: time %p, title date %p', (code, time, date) => {
    // The time reads the same in both languages, including its leading blank; only the weekday of
    // the title date is translated.
    expect(messageTime(at, code)).toBe(time);
    expect(titleDate(at, code)).toBe(date);
  });

  it('a message without a time has none', () => {
    expect(messageTime(undefined, 'en')).toBeUndefined();
  });

  it.each([
    [undefined, true],
    [CreatorRole.patient, true],
    [CreatorRole.doctor, false],
    [CreatorRole.nurse, false],
    [CreatorRole.admin, false],
    [CreatorRole.secretary, false],
    [CreatorRole.system, false],
  ])('role %p is the patient: %p', (role, patient) => {
    expect(isPatientMessage(role)).toBe(patient);
  });

  // The share of the screen drops from 0.67 to 0.42 once a keyboard shows: 760 gives about 509
  // without one and about 319 with it.
  it.each([
    [760, 0, 760 * 0.67],
    [760, 300, 760 * 0.42],
  ])('card of a %p-high screen with a keyboard of %p is %p high', (screenHeight, keyboard, expected) => {
    // Products of decimal fractions are not exact, so the comparison allows for rounding.
    expect(chatCardHeight(screenHeight, keyboard)).toBeCloseTo(expected);
  });
});

describe('the conversation', () => {
  // Each entry holds a name, a role, the expected row direction and the expected avatar. The name
  // is also the message text, which lets the test find the bubble's text by it. A message without
  // a role counts as the patient's.
  const roles: [string, CreatorRole | undefined, 'row-reverse' | 'row', string][] = [
    ['no role', undefined, 'row-reverse', 'chatAvatar_patient'],
    ['patient', CreatorRole.patient, 'row-reverse', 'chatAvatar_patient'],
    ['doctor', CreatorRole.doctor, 'row', 'chatAvatar_staff'],
    ['nurse', CreatorRole.nurse, 'row', 'chatAvatar_staff'],
    ['admin', CreatorRole.admin, 'row', 'chatAvatar_staff'],
    ['secretary', CreatorRole.secretary, 'row', 'chatAvatar_staff'],
    ['system', CreatorRole.system, 'row', 'chatAvatar_system'],
  ];
  // Text alignment follows the language, whereas the side of a row does not.
  const languages: [PageLanguage, 'right' | 'left'][] = [
    ['he', 'right'],
    ['en', 'left'],
  ];

  it.each(languages)('in %s every side is fixed by the author and every text is aligned %s', async (language, align) => {
    await open(
      roles.map(([name, role]) => message(name, role)),
      { language },
    );
    roles.forEach(([name, , side, avatar], index) => {
      // The index in the test id follows the order of the conversation, so it matches the index in
      // roles.
      const row = flat(`chatMessage_${index}`);
      // The row is pinned to left-to-right, so "row-reverse" means the right side in Hebrew too.
      // The name is part of the comparison only to show which role failed.
      expect([name, row.flexDirection, row.direction]).toEqual([name, side, 'ltr']);
      const bubble = screen.getByTestId(`chatMessage_${index}_bubble`);
      expect(bubble.findByProps({ testID: undefined, children: name }).props.style).toEqual(expect.arrayContaining([expect.objectContaining({ textAlign: align })]));
      // The search may match a component and the native element it renders, both with the same
      // test id, so the test asks for at least one and not exactly one.
      expect(screen.getByTestId(`chatMessage_${index}`).findAllByProps({ testID: avatar }).length).toBeGreaterThan(0);
      // The square corner is the top one next to the avatar.
      const corners = flat(`chatMessage_${index}_bubble`);
      expect(side === 'row-reverse' ? corners.borderTopRightRadius : corners.borderTopLeftRadius).toBe(0);
    });
  });

  it('shows each time; a message without text or time shows an empty bubble and no time line', async () => {
    // The second message gets null for no time and "m2" as its id, since there is no text to serve
    // as one.
    await open([message('With time'), message(undefined, CreatorRole.doctor, null, 'm2')]);
    expect(screen.getByTestId('chatMessage_0_time').props.children).toBe(' 14:05 , 10/03');
    expect(screen.queryByTestId('chatMessage_1_time')).toBeNull();
    // Missing text is rendered as an empty string, so the bubble still exists.
    expect(screen.getByTestId('chatMessage_1_bubble').findByProps({ children: '' })).toBeTruthy();
  });

  it('an empty conversation shows "No messages" and never scrolls', async () => {
    // Spied before the page opens, so a scroll during mounting would be caught as well.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToEnd');
    await open([]);
    expect(screen.getByText('No messages')).toBeTruthy();
    expect(screen.queryByTestId('chatMessageList')).toBeNull();
    expect(scroll).not.toHaveBeenCalled();
  });

  it.each([
    [false, false],
    [true, true],
  ])('opened from an instruction (%p) shows today under the title: %p', async (isRespond, dated) => {
    await open([], { isRespond });
    expect(screen.getByTestId('chatPageTitleText')).toBeTruthy();
    // The date is looked up with a query, which returns null instead of throwing, because one of
    // the two cases expects it to be absent.
    expect(screen.queryByTestId('chatPageTitleDate') !== null).toBe(dated);
    if (dated) expect(screen.getByTestId('chatPageTitleDate').props.children).toBe(titleDate(DateTime.now(), 'en'));
  });

  it('fetches the conversation at each opening', async () => {
    const { chat } = await open([message('Hello')]);
    expect(chat.callsOf('getChatMessages')).toHaveLength(1);
    expect(screen.getByText('Hello')).toBeTruthy();
  });
});

describe('sending', () => {
  it('the input stops at 300 characters and Send stays grey over blanks', async () => {
    await open();
    const field = screen.getByTestId('TextFieldChatPage');
    expect(field.props.maxLength).toBe(300);
    fireEvent.changeText(field, '   \n  ');
    expect(sendLooksEnabled()).toBe(false);
    // Pressed although it looks disabled: the press itself must also lead to no confirmation
    // dialog.
    fireEvent.press(screen.getByTestId('sendButtonChatPage'));
    expect(DialogService.instance.isShowing).toBe(false);
    // One letter between blanks is enough, since blanks at the ends do not make a text unsendable.
    fireEvent.changeText(field, ' a ');
    expect(sendLooksEnabled()).toBe(true);
  });

  it('sends the trimmed text with its inner white space, then clears the input and shows the answer', async () => {
    const { page, chat } = await open([message('Earlier')]);
    // The service answers a send with the whole conversation, not just the new message, and the
    // page shows that answer.
    chat.answers.createChatMessage = [message('Earlier'), message('How  are\nyou?')];
    fireEvent.changeText(screen.getByTestId('TextFieldChatPage'), '  How  are\nyou? \n');
    fireEvent.press(screen.getByTestId('sendButtonChatPage'));
    // Only the ends are trimmed. The double blank and the line break inside stay, although a run
    // of white space counts as one blank towards the limit.
    expect((await screen.findByTestId('chatConfirmationMessage')).props.children).toBe('How  are\nyou?');
    fireEvent.press(screen.getByTestId('chatConfirmationOkButton'));
    await settle(page);
    await waitFor(() => expect(DialogService.instance.isShowing).toBe(false));
    // The outer list holds the calls and the inner one the arguments, so this also proves that the
    // text was sent exactly once.
    expect(chat.callsOf('createChatMessage')).toEqual([[new ChatMessageDto({ text: 'How  are\nyou?' })]]);
    expect(typed()).toBe('');
    expect(screen.getByText('How  are\nyou?')).toBeTruthy();
  });

  it('a failed send keeps the text for another try', async () => {
    const { page, chat } = await open([message('Earlier')]);
    // An Error as the answer makes the fake's call fail, after the dialog has already been
    // confirmed.
    chat.answers.createChatMessage = new Error('HTTP 500');
    fireEvent.changeText(screen.getByTestId('TextFieldChatPage'), 'Keep me');
    fireEvent.press(screen.getByTestId('sendButtonChatPage'));
    fireEvent.press(await screen.findByTestId('chatConfirmationOkButton'));
    await settle(page);
    await waitFor(() => expect(DialogService.instance.isShowing).toBe(false));
    // The send was attempted once and not repeated by itself; another try is left to the patient,
    // whose text is still in the field.
    expect(chat.callsOf('createChatMessage')).toHaveLength(1);
    expect(typed()).toBe('Keep me');
    expect(page.logs).toContain('E/GetInstructionChatMessagesEpic error: : Error: HTTP 500');
  });

  it('"Change" keeps the text, and the list jumps to its end once the dialog has closed', async () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToEnd');
    await open([message('One'), message('Two')]);
    // Drops the scrolls made while opening, so that only the one after the dialog counts.
    scroll.mockClear();
    fireEvent.changeText(screen.getByTestId('TextFieldChatPage'), 'Draft');
    fireEvent.press(screen.getByTestId('sendButtonChatPage'));
    fireEvent.press(await screen.findByTestId('chatConfirmationChangeButton'));
    // This jump is not animated, unlike the scroll that follows a fetch.
    await waitFor(() => expect(scroll).toHaveBeenCalledWith({ animated: false }));
    expect(DialogService.instance.isShowing).toBe(false);
    expect(typed()).toBe('Draft');
  });
});

describe('scrolling after a fetch', () => {
  // The delay of 100 ms has to be stepped through exactly, which real time would not allow.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A few turns of 1 ms each, so the epics' steps land. */
  const turns = async () => {
    // Twenty turns move the clock by only 20 ms, well short of the 100 ms delay, so waiting for
    // the epics does not set off the scroll under test. The awaited promise in each turn lets
    // promise callbacks run between the ticks.
    for (let turn = 0; turn < 20; turn += 1) {
      await act(async () => {
        jest.advanceTimersByTime(1);
        await Promise.resolve();
      });
    }
  };

  /** A page with an older conversation on screen, measured longer than its card, and the fetch held. */
  async function openHeld() {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToEnd');
    const chat = new ChatServiceFake();
    const held: ((messages: ChatMessagesDto[]) => void)[] = [];
    // Each fetch leaves its resolver in the list, so the test decides when the answer arrives.
    chat.answers.getChatMessages = () => new Promise((resolve) => held.push(resolve));
    const page = await renderPage(<ChatPage isRespond={false} />, {
      language: 'en',
      epics: [chatEpic],
      setup: (locator) => registerFake(locator, ChatServiceToken, chat),
    });
    // Puts a message on screen while the fetch is still open, because the list must exist before
    // it can be measured.
    page.dispatch(setChatMessagesAction([message('Old')]));
    const list = screen.getByTestId('chatMessageList');
    // No layout is computed in a test, so both sizes are sent by hand: 900 of content in a frame
    // of 200 makes the list longer than its card.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } } });
    fireEvent(list, 'contentSizeChange', 300, 900);
    await turns();
    // Exactly one fetch is open, so resolving the first entry answers all there is.
    expect(held).toHaveLength(1);
    held[0]?.([message('One'), message('Two')]);
    await turns();
    expect(screen.getByText('Two')).toBeTruthy();
    return { page, scroll };
  }

  it('scrolls to the newest end 100 ms after a fetch when the list is longer than the card', async () => {
    const { scroll } = await openHeld();
    // The answer is on screen but at most about 20 of the 100 ms have passed, so the scroll is
    // still only planned.
    expect(scroll).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(scroll).toHaveBeenCalledWith({ animated: true });
  });

  it('a list measured only after the 100 ms goes to its end when its sizes arrive, once', async () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToEnd');
    const chat = new ChatServiceFake();
    chat.answers.getChatMessages = () => Promise.resolve([message('One'), message('Two')]);
    await renderPage(<ChatPage isRespond={false} />, {
      language: 'en',
      epics: [chatEpic],
      setup: (locator) => registerFake(locator, ChatServiceToken, chat),
    });
    await turns();
    // Goes well past the 100 ms while the list has no sizes. Nothing scrolls, but the wish to
    // scroll has to survive.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(scroll).not.toHaveBeenCalled();
    const list = screen.getByTestId('chatMessageList');
    // The content height alone is not enough: without the frame's height the page cannot tell
    // whether the list is longer than it.
    fireEvent(list, 'contentSizeChange', 300, 900);
    expect(scroll).not.toHaveBeenCalled();
    // Now both sizes are known and 900 exceeds 200, so the scroll comes at once, without another
    // delay.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } } });
    expect(scroll).toHaveBeenCalledWith({ animated: true });
    // The wish is spent: a later layout of the same list leaves the patient where she is.
    await act(async () => {
      // Runs out any timers still waiting, so that a late scroll cannot be mistaken for an answer
      // to the next layout.
      jest.advanceTimersByTime(5000);
    });
    scroll.mockClear();
    // The list is still longer than its frame, 900 against 180, so only the spent wish keeps it
    // from scrolling again.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 180 } } });
    expect(scroll).not.toHaveBeenCalled();
  });

  it('a page that has gone before the 100 ms does not scroll', async () => {
    const { page, scroll } = await openHeld();
    // Counted before unmounting, since other timers may be waiting too; the difference of one
    // singles out the planned scroll.
    const pending = jest.getTimerCount();
    page.unmount();
    // The planned scroll went with the page.
    expect(jest.getTimerCount()).toBe(pending - 1);
    // Even with the time well past the delay, nothing may scroll a list that is gone.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(scroll).not.toHaveBeenCalled();
  });
});
