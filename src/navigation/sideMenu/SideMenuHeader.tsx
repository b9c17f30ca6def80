import { StyleSheet, Text, View } from 'react-native';

import { ProfilePicture, userPictureSource } from '@/components/ProfilePicture';
import { colors } from '@/components/theme/colors';
import { fonts } from '@/components/theme/fonts';
import { TouchArea } from '@/components/TouchArea';
import { translate } from '@/services/translate';

import { emailLines, shortenName } from './menuItems';

export interface SideMenuHeaderProps {
  name?: string | null;
  email?: string | null;
  deviceId?: string | null;
  isAnonymous: boolean;
  picture?: string | null;
  socialId?: string | null;
  onPress?: () => void;
}

/** Who is signed in: the picture, the shortened name, and the e-mail address or device id. */
export function SideMenuHeader({
  name,
  email,
  deviceId,
  isAnonymous,
  picture,
  socialId,
  onPress,
}: SideMenuHeaderProps) {
  const shownName = shortenName(name || (isAnonymous ? translate('common.anonymous') : ''));
  return (
    <TouchArea
      testID="side-menu-header"
      accessibilityRole={isAnonymous ? undefined : 'button'}
      accessibilityLabel={[shownName, email].filter(Boolean).join(', ')}
      disabled={isAnonymous}
      onPress={isAnonymous ? undefined : onPress}
      style={styles.header}
    >
      <ProfilePicture testID="side-menu-picture" source={userPictureSource(picture, socialId)} />
      <View style={styles.texts}>
        <Text
          testID="side-menu-name"
          numberOfLines={2}
          style={[styles.name, isAnonymous && styles.anonymous]}
        >
          {shownName}
        </Text>
        {!isAnonymous && email ? (
          <Text testID="side-menu-email" style={styles.detail}>
            {emailLines(email).join('\n')}
          </Text>
        ) : null}
        {isAnonymous && deviceId ? (
          <Text testID="side-menu-device" numberOfLines={2} style={styles.detail}>
            {deviceId}
          </Text>
        ) : null}
      </View>
    </TouchArea>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 25,
  },
  texts: { flex: 1, marginLeft: 15 },
  name: { fontFamily: fonts.bold, fontSize: 18, color: colors.webOrange },
  anonymous: { color: colors.textLight },
  detail: { marginTop: 2, fontFamily: fonts.light, fontSize: 13, color: colors.dustyGray },
});
