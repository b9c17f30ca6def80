import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/components';
import { tap } from '@/services/soundEffects';
import { getCurrentLocale, localizeDate, translate } from '@/services/translate';
import type { Message } from '@/state/messages';

import { formatDescription, getDescription, getTitle, messageDate } from '../messageTexts';

export interface MessageCellProps {
  message: Message;
  userName?: string;
  onPress: (message: Message) => void;
}

/** One inbox row: the unread bar, the title, the excerpt, the sender and the date. */
export function MessageCell({ message, userName = '', onPress }: MessageCellProps) {
  const language = getCurrentLocale();
  const title = (getTitle(language, message) ?? '').toUpperCase();
  const description = getDescription(language, message);
  const excerpt = description ? formatDescription(description, userName) : '';
  const date = localizeDate('date.formats.short', messageDate(message.createdAt));
  const viewed = message.isViewed === true;
  return (
    <Pressable
      testID={`message-cell-${message.id}`}
      accessibilityRole="button"
      onPress={() => {
        onPress(message);
        tap();
      }}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View
        testID="message-cell-bar"
        style={[styles.bar, { backgroundColor: viewed ? colors.tundora : colors.webOrange }]}
      />
      <View style={styles.body}>
        <Text style={styles.title}>{title}</Text>
        {!!excerpt && <Text style={styles.excerpt}>{excerpt}</Text>}
        <Text style={styles.sender}>
          <Text style={styles.grey}>{translate('messages.sent_by')}</Text>
          {message.from ?? ''}
        </Text>
      </View>
      <Text style={styles.date}>{date}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 80,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.dustyGray,
  },
  pressed: { opacity: 0.9 },
  bar: { alignSelf: 'stretch', width: 5 },
  body: { flex: 1, paddingVertical: 12, paddingLeft: 15, paddingRight: 10 },
  title: { fontFamily: fonts.light, fontSize: 16, color: colors.textLight },
  excerpt: { marginTop: 2, fontFamily: fonts.light, fontSize: 14, color: colors.dustyGray },
  sender: { marginTop: 4, fontFamily: fonts.light, fontSize: 10, color: colors.textLight },
  grey: { color: colors.dustyGray },
  date: {
    alignSelf: 'flex-start',
    paddingTop: 14,
    paddingRight: 15,
    fontFamily: fonts.light,
    fontSize: 10,
    color: colors.textLight,
  },
});
