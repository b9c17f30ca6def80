import { useEffect, useRef } from 'react';
import { Image, SectionList, StyleSheet, Text, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import {
  colors,
  fonts,
  imageAssets,
  ScreenContainer,
  showFlashMessage,
  TouchArea,
  withBackground,
} from '@/components';
import {
  addEventListener,
  DIALOG_TYPE_CONFIRMATION,
  DIALOG_TYPE_MULTIVALUE_PICKER,
  DIALOG_TYPE_REMOVE,
  DIALOG_TYPE_VALUE_PICKER,
  removeEventListener,
  showDialog,
  USER_DID_SELECT_CONFIRM,
  type PickerValue,
} from '@/components/dialogs';
import type { PickerId } from '@/components/pickers/ActionSheetScreen';
import type { SelectionListParams } from '@/components/pickers/SelectionListScreen';
import { staticConfig } from '@/config/staticConfig';
import {
  BACKUP,
  RESTORE,
  SELECTION_LIST,
  SETTINGS,
  TERMS_AND_CONDITIONS,
  type NavigationLike,
} from '@/navigation';
import { deviceInfo } from '@/platform/deviceInfo';
import { urlOpener } from '@/platform/urlOpener';
import { trackScreen } from '@/services/analytics';
import { debugLog } from '@/services/debugLog';
import { range } from '@/services/numbers';
import { enableSound, tap } from '@/services/soundEffects';
import { getAvailableLocations, translate } from '@/services/translate';
import { enableVibration } from '@/services/vibrationService';
import type { AppStore } from '@/state/appStore';
import { fetchExercises } from '@/state/exercises';
import {
  setValues,
  toggleHardcoreMode,
  toggleNotification,
  toggleSound,
  toggleVibration,
} from '@/state/settings';
import { removeAlldata } from '@/state/statistics';
import type { RootState } from '@/state/types';
import { getLanguage, setLanguage } from '@/state/user';

import {
  SettingsActionRow,
  SettingsNavigationRow,
  SettingsSwitchRow,
} from './components/SettingsRows';
import {
  backupDateText,
  BACKUP_TYPE,
  buildSettingsSections,
  NAVIGATION_TYPE,
  RESTORE_TYPE,
  settingsPairs,
  settingsValuesOf,
  SWITCH_TYPE,
  weightFromWheels,
  weightWheelStart,
  type SettingsItem,
  type SettingsValues,
} from './settingsSections';

/** The catalogue is fetched in the new language this long after it was chosen. */
export const CATALOGUE_DELAY_MS = 100;
/** The notice after the statistics were cleared. */
export const CLEARED_NOTICE_DELAY_MS = 150;

type SwitchId = 'notification' | 'sound' | 'vibration';
type NavigationRowId =
  | 'language'
  | 'terms'
  | 'rest'
  | 'repetitions'
  | 'weight'
  | 'unit-of-measurement-and-weight'
  | 'layout-mode'
  | 'clear-cache';
/** The dialogs this screen opened and still waits for. */
type Asked = 'clear-cache' | 'backup' | 'restore' | 'rest' | 'repetitions' | 'weight';

interface Props {
  navigation: NavigationLike & { goBack(): void };
}

const selectSettings = (state: RootState) => state.settings;
const entries = (values: number[], label = (value: number) => String(value)) =>
  values.map((value) => ({ label: label(value), value }));

function Settings({ navigation }: Props) {
  const store = useStore() as AppStore;
  const settings = useSelector(selectSettings);
  // The rows are labelled in the language chosen.
  useSelector(getLanguage);
  const asked = useRef(new Set<Asked>());
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };

  /** One change: the eight values as the settings hold them now, with the change applied. */
  const change = (patch: Partial<SettingsValues>) => {
    const now = store.getState().settings;
    if (!now) return;
    store.dispatch(setValues(settingsPairs({ ...settingsValuesOf(now), ...patch })));
  };

  const ask = (kind: Asked, open: () => void) => {
    asked.current.add(kind);
    open();
  };

  useEffect(() => {
    trackScreen('Settings Screen');
    const pending = timers.current;
    const onConfirm = (answer: unknown) => {
      const { dialogType, data, id, selectedValue, selectedValues } = (answer ?? {}) as {
        dialogType?: string;
        data?: { id?: string };
        id?: unknown;
        selectedValue?: PickerValue;
        selectedValues?: PickerValue[];
      };
      const take = (kind: Asked) => asked.current.delete(kind);
      if (dialogType === DIALOG_TYPE_REMOVE && data?.id === 'clear-cache' && take('clear-cache')) {
        store.dispatch(removeAlldata());
        later(CLEARED_NOTICE_DELAY_MS, () =>
          showFlashMessage(
            translate('flash_message.all_data_removed.title'),
            translate('flash_message.all_data_removed.message'),
          ),
        );
      } else if (
        dialogType === DIALOG_TYPE_CONFIRMATION &&
        data?.id === 'backup' &&
        take('backup')
      ) {
        navigation.navigate(BACKUP, {
          onBackupCompleted: () => debugLog.log('Backup completed'),
        });
      } else if (
        dialogType === DIALOG_TYPE_CONFIRMATION &&
        data?.id === 'restore' &&
        take('restore')
      ) {
        navigation.navigate(RESTORE, {
          onRestoreCompleted: () => debugLog.log('Restore completed'),
        });
      } else if (
        dialogType === DIALOG_TYPE_VALUE_PICKER &&
        (id === 'rest' || id === 'repetitions') &&
        take(id)
      ) {
        change({ [id]: Number(selectedValue) });
      } else if (
        dialogType === DIALOG_TYPE_MULTIVALUE_PICKER &&
        id === 'weight' &&
        take('weight')
      ) {
        change({ weight: weightFromWheels(selectedValues?.[0], selectedValues?.[1]) });
      }
    };
    addEventListener(USER_DID_SELECT_CONFIRM, onConfirm);
    return () => {
      removeEventListener(USER_DID_SELECT_CONFIRM, onConfirm);
      pending.forEach(clearTimeout);
    };
    // Set up once; `change` and `later` read the container and refs, not the render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store, navigation]);

  if (!settings) return null;
  const values = settingsValuesOf(settings);
  const sections = buildSettingsSections(values, {
    appVersion: deviceInfo.appVersion,
    buildNumber: deviceInfo.buildNumber,
  });

  const openSelection = (params: SelectionListParams) =>
    navigation.navigate(SELECTION_LIST, params);
  const firstOf = (ids: PickerId[]) => (ids.length > 0 ? String(ids[0]) : null);

  const askValue = (id: 'rest' | 'repetitions', top: number, titleKey: string) =>
    ask(id, () =>
      showDialog(DIALOG_TYPE_VALUE_PICKER, {
        id,
        title: translate(titleKey).toLowerCase(),
        values: entries(range(0, top)),
        selectedValue: values[id],
      }),
    );

  /** What a press on each navigation row does. */
  const rowPresses: Record<NavigationRowId, () => void> = {
    language: () =>
      openSelection({
        title: translate('settings.select_language'),
        data: getAvailableLocations(),
        selected: [store.getState().user.language],
        onPressDone: (ids) => {
          const code = firstOf(ids);
          if (!code) return;
          store.dispatch(setLanguage(code));
          later(CATALOGUE_DELAY_MS, () => {
            store
              .dispatch(fetchExercises(code))
              .catch((error: unknown) => debugLog.warn('The catalogue was not fetched', error));
          });
        },
      }),
    terms: () => navigation.navigate(TERMS_AND_CONDITIONS),
    rest: () => askValue('rest', 600, 'common.options.rest'),
    repetitions: () => askValue('repetitions', 500, 'common.options.repetitions'),
    weight: () =>
      ask('weight', () =>
        showDialog(DIALOG_TYPE_MULTIVALUE_PICKER, {
          id: 'weight',
          title: translate('common.options.weight', {
            unitOfWeight: values.unitOfWeight,
          }).toLowerCase(),
          values: [entries(range(0, 500)), entries(range(0, 9), (digit) => `.${digit}`)],
          selectedValues: weightWheelStart(values.weight),
        }),
      ),
    'unit-of-measurement-and-weight': () => {
      const units = translate('settings.available_unit_of_measurement_list') as Record<
        string,
        { id: string; label: string }
      >;
      openSelection({
        title: translate('settings.unit_of_measurement'),
        data: Object.values(units).map(({ id: unitId, label }) => ({ id: unitId, label })),
        selected: [values.unitOfMeasurementAndWeightId],
        onPressDone: (ids) => {
          const chosen = firstOf(ids);
          if (!chosen) return;
          const [unitOfMeasurement, unitOfWeight = ''] = chosen.split('_');
          change({ unitOfWeight, unitOfMeasurement, unitOfMeasurementAndWeightId: chosen });
        },
      });
    },
    'layout-mode': () => {
      const modes = translate('settings.layout_modes');
      openSelection({
        title: translate('settings.layout_mode'),
        data: modes.map(({ id: modeId, label }) => ({ id: modeId, label })),
        selected: [values.hardcoreMode ? modes[1].id : modes[0].id],
        onPressDone: (ids) => {
          const chosen = firstOf(ids);
          if (!chosen) return;
          const hardcore = chosen === 'hardcore';
          if (hardcore !== store.getState().settings?.hardcoreMode) {
            store.dispatch(toggleHardcoreMode());
          }
          change({ hardcoreMode: hardcore });
        },
      });
    },
    'clear-cache': () =>
      ask('clear-cache', () =>
        showDialog(DIALOG_TYPE_REMOVE, {
          title: translate('dialog.clear_data.title'),
          label: translate('dialog.clear_data.message'),
          data: { id: 'clear-cache' },
        }),
      ),
  };

  const onPressItem = (id: string) => {
    if (Object.hasOwn(rowPresses, id)) rowPresses[id as NavigationRowId]();
  };

  /** What each switch row does, given the settings before the change. */
  const switchToggles: Record<SwitchId, (now: NonNullable<RootState['settings']>) => void> = {
    notification: () => store.dispatch(toggleNotification()),
    sound: (now) => {
      enableSound(!now.sound);
      store.dispatch(toggleSound());
    },
    vibration: (now) => {
      enableVibration(!now.vibration);
      store.dispatch(toggleVibration());
    },
  };

  const onChangeSwitch = (id: string) => {
    const now = store.getState().settings;
    if (!now || !Object.hasOwn(switchToggles, id)) return;
    switchToggles[id as SwitchId](now);
  };

  const onBackup = () =>
    ask('backup', () =>
      showDialog(DIALOG_TYPE_CONFIRMATION, {
        title: translate('dialog.backup.title'),
        label: translate('dialog.backup.message'),
        data: { id: 'backup' },
      }),
    );

  const onRestore = () =>
    ask('restore', () =>
      showDialog(DIALOG_TYPE_CONFIRMATION, {
        title: translate('dialog.restore.title'),
        label: translate('dialog.restore.message', {
          date: backupDateText(values.backupDate, 'date.formats.short_with_time2'),
        }),
        data: { id: 'restore' },
      }),
    );

  const renderItem = ({ item }: { item: SettingsItem }) => {
    switch (item.type) {
      case NAVIGATION_TYPE:
        return <SettingsNavigationRow item={item} onPress={onPressItem} />;
      case SWITCH_TYPE:
        return (
          <SettingsSwitchRow
            item={item}
            value={settings[item.id as SwitchId] === true}
            onChange={onChangeSwitch}
          />
        );
      case BACKUP_TYPE:
        return (
          <SettingsActionRow item={item} titleKey="settings.backup.title" onPress={onBackup} />
        );
      case RESTORE_TYPE:
        return (
          <SettingsActionRow item={item} titleKey="settings.restore.title" onPress={onRestore} />
        );
      default:
        return <View />;
    }
  };

  const openMakerSite = () => {
    tap();
    urlOpener
      .openURL(staticConfig.portfolioURL)
      .catch((error: unknown) => debugLog.warn("The maker's site did not open", error));
  };

  return (
    <ScreenContainer
      testID={SETTINGS}
      options={{ translationId: 'settings.title', disableSettings: true }}
      navigation={navigation}
    >
      <SectionList
        sections={sections}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        renderSectionHeader={({ section }) => (
          <Text accessibilityRole="header" style={styles.sectionTitle}>
            {section.title.toUpperCase()}
          </Text>
        )}
        stickySectionHeadersEnabled={false}
        // Sixteen short rows: drawn at once, so that none appears late while scrolling.
        initialNumToRender={24}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={
          <TouchArea
            testID="settings-developed-by"
            accessibilityRole="link"
            accessibilityLabel={translate('settings.developed_by')}
            onPress={openMakerSite}
            style={styles.footer}
          >
            <Text style={styles.footerText}>{translate('settings.developed_by')}</Text>
            <Image
              source={imageAssets.images.developedBy}
              resizeMode="contain"
              fadeDuration={0}
              accessible={false}
              style={styles.maker}
            />
          </TouchArea>
        }
      />
    </ScreenContainer>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

export const SettingsScreen = withBackground(Settings);

const styles = StyleSheet.create({
  sectionTitle: {
    paddingHorizontal: 20,
    paddingTop: 25,
    paddingBottom: 8,
    fontFamily: fonts.bold,
    fontSize: 16,
    color: colors.webOrange,
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.tundora },
  footer: { alignItems: 'center', paddingTop: 30, paddingBottom: 40 },
  footerText: { fontFamily: fonts.light, fontSize: 12, color: colors.dustyGray },
  maker: { width: 120, height: 40, marginTop: 8 },
});
