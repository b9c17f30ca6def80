import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  colors,
  IconButton,
  imageAssets,
  ScreenContainer,
  SearchBar,
  withBackground,
} from '@/components';
import { withErrorChecking } from '@/components/withErrorChecking';
import { MESSAGES_HOME, MESSAGES_WRITE } from '@/navigation';
import { trackScreen } from '@/services/analytics';
import { getCurrentLocale, translate } from '@/services/translate';
import {
  fetchMessages,
  getAllMessages,
  getError,
  getIsFetching,
  messageViewed,
  resetState,
  type Message,
} from '@/state/messages';
import type { AppDispatch, RootState } from '@/state/types';
import { getLanguage, getUser } from '@/state/user';

import { MessageList } from './components/MessageList';
import { filterMessages, listedMessages } from './messageTexts';

type Props = StackScreenProps<ParamListBase>;

function MessagesHome({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const user = useSelector(getUser);
  const messages = useSelector(getAllMessages);
  const isFetching = useSelector(getIsFetching);
  const error = useSelector(getError);
  // Read so that a change of language draws the other language's texts.
  useSelector(getLanguage);
  const [search, setSearch] = useState('');

  useEffect(() => {
    trackScreen('Messages Screen');
    void dispatch(fetchMessages());
    return () => {
      dispatch(resetState());
    };
  }, [dispatch]);

  // The tab's root never unmounts, so a failed load or send would otherwise stay for the run.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!getError(store.getState())) return;
        dispatch(resetState());
        void dispatch(fetchMessages());
      }),
    [navigation, dispatch, store],
  );

  const listed = useMemo(() => listedMessages(messages, user?.createdAt), [messages, user]);
  const language = getCurrentLocale();
  const searching = search !== '' && !isFetching;
  const shown = useMemo(
    () => (searching ? filterMessages(listed, search, language) : listed),
    [searching, listed, search, language],
  );

  return (
    <ScreenContainer
      testID={MESSAGES_HOME}
      options={{ translationId: 'messages.title', disableBack: true }}
      navigation={navigation}
    >
      <InboxOrError
        error={error}
        search={search}
        onChangeSearch={setSearch}
        isFetching={isFetching}
        searching={searching}
        messages={shown}
        userName={user?.user}
        onPressMessage={(id) => dispatch(messageViewed(id))}
        navigation={navigation}
      />
    </ScreenContainer>
  );
}

interface InboxProps {
  search: string;
  onChangeSearch: (text: string) => void;
  isFetching: boolean;
  searching: boolean;
  messages: Message[];
  userName?: string;
  onPressMessage: (id: string) => void;
  navigation: Props['navigation'];
}

/** The search field, the list and the write button. */
function Inbox({
  search,
  onChangeSearch,
  isFetching,
  searching,
  messages,
  userName,
  onPressMessage,
  navigation,
}: InboxProps) {
  return (
    <View style={styles.content}>
      {!isFetching && (
        <SearchBar
          testID="messages-search"
          value={search}
          placeholder={translate('messages.search_placeholder')}
          onChangeText={onChangeSearch}
          onSubmitEditing={() => Keyboard.dismiss()}
          style={styles.search}
        />
      )}
      <MessageList
        data={messages}
        isFetching={!searching && isFetching}
        userName={userName}
        onPressMessage={onPressMessage}
        navigation={navigation}
      />
      <IconButton
        testID="messages-write-button"
        icon={imageAssets.buttons.edit}
        size={64}
        color={colors.webOrange}
        accessibilityLabel={translate('messages.write_message')}
        onPress={() => navigation.navigate(MESSAGES_WRITE)}
        style={styles.write}
      />
    </View>
  );
}

const InboxOrError = withErrorChecking(Inbox);

export const MessagesHomeScreen = withBackground(MessagesHome);

const styles = StyleSheet.create({
  content: { flex: 1 },
  search: { marginTop: 10, marginBottom: 5 },
  write: { position: 'absolute', right: 20, bottom: 20 },
});
