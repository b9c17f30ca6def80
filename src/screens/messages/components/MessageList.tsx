import { FlatList, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, LoadingView } from '@/components';
import { MESSAGES_DETAIL } from '@/navigation';
import { translate } from '@/services/translate';
import type { Message } from '@/state/messages';

import { MessageCell } from './MessageCell';

export interface MessageListProps {
  data: Message[];
  isFetching?: boolean;
  userName?: string;
  /** Called with the id of an opened message, before its detail shows. */
  onPressMessage: (id: string) => void;
  navigation: { navigate(routeName: string, params?: object): void };
}

export function MessageList({
  data,
  isFetching = false,
  userName,
  onPressMessage,
  navigation,
}: MessageListProps) {
  if (isFetching) return <LoadingView testID="messages-loading" />;
  const open = (message: Message) => {
    onPressMessage(message.id);
    navigation.navigate(MESSAGES_DETAIL, { data: message });
  };
  return (
    <FlatList
      testID="message-list"
      data={data}
      keyExtractor={(message) => String(message.id)}
      renderItem={({ item }) => <MessageCell message={item} userName={userName} onPress={open} />}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.content, data.length === 0 && styles.empty]}
      ListEmptyComponent={
        <View style={styles.emptyBox}>
          <Text style={styles.emptyText}>{translate('messages.no_messages').toUpperCase()}</Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  // Room for the floating write button under the last row.
  content: { paddingBottom: 104 },
  empty: { flexGrow: 1 },
  emptyBox: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyText: {
    fontFamily: fonts.light,
    fontSize: 16,
    textAlign: 'center',
    color: colors.dustyGray,
  },
});
