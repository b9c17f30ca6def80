import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { imageAssets, ScreenContainer, showFlashMessage, withBackground } from '@/components';
import type { ActionSheetParams } from '@/components/pickers/ActionSheetScreen';
import { ACTION_SHEET, PROFILE, type NavigationLike } from '@/navigation';
import { imagePicker, type ImageSource } from '@/platform/imagePicker';
import { trackScreen } from '@/services/analytics';
import { debugLog } from '@/services/debugLog';
import {
  copyFile,
  getProfileDir,
  getProfileImageFilePath,
  makeFolder,
} from '@/services/mediaPaths';
import { translate } from '@/services/translate';
import type { AppDispatch } from '@/state/types';
import {
  changeEmail,
  changeEmailFailure,
  getIsAnonymousUser,
  getIsLoading,
  getUser,
  setUserPicture,
  updateUser,
  userUpdateFailure,
} from '@/state/user';

import { ProfileForm, type EmailChange } from './components/ProfileForm';
import { flashFailure } from './flashes';
import { profileRecord, type ProfileValues } from './profileFields';
import { useSignOut } from './signOut';

/** The picture as the profile keeps it. */
const PICTURE = { width: 640, height: 480, format: 'png' } as const;

interface Props {
  navigation: NavigationLike & { goBack(): void };
}

function Profile({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(getUser);
  const isAnonymous = useSelector(getIsAnonymousUser);
  const isLoading = useSelector(getIsLoading);
  const signOut = useSignOut();
  const [isModalPictureOpened, setIsModalPictureOpened] = useState(false);
  // The slice's flag drops with any other action: the form keeps its own until the answer.
  const [isSending, setIsSending] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    trackScreen('Profile Screen');
    return () => {
      mounted.current = false;
    };
  }, []);

  const sending = async (request: () => Promise<void>) => {
    setIsSending(true);
    try {
      await request();
    } finally {
      if (mounted.current) setIsSending(false);
    }
  };

  const onChangeData = (values: ProfileValues) => {
    if (!user) return;
    void sending(async () => {
      try {
        await dispatch(updateUser(profileRecord(user, values)));
      } catch (error) {
        dispatch(userUpdateFailure(error));
        showFlashMessage(
          translate('flash_message.error.title'),
          translate('flash_message.error.message'),
        );
        return;
      }
      showFlashMessage(
        translate('flash_message.data_updated.title'),
        translate('flash_message.data_updated.message'),
      );
    });
  };

  const onChangeEmail = ({ userId, userName, currentEmail, newEmail }: EmailChange) => {
    void sending(async () => {
      try {
        await dispatch(changeEmail(userId, userName, currentEmail, newEmail));
      } catch (error) {
        dispatch(changeEmailFailure(error));
        flashFailure('user_already_registered');
        return;
      }
      // The new address must be confirmed: the user signs in again.
      await signOut(navigation);
    });
  };

  const pickPicture = async (source: ImageSource) => {
    setIsModalPictureOpened(true);
    let picked;
    try {
      picked = await imagePicker.pick({ source, ...PICTURE });
    } catch (error) {
      debugLog.warn('profile: no picture was taken', error);
      picked = null;
    } finally {
      if (mounted.current) setIsModalPictureOpened(false);
    }
    const userId = user?.id;
    if (!picked || !userId) return;
    try {
      await makeFolder(getProfileDir(userId));
      // A new name for every picture, so that no view shows a cached older one.
      const path = getProfileImageFilePath(userId);
      await copyFile(picked.path, path);
      dispatch(setUserPicture(path));
    } catch (error) {
      debugLog.error('profile: the picture could not be kept', error);
    }
  };

  const onPressPhoto = () => {
    const [camera, library] = translate('action_sheet.camera.options');
    navigation.navigate(ACTION_SHEET, {
      title: translate('action_sheet.camera.title'),
      data: [
        { id: camera, label: camera, icon: imageAssets.icons.camera },
        { id: library, label: library, icon: imageAssets.icons.picture },
      ],
      onSelect: (id) => {
        if (id === camera) void pickPicture('camera');
        else if (id === library) void pickPicture('library');
      },
    } satisfies ActionSheetParams);
  };

  return (
    <ScreenContainer
      testID={PROFILE}
      options={{ translationId: 'common.your_data' }}
      navigation={navigation}
    >
      <StatusBar style={isModalPictureOpened ? 'dark' : 'light'} />
      {user ? (
        <ProfileForm
          user={user}
          isAnonymousUser={isAnonymous}
          isLoading={isLoading || isSending}
          onChangeData={onChangeData}
          onChangeEmail={onChangeEmail}
          onPressPhoto={onPressPhoto}
          navigation={navigation}
        />
      ) : null}
    </ScreenContainer>
  );
}

export const ProfileScreen = withBackground(Profile);
