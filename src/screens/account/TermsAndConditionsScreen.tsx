import { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Checkbox, colors, DoneButton, Spinner } from '@/components';
import type { ModalContentHandle, ModalContentProps } from '@/components/withModalContainer';
import { staticConfig } from '@/config/staticConfig';
import { TERMS_AND_CONDITIONS } from '@/navigation';
import { webPage } from '@/platform/webPage';
import { trackScreen } from '@/services/analytics';
import { tap } from '@/services/soundEffects';
import { getCurrentLocale, translate } from '@/services/translate';

import { withSlideInModalContainer } from './withSlideInModalContainer';

const PANEL_HEIGHT = 468;
const PAGE_HEIGHT = 400;
const DONE_SIZE = 54;

/** The two legal pages, in the order of their boxes. */
const PAGES = [
  { label: 'common.terms_of_use', template: () => staticConfig.termsURL },
  { label: 'common.privacy_policy', template: () => staticConfig.privacyPolicyURL },
] as const;

/** The address of a legal page in the app's language ("en" or "pt"). */
export function legalPageAddress(index: number, language: string = getCurrentLocale()): string {
  return PAGES[index].template().replace('{{language}}', encodeURIComponent(language));
}

interface OwnProps {
  navigation: { goBack(): void };
}

type Props = OwnProps & ModalContentProps;

const TermsAndConditions = forwardRef<ModalContentHandle, Props>(function TermsAndConditions(
  { navigation, animOut },
  ref,
) {
  const { width } = useWindowDimensions();
  const [selectedOptionIndex, setSelectedOptionIndex] = useState(0);
  const [isLoading, setIsLoading] = useState(true);

  useImperativeHandle(ref, () => ({ onCompleteAnimOut: () => navigation.goBack() }), [navigation]);

  useEffect(() => {
    trackScreen('Terms and Conditions Screen');
  }, []);

  const select = (index: number) => {
    setSelectedOptionIndex(index);
    tap();
  };

  return (
    <View testID={TERMS_AND_CONDITIONS} style={[styles.panel, { width }]}>
      <View style={styles.boxes}>
        {PAGES.map((page, index) => (
          <Checkbox
            key={page.label}
            testID={`terms-box-${index}`}
            label={translate(page.label)}
            value={selectedOptionIndex === index}
            onChange={() => select(index)}
            textStyle={styles.boxLabel}
          />
        ))}
      </View>
      <View style={styles.page}>
        <webPage.WebPage
          testID="terms-page"
          uri={legalPageAddress(selectedOptionIndex)}
          accessibilityLabel={translate(PAGES[selectedOptionIndex].label)}
          onLoadStart={() => setIsLoading(true)}
          onLoadEnd={() => setIsLoading(false)}
          style={StyleSheet.absoluteFill}
        />
        {isLoading && (
          <View testID="terms-loader" style={styles.loader}>
            <Spinner size="large" />
          </View>
        )}
      </View>
      <DoneButton testID="terms-done" size={DONE_SIZE} onPress={animOut} style={styles.done} />
    </View>
  );
});

export const TermsAndConditionsScreen = withSlideInModalContainer<OwnProps>(TermsAndConditions);

const styles = StyleSheet.create({
  panel: { height: PANEL_HEIGHT, backgroundColor: colors.codGray },
  boxes: {
    height: PANEL_HEIGHT - PAGE_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  boxLabel: { fontSize: 13 },
  page: { height: PAGE_HEIGHT, backgroundColor: 'white' },
  loader: { ...StyleSheet.absoluteFill, backgroundColor: 'black', justifyContent: 'center' },
  done: {
    position: 'absolute',
    bottom: -DONE_SIZE / 2,
    alignSelf: 'center',
  },
});
