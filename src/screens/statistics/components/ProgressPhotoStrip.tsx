import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon, IconButton, TouchArea, colors, fonts, imageAssets } from '@/components';
import type { ActionSheetParams, PickerId } from '@/components/pickers/ActionSheetScreen';
import { ACTION_SHEET, STATISTICS_PHOTO_COMPARISON, STATISTICS_PHOTO_VIEWER } from '@/navigation';
import { tap } from '@/services/soundEffects';
import { localizeDate, translate } from '@/services/translate';
import type { Timeline } from '@/state/statistics';

import {
  composeImagePaths,
  deletePhotoFile,
  latestOnly,
  pickProgressPhoto,
  type ProgressPhotoItem,
} from '../progressPhotos';
import { HexagonPhotoTile } from './HexagonPhotoTile';
import type { BodySectionNavigation } from './SkinfoldSection';

export interface ProgressPhotoStripProps {
  userId?: string | null;
  timelinePhotos?: readonly Timeline[];
  navigation: BodySectionNavigation;
  onCreatePhoto: (id: string, timestamp: string) => void;
  onRemovePhoto: (id: string) => void;
}

const SOURCES = ['camera', 'library'] as const;
const SOURCE_ICONS = [imageAssets.icons.camera, imageAssets.icons.picture];
const NO_PHOTOS: readonly Timeline[] = [];

const dayOf = (timestamp: string) =>
  localizeDate('date.formats.short', new Date(Number(timestamp) * 1000));

/** The progress photos, newest first, after the button that adds one. */
export function ProgressPhotoStrip({
  userId,
  timelinePhotos = NO_PHOTOS,
  navigation,
  onCreatePhoto,
  onRemovePhoto,
}: ProgressPhotoStripProps) {
  const [shown, setShown] = useState<ProgressPhotoItem[]>([]);
  const runs = useMemo(() => latestOnly(setShown), []);
  // A new list of the same records starts no composition.
  const content = JSON.stringify(timelinePhotos);
  useEffect(() => {
    if (!userId) return;
    void runs.run(() => composeImagePaths(String(userId), JSON.parse(content) as Timeline[]));
  }, [content, runs, userId]);
  useEffect(() => () => runs.cancel(), [runs]);

  const handlePressAddPhoto = () => {
    tap();
    if (!userId) return;
    const options = translate('action_sheet.camera.options');
    navigation.navigate(ACTION_SHEET, {
      title: translate('action_sheet.camera.title'),
      data: options.map((label, i) => ({ id: label, label, icon: SOURCE_ICONS[i] })),
      onSelect: (id: PickerId) => {
        const source = SOURCES[options.indexOf(String(id))];
        if (!source) return;
        void pickProgressPhoto(String(userId), source).then((stored) => {
          if (stored) onCreatePhoto(stored.id, stored.timestamp);
        });
      },
    } satisfies ActionSheetParams);
  };
  const handlePressPhoto = (id: string) => {
    const item = shown.find((photo) => photo.id === id);
    if (item) navigation.navigate(STATISTICS_PHOTO_VIEWER, { data: item });
  };
  const handlePressRemovePhoto = (id: string) => {
    if (userId) deletePhotoFile(String(userId), id);
    onRemovePhoto(id);
  };
  const handlePressShare = () =>
    navigation.navigate(STATISTICS_PHOTO_COMPARISON, {
      data: [shown[0], shown[shown.length - 1]],
    });

  return (
    <View>
      <View style={styles.header}>
        <View style={styles.headerTexts}>
          <Text style={styles.title}>{translate('statistics.body.photo.title').toUpperCase()}</Text>
          <Text style={styles.message}>
            {translate('statistics.body.photo.message').toUpperCase()}
          </Text>
        </View>
        <IconButton
          testID="photo-compare"
          icon={imageAssets.buttons.share}
          size={58}
          color={colors.webOrange}
          disabledColor={colors.dustyGray}
          disabled={shown.length <= 1}
          accessibilityLabel={translate('statistics.body.photo.my_evolution')}
          onPress={handlePressShare}
        />
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
      >
        <TouchArea
          accessibilityRole="button"
          accessibilityLabel={translate('buttons.add')}
          onPress={handlePressAddPhoto}
          style={({ pressed }) => [styles.add, pressed && styles.pressed]}
        >
          <Icon source={imageAssets.buttons.addPhoto} size={72} color={colors.webOrange} />
          <Text style={styles.addLabel}>{translate('buttons.add').toUpperCase()}</Text>
        </TouchArea>
        {shown.map((item) => (
          <View key={item.id} style={styles.photo}>
            <HexagonPhotoTile
              id={item.id}
              source={item.path}
              accessibilityLabel={dayOf(item.timestamp)}
              onPress={handlePressPhoto}
              onPressRemove={handlePressRemovePhoto}
            />
            <Text style={styles.date}>{dayOf(item.timestamp)}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginTop: 10,
  },
  headerTexts: { flex: 1 },
  title: { fontFamily: fonts.bold, fontSize: 18, color: colors.textLight },
  message: { fontFamily: fonts.light, fontSize: 12, color: colors.dustyGray },
  strip: { height: 150, flexGrow: 0 },
  stripContent: { paddingHorizontal: 15, alignItems: 'center' },
  add: { alignItems: 'center', marginRight: 10 },
  pressed: { opacity: 0.9 },
  addLabel: { fontFamily: fonts.medium, fontSize: 12, color: colors.webOrange, marginTop: 4 },
  photo: { alignItems: 'center', marginRight: 6 },
  date: { fontFamily: fonts.medium, fontSize: 10, color: colors.textLight, marginTop: -4 },
});
