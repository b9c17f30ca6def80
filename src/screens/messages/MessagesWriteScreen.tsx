import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  colors,
  DropdownField,
  fonts,
  IconButton,
  imageAssets,
  ScreenContainer,
  showFlashMessage,
  withBackground,
} from '@/components';
import type { SelectionListParams } from '@/components/pickers/SelectionListScreen';
import { MESSAGES_WRITE, SELECTION_LIST } from '@/navigation';
import { keyboard } from '@/platform/keyboard';
import { trackScreen } from '@/services/analytics';
import { translate } from '@/services/translate';
import { getIsSending, sendMessage, sendMessageFailure } from '@/state/messages';
import type { AppDispatch } from '@/state/types';
import { getLanguage, getUser } from '@/state/user';

type Props = StackScreenProps<ParamListBase>;

const BUTTON_REST = 20;
/** The system's usual keyboard move, for a notification that tells none. */
const KEYBOARD_MOVE_MS = 250;
/** Like the account forms: a longer address must still fit. */
const FROM_MAX_LENGTH = 100;
const TO_MAX_LENGTH = 40;

const subjects = () => translate('messages.subjects');

/** Whether a message can go: both texts filled (blanks count) and none on its way. */
export const canSend = (email: string, message: string, isSending: boolean) =>
  email !== '' && message !== '' && !isSending;

function MessagesWrite({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(getUser);
  const language = useSelector(getLanguage);
  const isSending = useSelector(getIsSending);
  const [keyboardVisible, setKeyboardVisible] = useState(false);
  const [email, setEmail] = useState(() => user?.email ?? '');
  const [subject, setSubject] = useState(() => subjects()[0] ?? '');
  const [message, setMessage] = useState('');
  const [buttonBottom] = useState(() => new Animated.Value(BUTTON_REST));

  useEffect(() => {
    trackScreen('Message Write Screen');
  }, []);

  useEffect(() => {
    const move = (toValue: number, duration = KEYBOARD_MOVE_MS) =>
      Animated.timing(buttonBottom, { toValue, duration, useNativeDriver: false }).start();
    const stopShow = keyboard.onShow(({ height, duration }) => {
      setKeyboardVisible(true);
      move(height + BUTTON_REST, duration);
    });
    const stopHide = keyboard.onHide(({ duration }) => {
      setKeyboardVisible(false);
      move(BUTTON_REST, duration);
    });
    return () => {
      stopShow();
      stopHide();
      buttonBottom.stopAnimation();
    };
  }, [buttonBottom]);

  const shownLanguage = useRef(language);
  useEffect(() => {
    if (shownLanguage.current === language) return;
    shownLanguage.current = language;
    setSubject(subjects()[0] ?? '');
  }, [language]);

  const chooseSubject = () => {
    Keyboard.dismiss();
    const params: SelectionListParams = {
      title: translate('messages.select_subject'),
      data: subjects().map((text) => ({ id: text, label: text })),
      selected: [subject],
      multiSelect: false,
      onChangeSelection: (ids) => {
        const [first] = ids;
        if (first !== undefined && first !== '') setSubject(String(first));
      },
    };
    navigation.navigate(SELECTION_LIST, params);
  };

  const send = async () => {
    Keyboard.dismiss();
    try {
      await dispatch(sendMessage(user?.id ?? '', user?.user ?? '', email, subject, message));
    } catch (error) {
      dispatch(sendMessageFailure(error instanceof Error ? error.message : String(error)));
      showFlashMessage(
        translate('flash_message.error.title'),
        translate('flash_message.error.message'),
        colors.pomegranate,
        'white',
        2850,
      );
      return;
    }
    showFlashMessage(
      translate('flash_message.message_sended.title'),
      translate('flash_message.message_sended.message'),
    );
    navigation.goBack();
  };

  return (
    <ScreenContainer
      testID={MESSAGES_WRITE}
      options={{ translationId: 'messages.title' }}
      navigation={navigation}
    >
      {!keyboardVisible && (
        <View style={styles.header}>
          <Text accessibilityRole="header" style={styles.headerText}>
            {translate('messages.write_message').toUpperCase()}
          </Text>
        </View>
      )}
      <keyboard.KeyboardAwareScrollView
        testID="messages-write-form"
        style={styles.form}
        contentContainerStyle={{ paddingBottom: keyboardVisible ? 90 : 40 }}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      >
        <FormRow label={translate('messages.from')}>
          <TextInput
            testID="messages-write-from"
            accessibilityLabel={translate('messages.from')}
            value={email}
            onChangeText={setEmail}
            autoCorrect={false}
            autoCapitalize="none"
            keyboardType="email-address"
            textContentType="emailAddress"
            autoComplete="email"
            returnKeyType="done"
            maxLength={FROM_MAX_LENGTH}
            onSubmitEditing={() => Keyboard.dismiss()}
            style={styles.input}
          />
        </FormRow>
        <FormRow label={translate('messages.to')}>
          <TextInput
            testID="messages-write-to"
            accessibilityLabel={translate('messages.to')}
            value={translate('messages.email')}
            editable={false}
            maxLength={TO_MAX_LENGTH}
            style={[styles.input, styles.readOnly]}
          />
        </FormRow>
        <FormRow label={translate('messages.subject')}>
          <DropdownField
            testID="messages-write-subject"
            accessibilityLabel={`${translate('messages.subject')} ${subject}`}
            value={subject}
            onPress={chooseSubject}
            style={styles.dropdown}
            textStyle={styles.dropdownText}
          />
        </FormRow>
        <TextInput
          testID="messages-write-message"
          accessibilityLabel={translate('messages.write_message_placeholder')}
          value={message}
          onChangeText={setMessage}
          placeholder={translate('messages.write_message_placeholder')}
          placeholderTextColor={colors.dustyGray}
          multiline
          scrollEnabled={false}
          textAlignVertical="top"
          style={styles.message}
        />
      </keyboard.KeyboardAwareScrollView>
      <Animated.View
        testID="messages-write-send-holder"
        style={[styles.send, { bottom: buttonBottom }]}
      >
        <IconButton
          testID="messages-write-send"
          icon={imageAssets.buttons.sendMessage}
          size={64}
          color={colors.webOrange}
          accessibilityLabel={translate('buttons.send')}
          disabled={!canSend(email, message, isSending)}
          onPress={() => void send()}
        />
      </Animated.View>
    </ScreenContainer>
  );
}

function FormRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text testID="messages-write-label" style={styles.label}>
        {label}
      </Text>
      <View style={styles.field}>{children}</View>
    </View>
  );
}

export const MessagesWriteScreen = withBackground(MessagesWrite);

const styles = StyleSheet.create({
  header: {
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
  },
  headerText: { fontFamily: fonts.medium, fontSize: 18, color: colors.textLight },
  form: { flex: 1, backgroundColor: colors.backgroundLight },
  row: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.iron,
  },
  label: {
    minWidth: 40,
    marginRight: 10,
    fontFamily: fonts.light,
    fontSize: 14,
    color: colors.dustyGray,
  },
  field: { flex: 1 },
  input: {
    paddingVertical: 0,
    fontFamily: fonts.light,
    fontSize: 15,
    color: colors.mineShaft,
  },
  readOnly: { opacity: 0.6 },
  dropdown: { borderBottomWidth: 0 },
  dropdownText: { color: colors.mineShaft },
  message: {
    minHeight: 120,
    paddingHorizontal: 20,
    paddingTop: 15,
    fontFamily: fonts.light,
    fontSize: 15,
    color: colors.mineShaft,
  },
  send: { position: 'absolute', right: 20 },
});
