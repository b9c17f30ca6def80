import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { CloseButton, colors, PrimaryButton, withBackground } from '@/components';
import type { WalkthroughPage } from '@/i18n/types';
import { WALKTHROUGH } from '@/navigation';
import { trackScreen } from '@/services/analytics';
import { translate } from '@/services/translate';
import { fillUserName } from '@/services/userNameText';
import { getUserName } from '@/state/user';

import { PageDots } from './components/PageDots';
import { WalkthroughSlide } from './components/WalkthroughSlide';

interface Props {
  navigation: { goBack(): void };
}

/** The tutorial pages, the greeting's "{name}" filled with the user's name (or nothing). */
export function walkthroughEntries(userName: string | null | undefined): WalkthroughPage[] {
  const pages = translate('walkthrough')();
  return pages.map((page) => ({
    ...page,
    description: fillUserName(page.description, '{name}', userName, { firstOnly: true }),
  }));
}

/** Pages further than this from the one in view are left empty. */
const RENDER_WINDOW = 1;

function Walkthrough({ navigation }: Props) {
  const { width } = useWindowDimensions();
  const userName = useSelector(getUserName);
  const [entries] = useState(() => walkthroughEntries(userName));
  const [activeSlide, setActiveSlide] = useState(0);
  // A horizontal list does not stretch its pages: each takes the pager's height.
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  const pager = useRef<FlatList<WalkthroughPage>>(null);
  // The page a button press scrolls to; the pages passed on the way do not count.
  const target = useRef<number | null>(null);
  const isLast = activeSlide === entries.length - 1;

  useEffect(() => {
    trackScreen('Tutorial Screen');
  }, []);

  const snapTo = (index: number) => {
    target.current = index;
    setActiveSlide(index);
    pager.current?.scrollToIndex({ index, animated: true });
  };

  // A page counts as reached once the pager rests on it.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = nativeEvent.contentOffset.x;
    const page = Math.round(offset / width);
    if (Math.abs(offset - page * width) >= 1 || page < 0 || page >= entries.length) return;
    if (target.current !== null && page !== target.current) return;
    target.current = null;
    setActiveSlide(page);
  };

  const onPressButton = () => {
    if (isLast) navigation.goBack();
    else snapTo(activeSlide + 1);
  };

  return (
    <View testID={WALKTHROUGH} style={styles.screen}>
      <SafeAreaView style={styles.frame}>
        <View style={styles.top}>
          <CloseButton testID="walkthrough-close" onPress={() => navigation.goBack()} />
        </View>
        <FlatList
          ref={pager}
          data={entries}
          keyExtractor={(_, index) => String(index)}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onScrollBeginDrag={() => {
            target.current = null;
          }}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          extraData={activeSlide}
          // Twelve light cells: all exist, most of them empty.
          initialNumToRender={entries.length}
          renderItem={({ item, index }) =>
            Math.abs(index - activeSlide) > RENDER_WINDOW ? (
              <View style={{ width, height: pageHeight }} />
            ) : (
              <WalkthroughSlide
                entry={item}
                index={index}
                isFirst={index === 0}
                activeSlide={activeSlide}
                height={pageHeight}
              />
            )
          }
          onLayout={({ nativeEvent }) => setPageHeight(nativeEvent.layout.height)}
          style={styles.pager}
        />
        <PageDots total={entries.length} activeIndex={activeSlide} style={styles.dots} />
        <PrimaryButton
          testID="walkthrough-button"
          onPress={onPressButton}
          style={[styles.button, !isLast && styles.darkButton]}
          titleStyle={!isLast && styles.darkButtonTitle}
        >
          {(entries[activeSlide]?.button ?? '').toUpperCase()}
        </PrimaryButton>
      </SafeAreaView>
    </View>
  );
}

export const WalkthroughScreen = withBackground(Walkthrough);

const styles = StyleSheet.create({
  // The background photograph, darkened.
  screen: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  frame: { flex: 1 },
  top: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 15, paddingTop: 5 },
  pager: { flex: 1 },
  dots: { marginVertical: 20 },
  button: { marginHorizontal: 30, marginBottom: 20 },
  darkButton: { backgroundColor: colors.shark },
  darkButtonTitle: { color: colors.textLight },
});
