import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import { colors, fonts, imageCache, ScreenContainer, withBackground } from '@/components';
import { MESSAGES_DETAIL, type ScreenProps } from '@/navigation';
import { urlOpener } from '@/platform/urlOpener';
import { trackScreen } from '@/services/analytics';
import { debugLog } from '@/services/debugLog';
import { getCurrentLocale, localizeDate, translate } from '@/services/translate';
import type { Message } from '@/state/messages';
import { getLanguage, getUserName } from '@/state/user';

import { HtmlView } from './components/HtmlView';
import { getDescription, getTitle, messageDate, replaceUserName } from './messageTexts';

export interface MessagesDetailParams {
  /** The message as the inbox listed it. */
  data?: Message;
}

type Props = ScreenProps<typeof MESSAGES_DETAIL, MessagesDetailParams>;

const FADE_MS = 300;

async function openLink(url: string) {
  try {
    await urlOpener.openURL(url);
  } catch (error) {
    debugLog.warn('message link not opened', {
      url,
      message: error instanceof Error ? error.message : String(error),
    });
  }
}

function MessagesDetail({ navigation, route }: Props) {
  const message = route.params?.data ?? { id: '' };
  const userName = useSelector(getUserName);
  // Read so that a change of language draws the other language's texts.
  useSelector(getLanguage);
  const { width } = useWindowDimensions();
  const [opacity] = useState(() => new Animated.Value(0));
  const faded = useRef(false);

  useEffect(() => {
    trackScreen('Message Detail Screen');
  }, []);

  const onPictureLoad = () => {
    if (message.images) imageCache.add(message.images);
    if (faded.current) return;
    faded.current = true;
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
  };

  const language = getCurrentLocale();
  const title = (getTitle(language, message) ?? '').toUpperCase();
  const body = replaceUserName(getDescription(language, message) ?? '', userName);

  return (
    <ScreenContainer
      testID={MESSAGES_DETAIL}
      options={{ translationId: 'messages.title' }}
      navigation={navigation}
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Text style={styles.date}>
            {localizeDate('date.formats.short', messageDate(message.createdAt))}
          </Text>
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
          <Text style={styles.sender}>
            <Text style={styles.grey}>{translate('messages.sent_by')}</Text>
            {message.from ?? ''}
          </Text>
        </View>
        <View style={[styles.pictureArea, { width, height: width / 2 }]}>
          {!!message.images && (
            <Animated.View testID="message-picture" style={[StyleSheet.absoluteFill, { opacity }]}>
              <Image
                source={{ uri: message.images }}
                contentFit="cover"
                onLoad={onPictureLoad}
                accessible={false}
                accessibilityLabel=""
                style={StyleSheet.absoluteFill}
              />
            </Animated.View>
          )}
        </View>
        <View style={styles.body}>
          <HtmlView testID="message-body" html={body} onLinkPress={openLink} />
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

export const MessagesDetailScreen = withBackground(MessagesDetail);

const styles = StyleSheet.create({
  scroll: { marginTop: 20 },
  content: { paddingBottom: 20 },
  header: {
    minHeight: 40,
    padding: 20,
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
  },
  date: { fontFamily: fonts.light, fontSize: 14, color: colors.webOrange },
  title: { marginTop: 4, fontFamily: fonts.medium, fontSize: 22, color: colors.textLight },
  sender: { marginTop: 4, fontFamily: fonts.light, fontSize: 12, color: colors.textLight },
  grey: { color: colors.dustyGray },
  pictureArea: { backgroundColor: colors.codGray, overflow: 'hidden' },
  body: {
    paddingTop: 15,
    paddingBottom: 25,
    paddingHorizontal: 20,
    backgroundColor: colors.backgroundLight,
  },
});
