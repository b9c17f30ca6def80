import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { fonts } from '@/components/theme/fonts';
import { tap } from '@/services/soundEffects';
import { translate } from '@/services/translate';

export interface TermsNoticeProps {
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
}

interface SentenceTexts {
  /** The three plain pieces around the two links. */
  pieces: readonly string[];
  terms: string;
  privacy: string;
}

function TermsSentence({
  texts: { pieces, terms, privacy },
  style,
  disabled = false,
  onPress,
  testID,
}: TermsNoticeProps & { texts: SentenceTexts }) {
  const [before = '', between = '', after = ''] = pieces;
  const handlePress = () => {
    onPress?.();
    tap();
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={`${before}${terms}${between}${privacy}${after}`}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={handlePress}
      style={style}
    >
      <Text style={styles.sentence}>
        {before}
        <Text style={styles.link}>{terms}</Text>
        {between}
        <Text style={styles.link}>{privacy}</Text>
        {after}
      </Text>
    </Pressable>
  );
}

/** The sentence that the terms of use and the privacy policy apply; one touch opens both. */
export function TermsNotice(props: TermsNoticeProps) {
  return (
    <TermsSentence
      {...props}
      texts={{
        pieces: translate('buttons.terms_and_conditions.proceed'),
        terms: translate('buttons.terms_and_conditions.terms_of_service'),
        privacy: translate('buttons.terms_and_conditions.privacy_policy'),
      }}
    />
  );
}

/** The sign-up form's version of the sentence, with room below it. */
export function SignUpTermsNotice({ style, ...props }: TermsNoticeProps) {
  return (
    <TermsSentence
      {...props}
      style={[styles.signUp, style]}
      texts={{
        pieces: translate('welcome.proceed'),
        terms: translate('welcome.terms_of_service'),
        privacy: translate('welcome.privacy_policy'),
      }}
    />
  );
}

const styles = StyleSheet.create({
  sentence: {
    fontFamily: fonts.light,
    fontSize: 12,
    lineHeight: 18,
    color: 'white',
    textAlign: 'center',
  },
  link: { textDecorationLine: 'underline' },
  signUp: { marginBottom: 30 },
});
