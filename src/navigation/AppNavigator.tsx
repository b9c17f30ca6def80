import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getAvailableLocations } from '@/services/translate';
import { getLanguage, setLanguage } from '@/state/user';

import type { TopLevelNavigator } from './navigationService';

interface Props {
  uriPrefix: string;
  onReady?: (navigator: TopLevelNavigator) => void;
}

/**
 * Stands in for the navigator tree until its screens exist: it shows the start-up route, where
 * the language can already be chosen.
 */
export function AppNavigator({ onReady }: Props) {
  useEffect(() => {
    onReady?.({ navigate: () => undefined });
  }, [onReady]);
  return <StartupPlaceholder />;
}

function StartupPlaceholder() {
  const language = useSelector(getLanguage);
  const dispatch = useDispatch();
  return (
    <View testID="startup-screen" style={styles.screen}>
      <Text style={styles.title}>Corvane</Text>
      <View style={styles.row}>
        {getAvailableLocations().map((option) => (
          <Pressable
            key={option.id}
            testID={`language-${option.id}`}
            accessibilityRole="button"
            accessibilityState={{ selected: option.id === language }}
            onPress={() => dispatch(setLanguage(option.id))}
            style={[styles.option, option.id === language && styles.selected]}
          >
            <Text>{option.label}</Text>
          </Pressable>
        ))}
      </View>
      <Text testID="current-language">{language}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  title: { fontSize: 32, fontWeight: 'bold' },
  row: { flexDirection: 'row', gap: 12 },
  option: { paddingHorizontal: 16, paddingVertical: 8, borderWidth: 1, borderRadius: 4 },
  selected: { backgroundColor: '#dddddd' },
});
