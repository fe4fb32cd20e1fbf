import { useCallback, useEffect, useMemo, type ReactNode } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useProvider, useReadProvider } from '@/common/helper/provider_scope';
import { AppImages } from '@/common/resources/app_images';
import { AppColors } from '@/common/resources/theme_manager';
import { useRouteExtra } from '@/common/routes/route_extra';
import { RoutePaths } from '@/common/routes/route_paths';
import { LocaleProvider, useS } from '@/common/services/locale_provider';
import { h } from '@/common/utils/screen_units';
import { ContainerBG } from '@/common/widgets/container_bg';
import { CustomText } from '@/common/widgets/custom_text';
import { LoadingIndicator } from '@/common/widgets/loading_indicator';
import type { User } from '@/src/domain/auth/entities/user';
import type { Message } from '@/src/domain/chat/entities/message';

import { ChatProvider } from '../providers/chat_provider';
import { ChatHeader } from '../widgets/chat_header';
import { ChatInputRow } from '../widgets/chat_input_row';
import { MessageRow } from '../widgets/message_row';
import { messageSide, newestFirst } from '../widgets/message_side';
import { useChatEvents } from './use_chat_events';

const MESSAGE_GAP_PERCENT = 1;

function MessageGap() {
  return <View style={{ height: h(MESSAGE_GAP_PERCENT) }} />;
}

function messageKey(message: Message, index: number): string {
  return message.id === undefined ? `index-${index}` : String(message.id);
}

function Centred({ children }: { children: ReactNode }) {
  return <View style={styles.centred}>{children}</View>;
}

function Conversation({
  messages,
  client,
  guide,
  languageCode,
}: {
  messages: readonly Message[];
  client: User | undefined;
  guide: User | undefined;
  languageCode: string;
}) {
  const shown = useMemo(() => newestFirst(messages), [messages]);
  const renderMessage = useCallback(
    ({ item }: ListRenderItemInfo<Message>) => (
      <MessageRow message={item} side={messageSide(item, client, guide)} languageCode={languageCode} />
    ),
    [client, guide, languageCode],
  );
  return (
    <FlatList
      testID="chat-messages"
      style={styles.fill}
      data={shown}
      inverted
      keyExtractor={messageKey}
      renderItem={renderMessage}
      ItemSeparatorComponent={MessageGap}
      contentContainerStyle={styles.list}
      bounces
      keyboardShouldPersistTaps="handled"
    />
  );
}

/** "/chat": the conversation of one order with its pilgrim, read again every second while it is open. */
export function ChatView() {
  const s = useS();
  const extra = useRouteExtra(RoutePaths.chat);
  const chat = useReadProvider(ChatProvider);
  const { languageCode } = useProvider(LocaleProvider).locale;
  const orderNumber = extra?.orderNumber;
  const event = useChatEvents(chat, orderNumber);

  useEffect(() => {
    void chat.getUserType();
    return () => chat.close();
  }, [chat]);

  let content: ReactNode;
  // An address typed without an order (a link opened by hand) has nothing to read either.
  if (orderNumber === undefined || event?.kind === 'error') {
    content = (
      <Centred>
        <CustomText testID="chat-error" text={s.somethingWentWrong} color={AppColors.white} fontSize={11} />
      </Centred>
    );
  } else if (event === undefined) {
    content = (
      <Centred>
        <LoadingIndicator testID="chat-loading" color={AppColors.accent} size="large" />
      </Centred>
    );
  } else {
    content = (
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <Conversation messages={event.messages} client={extra.user} guide={extra.assign.user} languageCode={languageCode} />
        <ChatInputRow orderNumber={orderNumber} />
      </KeyboardAvoidingView>
    );
  }

  return (
    <View testID="chat-view" style={styles.fill}>
      <ContainerBG image={AppImages['assets/images/png/Asset93.png']}>
        <SafeAreaView style={styles.fill}>
          {/* Kept in every state: while the service fails, its back arrow is the way out. */}
          <ChatHeader client={extra?.user} />
          {content}
        </SafeAreaView>
      </ContainerBG>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingVertical: 8 },
});
