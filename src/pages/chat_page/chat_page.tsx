import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type ListRenderItem, type TextInput } from 'react-native';
import { TextDictionary } from '#/dictionary/text_dictionary';
import type { ChatMessagesDto } from '#/models/dto/chat_messages_dto/chat_messages_dto';
import { ChatPageConfirmationDialog } from '#/models/shared/dialogs/chat_page_confirmation_dialog';
import { DateTime } from '#/models/shared/date_time';
import { Navigation } from '#/navigation/router';
import { messageTime, titleDate } from '#/pages/chat_page/chat_texts';
import { ChatPageVM } from '#/pages/chat_page/chat_page_vm';
import { ChatPageTextField } from '#/pages/chat_page/widgets/chat_page_text_field';
import { ChatPageTitleWidget } from '#/pages/chat_page/widgets/chat_page_title_widget';
import { MessageWidget } from '#/pages/chat_page/widgets/message_widget';
import { DialogService } from '#/services/dialog_service';
import { DefaultAppBar } from '#/shared_widgets/app_bars/default_app_bar';
import { MainLayout } from '#/shared_widgets/layouts/main_layout';
import { NoMessagesWidget } from '#/shared_widgets/small/no_messages_widget';
import { useViewModel } from '#/store/application/use_view_model';
import { AppColors, cssColor } from '#/theme/app_colors';
import { withOpacity } from '#/theme/argb_color';
import { AppShadows, toBoxShadowStyle } from '#/theme/style/app_shadows';
import { CleanBehavior } from '#/utils/clean_behavior';
import { useHeightSpace } from '#/utils/height_space';
import { useKeyboardHeight } from '#/utils/use_keyboard_height';

export interface ChatPageProps {
  /** Opened from an instruction: today's date stands under the title. */
  readonly isRespond: boolean;
}

/** The card's share of the screen height with the keyboard open and closed. */
export function chatCardHeight(screenHeight: number, keyboardHeight: number): number {
  return screenHeight * (keyboardHeight > 0 ? 0.42 : 0.67);
}

const SCROLL_DELAY_MS = 100;
const FOLLOW_MS = 3000;

const keyOf = (message: ChatMessagesDto, index: number) => message.id ?? `message_${index}`;

/** The conversation with the clinic and the input that sends a new message. */
export function ChatPage({ isRespond }: ChatPageProps): React.ReactElement {
  const vm = useViewModel(ChatPageVM.fromStore);
  const [texts] = useState(() => TextDictionary.instance.language.chatLanguage);
  const [languageCode] = useState(() => TextDictionary.instance.languageCode);
  const [rtl] = useState(() => TextDictionary.instance.isRTL);
  const [text, setText] = useState('');
  const list = useRef<FlatList<ChatMessagesDto>>(null);
  const input = useRef<TextInput>(null);
  const extent = useRef({ content: 0, viewport: 0 });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const live = useRef(true);
  const { height } = useWindowDimensions();
  const heightSpace = useHeightSpace();
  const keyboard = useKeyboardHeight();

  // The list draws its rows as they come into view, so its end moves while it scrolls there: it keeps to the
  // end until the last row has been laid out, the patient drags it, or its content has stopped growing a while.
  const following = useRef<ReturnType<typeof setTimeout> | null>(null);
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
    return timer;
  }, []);
  const follow = useCallback(() => {
    if (following.current !== null) {
      clearTimeout(following.current);
      timers.current.delete(following.current);
    }
    following.current = later(FOLLOW_MS, () => (following.current = null));
  }, [later]);

  const toEnd = useCallback(
    (animated: boolean) => {
      list.current?.scrollToEnd({ animated });
      follow();
    },
    [follow],
  );

  const stopFollowing = useCallback(() => {
    if (following.current === null) return;
    clearTimeout(following.current);
    timers.current.delete(following.current);
    following.current = null;
  }, []);

  const lastRowLaidOut = useCallback(() => {
    if (following.current === null) return;
    list.current?.scrollToEnd({ animated: false });
    stopFollowing();
  }, [stopFollowing]);

  // After a fetch or a send the list goes to its end once 100 ms have passed; a list not measured by then
  // (a busy device lays it out later) goes there as soon as its sizes arrive.
  const endWanted = useRef<'no' | 'soon' | 'now'>('no');
  const endIfWanted = useCallback(() => {
    const { content, viewport } = extent.current;
    if (endWanted.current !== 'now' || viewport === 0 || content - viewport <= 0) return;
    endWanted.current = 'no';
    toEnd(true);
  }, [toEnd]);

  const chatScrollDown = useCallback(() => {
    endWanted.current = 'soon';
    later(SCROLL_DELAY_MS, () => {
      endWanted.current = 'now';
      endIfWanted();
    });
  }, [later, endIfWanted]);

  const firstVm = useRef(vm);
  useEffect(() => {
    live.current = true;
    const pending = timers.current;
    firstVm.current.loadChatMessages(chatScrollDown);
    return () => {
      // A scroll planned for a page that has gone is dropped.
      live.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      following.current = null;
      endWanted.current = 'no';
    };
  }, [chatScrollDown]);

  const onSend = () => {
    const dialog = new ChatPageConfirmationDialog({
      message: text.trim(),
      onConfirm: () => input.current?.blur(),
      // The text goes only once the server has it: a failed send keeps it for another try.
      onSent: () => {
        if (!live.current) return;
        setText('');
        chatScrollDown();
      },
    });
    void DialogService.instance.show(dialog).then(() => {
      if (!live.current) return;
      requestAnimationFrame(() => {
        if (live.current) toEnd(false);
      });
    });
  };

  const back = () => {
    Navigation.router.pop();
  };

  const lastIndex = vm.messages.length - 1;
  const renderItem: ListRenderItem<ChatMessagesDto> = ({ item, index }) => (
    <MessageWidget
      onLayout={index === lastIndex ? lastRowLaidOut : undefined}
      text={item.text ?? ''}
      time={messageTime(item.creationDateTime, languageCode)}
      creatorRole={item.creatorRole}
      rtl={rtl}
      testID={`chatMessage_${index}`}
    />
  );

  return (
    <View style={styles.page} testID="ChatRoute">
      <MainLayout
        name="ChatPage"
        appBar={<DefaultAppBar showMenu menuColor={AppColors.navy} />}
        showAppBar
        hasBottomBar
        extendBody
        resizeToAvoidBottomInset={false}
        hideBottomPadding
      >
        <View style={styles.body}>
          <View style={{ height: 19 * heightSpace }} />
          <ChatPageTitleWidget onBack={back} isRespond={isRespond} title={texts.chatWithTheClinic} date={isRespond ? titleDate(DateTime.now(), languageCode) : ''} />
          <View style={{ height: 23 * heightSpace }} />
          <View style={[styles.card, { height: chatCardHeight(height, keyboard) }]} testID="chatMessageCard">
            {vm.messages.length === 0 ? (
              <View style={styles.empty}>
                <NoMessagesWidget text={texts.noMessages} />
              </View>
            ) : (
              <FlatList
                ref={list}
                {...CleanBehavior}
                style={styles.list}
                data={vm.messages}
                keyExtractor={keyOf}
                renderItem={renderItem}
                ItemSeparatorComponent={Separator}
                ListFooterComponent={Footer}
                keyboardShouldPersistTaps="handled"
                // A keyboard reaches the conversation to scroll it.
                focusable
                onScrollBeginDrag={stopFollowing}
                onLayout={(event) => {
                  extent.current.viewport = event.nativeEvent.layout.height;
                  endIfWanted();
                }}
                onContentSizeChange={(_width, contentHeight) => {
                  const grew = contentHeight > extent.current.content;
                  extent.current.content = contentHeight;
                  if (grew && following.current !== null) toEnd(false);
                  else endIfWanted();
                }}
                testID="chatMessageList"
              />
            )}
            <View style={styles.inputRow}>
              <ChatPageTextField text={text} onChanged={setText} onSend={onSend} inputRef={input} />
            </View>
          </View>
        </View>
      </MainLayout>
    </View>
  );
}

function Separator(): React.ReactElement {
  return <View style={styles.separator} />;
}

// The last message clears the input row.
function Footer(): React.ReactElement {
  return <View style={styles.footer} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, paddingHorizontal: 15 },
  card: {
    backgroundColor: cssColor(AppColors.white),
    // A line a twentieth of a pixel wide: the screen draws it as one pixel at that share of the ink.
    borderWidth: 1,
    borderColor: cssColor(withOpacity(AppColors.navy, 0.05)),
    borderRadius: 10,
    boxShadow: toBoxShadowStyle(AppShadows.of010b25colLightBlue),
    paddingLeft: 15,
    paddingTop: 25,
    paddingRight: 15,
    paddingBottom: 18,
  },
  list: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  inputRow: { position: 'absolute', left: 15, right: 15, bottom: 18 },
  separator: { height: 30 },
  footer: { height: 70 },
});
