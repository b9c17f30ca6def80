import type { Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { translate } from '@/services/translate';

import { Icon } from '../Icon';
import { IconButton } from '../IconButton';
import { inputSubmitSettings } from './inputSubmitSettings';
import { imageAssets, type ImageAsset } from '../images/imageAssets';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';

export interface FormTextFieldProps extends TextInputProps {
  icon?: ImageAsset | null;
  iconSize?: number;
  /** Shows the red alert mark at the end of the input. */
  enableErrorIcon?: boolean;
  enableEditButton?: boolean;
  onPressEdit?: () => void;
  /** Receives the input, so that the screen can move the focus to it. */
  textInputRef?: Ref<TextInput>;
  textInputStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/** The underlined, icon-led input row of the account forms. */
export function FormTextField({
  icon,
  iconSize = 22,
  enableErrorIcon,
  enableEditButton,
  onPressEdit,
  textInputRef,
  textInputStyle,
  style,
  testID,
  autoCapitalize = 'none',
  keyboardType = 'default',
  textContentType = 'none',
  returnKeyType = 'done',
  maxLength = 40,
  secureTextEntry = false,
  editable = true,
  ...props
}: FormTextFieldProps) {
  return (
    <View style={[styles.row, style]}>
      {icon != null && <Icon source={icon} size={iconSize} color={colors.dustyGray} />}
      <TextInput
        ref={textInputRef}
        testID={testID}
        accessibilityLabel={props.accessibilityLabel ?? props.placeholder}
        placeholderTextColor={colors.silver}
        {...props}
        autoCapitalize={autoCapitalize}
        keyboardType={keyboardType}
        textContentType={textContentType}
        returnKeyType={returnKeyType}
        maxLength={maxLength}
        secureTextEntry={secureTextEntry}
        editable={editable}
        selectionColor={colors.webOrange}
        cursorColor={colors.webOrange}
        autoCorrect={false}
        {...inputSubmitSettings(props.multiline)}
        style={[styles.input, !editable && styles.readOnly, textInputStyle]}
      />
      {enableErrorIcon && (
        <Icon
          testID={testID && `${testID}-alert`}
          source={imageAssets.icons.alert}
          size={iconSize}
          color={colors.pomegranate}
          style={[styles.overlay, { right: enableEditButton ? 50 : 10 }]}
        />
      )}
      {enableEditButton && (
        <IconButton
          testID={testID && `${testID}-edit`}
          icon={imageAssets.buttons.edit}
          size={28}
          color={colors.webOrange}
          onPress={onPressEdit}
          accessibilityLabel={translate('workout.options_dialog.edit')}
          style={[styles.overlay, { right: 10 }]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 32,
    marginHorizontal: 30,
    marginVertical: 6,
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    marginHorizontal: 12,
    paddingVertical: 0,
    fontFamily: fonts.light,
    fontSize: 15,
    color: 'white',
    borderBottomWidth: 1,
    borderBottomColor: colors.dustyGray,
  },
  readOnly: { opacity: 0.7 },
  overlay: { position: 'absolute', top: 5 },
});
