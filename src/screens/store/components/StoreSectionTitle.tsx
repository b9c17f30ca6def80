/*
 * Draws the title exactly as given, in a bar marked as a header for screen readers; the section
 * list and the plan list upper-case their text before passing it in.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/components';

/** The bar that heads a group of catalogue items. */
export function StoreSectionTitle({ title }: { title: string }) {
  return (
    <View accessibilityRole="header" style={styles.bar}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    marginTop: 15,
    height: 55,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
  },
  title: { fontFamily: fonts.medium, fontSize: 20, color: colors.textLight },
});
