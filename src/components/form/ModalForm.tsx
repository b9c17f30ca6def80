import { forwardRef, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TextInput as PlatformTextInput,
  View,
  type StyleProp,
  type TextInputProps as PlatformTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CloseButton } from '../CloseButton';
import { DoneButton } from '../DoneButton';
import { inputSubmitSettings } from './inputSubmitSettings';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';

export interface ContainerProps {
  title?: string;
  enableBackButton?: boolean;
  enableDoneButton?: boolean;
  onPressBack?: () => void;
  onPressDone?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A full-screen editing form: close button at the top right, done button floating below. */
function Container({
  title,
  enableBackButton = true,
  enableDoneButton = true,
  onPressBack,
  onPressDone,
  style,
  children,
}: ContainerProps) {
  return (
    <SafeAreaView style={[styles.surface, style]}>
      <View style={styles.closeRow}>
        <CloseButton testID="modal-form-close" disabled={!enableBackButton} onPress={onPressBack} />
      </View>
      {!!title && <Title>{title}</Title>}
      <View style={styles.content}>{children}</View>
      <DoneButton
        testID="modal-form-done"
        size={54}
        disabled={!enableDoneButton}
        onPress={onPressDone}
        style={styles.done}
      />
    </SafeAreaView>
  );
}

interface TitleProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

function Title({ children, style, titleStyle }: TitleProps) {
  return (
    <View style={[styles.titleBox, style]}>
      <Text accessibilityRole="header" style={[styles.title, titleStyle]}>
        {children}
      </Text>
    </View>
  );
}

interface FieldProps {
  label?: ReactNode;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

function Field({ label, children, style, labelStyle }: FieldProps) {
  return (
    <View style={[styles.field, style]}>
      <Text style={[styles.label, labelStyle]}>{label}</Text>
      {children}
    </View>
  );
}

export interface ModalFormTextInputProps extends PlatformTextInputProps {
  /** False draws the underline in the error colour. */
  isValid?: boolean;
}

/**
 * The platform's input with every property passed on, and over them: no autocorrection, and
 * the return key never takes the focus away (a multi-line input keeps it for new lines).
 */
const TextInput = forwardRef<PlatformTextInput, ModalFormTextInputProps>(function TextInput(
  { isValid = true, style, selectionColor, placeholderTextColor, ...props },
  ref,
) {
  return (
    <PlatformTextInput
      ref={ref}
      accessibilityLabel={props.accessibilityLabel ?? props.placeholder}
      {...props}
      selectionColor={selectionColor ?? colors.webOrange}
      cursorColor={selectionColor ?? colors.webOrange}
      placeholderTextColor={placeholderTextColor ?? colors.dustyGray}
      autoCorrect={false}
      {...inputSubmitSettings(props.multiline)}
      style={[styles.input, !isValid && styles.invalid, style]}
    />
  );
});

/** The pieces of a modal form, used as `ModalForm.Container` and so on. */
export const ModalForm = { Container, Title, Field, TextInput };

const styles = StyleSheet.create({
  surface: { flex: 1, backgroundColor: colors.codGray },
  closeRow: { alignItems: 'flex-end', marginTop: 5, marginRight: 10 },
  content: { flex: 1 },
  done: { position: 'absolute', right: 20, bottom: 20 },
  titleBox: { marginVertical: 10 },
  title: {
    fontFamily: fonts.medium,
    fontSize: 18,
    lineHeight: 20,
    color: 'white',
    textAlign: 'center',
  },
  field: { marginTop: 20 },
  label: { fontFamily: fonts.medium, fontSize: 12, color: colors.tundora },
  input: {
    fontFamily: fonts.light,
    fontSize: 16,
    lineHeight: 22,
    color: 'white',
    padding: 5,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.tundora,
  },
  invalid: { borderBottomColor: colors.pomegranate },
});
