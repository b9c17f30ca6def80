/*
 * Draws one fixed-size button and holds no state: the bar decides what is selected and what a
 * press does. The home button shows only the logo; the others stack icon, title and a line that
 * marks the selection. Either way the title and the selected state reach screen readers, so the
 * logo needs its title too.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { currentState } from '@/components/buttonStates';
import { Icon } from '@/components/Icon';
import { imageAssets, type ImageAsset } from '@/components/images/imageAssets';
import { colors, fonts } from '@/components/theme';

export interface MainTabBarButtonProps {
  title: string;
  icon?: ImageAsset;
  isHome?: boolean;
  /**
   * The "more" button leaves this out and so never shows as selected.
   */
  isSelected?: boolean;
  onPress: () => void;
  testID?: string;
}

/** One button of the tab bar; the home tab's is the logo on an orange square. */
export function MainTabBarButton({
  title,
  icon,
  isHome = false,
  isSelected = false,
  onPress,
  testID,
}: MainTabBarButtonProps) {
  // The line is mounted on unselected buttons too, only transparent, so icon and title do not
  // shift when the selection changes. Its testID is derived only when the button has one.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ selected: isSelected }}
      {...currentState(isSelected)}
      onPress={onPress}
      style={styles.button}
    >
      {isHome ? (
        <View style={styles.home}>
          <Image
            source={imageAssets.images.logoTabBar}
            resizeMode="contain"
            fadeDuration={0}
            style={styles.logo}
          />
        </View>
      ) : (
        <>
          <Icon source={icon} size={20} color={colors.backgroundDark} />
          <Text numberOfLines={1} style={styles.title}>
            {title}
          </Text>
          <View
            testID={testID && `${testID}-line`}
            style={[styles.line, isSelected && styles.lineSelected]}
          />
        </>
      )}
    </Pressable>
  );
}

/**
 * Five buttons of 58 take 290, so a 320 wide window leaves 30 to spread between them.
 */
const styles = StyleSheet.create({
  button: { width: 58, height: 49, alignItems: 'center', justifyContent: 'center' },
  home: {
    width: 49,
    height: 49,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.webOrange,
  },
  logo: { width: 28, height: 26 },
  title: {
    marginTop: 2,
    fontFamily: fonts.medium,
    fontSize: 8,
    color: colors.backgroundDark,
  },
  line: {
    width: 15,
    height: StyleSheet.hairlineWidth * 2,
    marginTop: 2,
    backgroundColor: 'transparent',
  },
  lineSelected: { backgroundColor: colors.webOrange },
});
