import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useMemo, useState } from 'react';
import { Keyboard, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  DropdownField,
  Icon,
  ModalForm,
  TouchArea,
  colors,
  fonts,
  imageAssets,
  useStoredImageUri,
} from '@/components';
import type { SelectionListParams } from '@/components/pickers/SelectionListScreen';
import { SELECTION_LIST } from '@/navigation';
import { imagePicker } from '@/platform/imagePicker';
import { keyboard } from '@/platform/keyboard';
import { trackScreen } from '@/services/analytics';
import { debugLog } from '@/services/debugLog';
import { generateTimestampId } from '@/services/identifiers';
import {
  copyFile,
  getExerciseImageFilePath,
  getExercisesDir,
  makeFolder,
} from '@/services/mediaPaths';
import { tap } from '@/services/soundEffects';
import { translate } from '@/services/translate';
import { validateIsEmpty } from '@/services/validators';
import {
  createExercise,
  getAllCategories,
  getCategoryById,
  type Category,
} from '@/state/exercises';
import type { AppDispatch, RootState } from '@/state/types';
import { getUserId } from '@/state/user';

interface CreateExerciseScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** The categories offered, by title in ascending text order. */
export function sortCategories(categories: readonly Category[]): Category[] {
  return [...categories].sort((a, b) => {
    const left = String(a.title ?? '');
    const right = String(b.title ?? '');
    return left < right ? -1 : left > right ? 1 : 0;
  });
}

/** The photo is kept at exactly this size. */
const PHOTO = { width: 640, height: 480 } as const;

/** The user's own exercise: a photo, a category, a name and a description. */
export function CreateExerciseScreen({ navigation, route }: CreateExerciseScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const userId = useSelector(getUserId);
  const allCategories = useSelector(getAllCategories);
  const categories = useMemo(() => sortCategories(allCategories ?? []), [allCategories]);

  const [id] = useState(() => `custom_${generateTimestampId()}`);
  const [name, setName] = useState('');
  const [description, setDescription] = useState('');
  const [isValidName, setIsValidName] = useState(true);
  const [selectedCategory, setSelectedCategory] = useState<Category | undefined>(
    () => categories[0],
  );
  const [imagePath, setImagePath] = useState<string | null>(null);
  // A second photo lands at the same path: the picture is looked up again.
  const [photoVersion, setPhotoVersion] = useState(0);

  useEffect(() => {
    trackScreen('Create Exercise Screen');
  }, []);

  const onPressThumb = async () => {
    if (userId == null) return;
    let picked;
    try {
      picked = await imagePicker.pick({ source: 'library', ...PHOTO, format: 'png' });
    } catch (error) {
      debugLog.warn('CreateExerciseScreen | no photo picked:', error);
      return;
    }
    if (!picked) return;
    try {
      const target = getExerciseImageFilePath(userId, id);
      await makeFolder(getExercisesDir(userId));
      await copyFile(picked.path, target);
      setImagePath(target);
      setPhotoVersion((version) => version + 1);
    } catch (error) {
      debugLog.warn('CreateExerciseScreen | photo not stored:', error);
    }
  };

  const onPressDropdown = () => {
    const params: SelectionListParams = {
      title: translate('exercises.create.select_category'),
      data: categories.map((category) => ({ id: category.id, label: category.title })),
      // The list opens on the category that is chosen.
      selected: selectedCategory ? [selectedCategory.id] : [],
      multiSelect: false,
      onChangeSelection: (ids) => {
        const found =
          ids.length > 0 ? getCategoryById(store.getState(), String(ids[0])) : undefined;
        if (found) setSelectedCategory(found);
      },
    };
    navigation.navigate(SELECTION_LIST, params);
  };

  const onPressDone = () => {
    Keyboard.dismiss();
    // Blanks at the ends are no part of the name; a name of blanks only is empty.
    const label = name.trim();
    const valid = validateIsEmpty(label);
    setIsValidName(valid);
    if (!valid) return;
    dispatch(createExercise({ id, category: selectedCategory?.id ?? '', label, description }));
    navigation.goBack();
  };

  return (
    <ModalForm.Container
      title={translate('exercises.create.title').toUpperCase()}
      onPressBack={() => {
        Keyboard.dismiss();
        navigation.goBack();
      }}
      onPressDone={onPressDone}
    >
      <keyboard.KeyboardAwareScrollView
        testID={route.name}
        bottomOffset={110}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      >
        <ExercisePhotoField image={imagePath} version={photoVersion} onPress={onPressThumb} />
        <View style={styles.form}>
          <ModalForm.Field label={translate('exercises.create.category').toUpperCase()}>
            <DropdownField
              testID="category-field"
              value={selectedCategory?.title ?? ''}
              accessibilityLabel={translate('exercises.create.category')}
              disabled={categories.length === 0}
              onPress={onPressDropdown}
            />
          </ModalForm.Field>
          <ModalForm.Field label={translate('exercises.create.name').toUpperCase()}>
            <ModalForm.TextInput
              testID="exercise-name"
              placeholder={translate('exercises.create.name_placeholder')}
              value={name}
              isValid={isValidName}
              onChangeText={setName}
              onSubmitEditing={Keyboard.dismiss}
              returnKeyType="done"
            />
          </ModalForm.Field>
          <ModalForm.Field label={translate('exercises.create.description').toUpperCase()}>
            <ModalForm.TextInput
              testID="exercise-description"
              placeholder={translate('exercises.create.description_placeholder')}
              value={description}
              onChangeText={setDescription}
              multiline
            />
          </ModalForm.Field>
        </View>
      </keyboard.KeyboardAwareScrollView>
    </ModalForm.Container>
  );
}

export interface ExercisePhotoFieldProps {
  image?: string | null;
  /** Changes when a new photo replaced the file at the same path. */
  version?: number;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function ExercisePhotoField({
  image,
  version,
  onPress,
  disabled,
  style,
}: ExercisePhotoFieldProps) {
  const uri = useStoredImageUri(image, version);
  return (
    <TouchArea
      testID="exercise-photo-field"
      accessibilityRole="button"
      accessibilityLabel={translate('exercises.create.photo_label')}
      disabled={disabled}
      onPress={() => {
        onPress?.();
        tap();
      }}
      style={({ pressed }) => [styles.photoField, pressed && styles.pressed, style]}
    >
      <View style={styles.photoBox}>
        {uri ? (
          <Image
            testID="exercise-photo"
            source={{ uri }}
            contentFit="cover"
            accessible={false}
            accessibilityLabel=""
            cachePolicy="none"
            recyclingKey={`${uri}#${version ?? 0}`}
            style={styles.photo}
          />
        ) : (
          <Icon source={imageAssets.icons.picture} size={48} color={colors.tundora} />
        )}
      </View>
      <Text style={styles.caption}>{translate('exercises.create.photo_label')}</Text>
    </TouchArea>
  );
}

const styles = StyleSheet.create({
  photoField: { height: 188, backgroundColor: colors.mineShaft, alignItems: 'center' },
  pressed: { opacity: 0.9 },
  photoBox: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photo: { width: 320, height: 240 },
  caption: {
    marginHorizontal: 20,
    marginBottom: 8,
    fontFamily: fonts.light,
    fontSize: 9,
    color: 'white',
    textAlign: 'center',
  },
  form: { marginHorizontal: 15, paddingBottom: 100 },
});
