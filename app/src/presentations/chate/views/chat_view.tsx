import { Fragment, useCallback, useEffect, useMemo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useNotifier, useProvider, useReadProvider } from '@/common/helper/provider_scope';
import { AppImages } from '@/common/resources/app_images';
import { AppColors } from '@/common/resources/theme_manager';
import { useRouteExtra } from '@/common/routes/route_extra';
import { RoutePaths, type ChatAddress } from '@/common/routes/route_paths';
import { LocaleProvider, useS } from '@/common/services/locale_provider';
import { h } from '@/common/utils/screen_units';
import { ContainerBG } from '@/common/widgets/container_bg';
import { CustomText } from '@/common/widgets/custom_text';
import { KeyboardAvoidingBox } from '@/common/widgets/keyboard_aware';
import { LoadingIndicator } from '@/common/widgets/loading_indicator';

import type { ChatConversation } from '../providers/chat_conversation';
import { ChatProvider } from '../providers/chat_provider';
import { ChatHeader } from '../widgets/chat_header';
import { ChatInputRow } from '../widgets/chat_input_row';
import { MessageRow } from '../widgets/message_row';
import { messageSide, type ChatParties } from '../widgets/message_side';
import { PendingMessageRow } from '../widgets/pending_message_row';

import { useNewestWindow } from './use_newest_window';

const MESSAGE_GAP_PERCENT = 1;
/** How often the list reports its scroll position, to know whether the view is at the newest message. */
const SCROLL_EVENT_MS = 100;
/** Older rows added above keep the row in view where it is (the phones; the browser anchors by itself). */
const KEEP_VISIBLE_ROW = { minIndexForVisible: 0 } as const;

function MessageGap() {
  return <View style={{ height: h(MESSAGE_GAP_PERCENT) }} />;
}

function Centred({ children }: { children: ReactNode }) {
  return <View style={styles.centred}>{children}</View>;
}

function partiesOf(address: ChatAddress): ChatParties {
  return {
    client: { id: address.clientId, picture: address.clientImage },
    guide: { id: address.guideId, picture: address.guideImage },
  };
}

function Conversation({ conversation, parties, languageCode }: { conversation: ChatConversation; parties: ChatParties; languageCode: string }) {
  const { items } = useNotifier(conversation);
  const retry = useCallback((localId: number) => conversation.retry(localId), [conversation]);
  const { shown, list, onScroll, onLayout, onContentSizeChange } = useNewestWindow(items);
  const measured = useCallback((event: LayoutChangeEvent) => onLayout(event.nativeEvent.layout.height), [onLayout]);
  // Not virtualised: a virtualised list tracks rows by index, and older rows joining at the top would
  // shift every index. Only the rows the guide has scrolled to are drawn, each memoised by content.
  return (
    <ScrollView
      ref={list}
      testID="chat-messages"
      style={styles.fill}
      contentContainerStyle={styles.list}
      onScroll={onScroll}
      scrollEventThrottle={SCROLL_EVENT_MS}
      onLayout={measured}
      onContentSizeChange={onContentSizeChange}
      maintainVisibleContentPosition={KEEP_VISIBLE_ROW}
      bounces
      keyboardShouldPersistTaps="handled"
    >
      {shown.map((item, index) => (
        <Fragment key={item.key}>
          {index > 0 && <MessageGap />}
          {item.kind === 'stored' ? (
            <MessageRow message={item.message} side={messageSide(item.message.sender, parties)} languageCode={languageCode} />
          ) : (
            <PendingMessageRow pending={item.pending} side={messageSide(parties.guide.id, parties)} onRetry={retry} />
          )}
        </Fragment>
      ))}
    </ScrollView>
  );
}

/** The conversation of the open chat, polled from the chat's opening to its closing. */
function useOpenConversation(orderNumber: number | undefined): ChatConversation | undefined {
  const chat = useReadProvider(ChatProvider);
  const conversation = useMemo(() => (orderNumber === undefined ? undefined : chat.conversation(orderNumber)), [chat, orderNumber]);
  useEffect(() => {
    if (!conversation) return;
    chat.open(conversation);
    return () => chat.close(conversation);
  }, [chat, conversation]);
  return conversation;
}

function ChatBody({ conversation, address, languageCode }: { conversation: ChatConversation; address: ChatAddress; languageCode: string }) {
  const s = useS();
  const { latest } = useNotifier(conversation);
  const parties = useMemo(() => partiesOf(address), [address]);
  if (latest === undefined) return <ChatLoading />;
  if (latest.kind === 'error') return <ChatError text={s.somethingWentWrong} />;
  return (
    <KeyboardAvoidingBox style={styles.fill}>
      <Conversation conversation={conversation} parties={parties} languageCode={languageCode} />
      <ChatInputRow conversation={conversation} />
    </KeyboardAvoidingBox>
  );
}

function ChatLoading() {
  return (
    <Centred>
      <LoadingIndicator testID="chat-loading" color={AppColors.accent} size="large" />
    </Centred>
  );
}

function ChatError({ text }: { text: string }) {
  return (
    <Centred>
      <CustomText testID="chat-error" text={text} color={AppColors.white} fontSize={11} />
    </Centred>
  );
}

/**
 * "/chat": the conversation of one order with its pilgrim, read at once and every second while it is
 * open. Everything it is opened with is a plain value, so an address (a reload, a shared link)
 * reopens the same conversation.
 */
export function ChatView() {
  const s = useS();
  const address = useRouteExtra(RoutePaths.chat);
  const chat = useReadProvider(ChatProvider);
  const { languageCode } = useProvider(LocaleProvider).locale;
  const conversation = useOpenConversation(address?.orderNumber);

  useEffect(() => {
    void chat.getUserType();
  }, [chat]);

  let content: ReactNode;
  // An address typed without an order (a link opened by hand) has nothing to read.
  if (address?.orderNumber === undefined || conversation === undefined) content = <ChatError text={s.somethingWentWrong} />;
  else content = <ChatBody conversation={conversation} address={address} languageCode={languageCode} />;

  return (
    <View testID="chat-view" style={styles.fill}>
      <ContainerBG image={AppImages['assets/images/png/Asset93.png']}>
        <SafeAreaView style={styles.fill}>
          {/* Kept in every state: while the service fails, its back arrow is the way out. */}
          <ChatHeader address={address} />
          {content}
        </SafeAreaView>
      </ContainerBG>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // A short conversation sits on the input, as the newest message does in a long one.
  list: { paddingVertical: 8, flexGrow: 1, justifyContent: 'flex-end' },
});
