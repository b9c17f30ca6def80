// The shared kit: screens import from here.
export { AppLogo, type AppLogoProps } from './AppLogo';
export { BackButton, type BackButtonProps } from './BackButton';
export { currentState, pressedState } from './buttonStates';
export {
  CategoryListLabel,
  categoryListText,
  type CategoryListLabelProps,
} from './CategoryListLabel';
export { Checkbox, type CheckboxProps } from './Checkbox';
export { CloseButton, type CloseButtonProps } from './CloseButton';
export { Counter, type CounterProps } from './counter/Counter';
export { getDecimalPickerRange, getPickerRange, type CounterValues } from './counter/counterFields';
export {
  useCounterFields,
  type CounterFields,
  type PickerAnswer,
} from './counter/useCounterFields';
export { DoneButton, type DoneButtonProps } from './DoneButton';
export { FlashMessageBanner } from './FlashMessageBanner';
export { FloatingBottomButton, type FloatingBottomButtonProps } from './FloatingBottomButton';
export { hideFlashMessage, showFlashMessage } from './flashMessage';
export { DropdownField, type DropdownFieldProps } from './form/DropdownField';
export { FormTextField, type FormTextFieldProps } from './form/FormTextField';
export { ModalForm, type ContainerProps, type ModalFormTextInputProps } from './form/ModalForm';
export { HeaderBackgroundImage, type HeaderBackgroundImageProps } from './HeaderBackgroundImage';
export { Icon, type IconProps } from './Icon';
export { IconButton, type IconButtonProps } from './IconButton';
export { imageCache, useIsImageCached } from './images/imageCache';
export {
  getCategoryImageById,
  getPerimeterImageById,
  getSkinfoldImageById,
  getTutorialImageByName,
  imageAssets,
  type IconName,
  type ImageAsset,
  type TutorialImageName,
} from './images/imageAssets';
export { LoadingView } from './LoadingView';
export { NavigationBar, type NavigationBarProps } from './NavigationBar';
export { PrimaryButton, type PrimaryButtonProps } from './PrimaryButton';
export {
  isRemoteAddress,
  ProfilePicture,
  userPictureSource,
  type ProfilePictureProps,
} from './ProfilePicture';
export {
  ReorderableList,
  type DragHandleComponent,
  type ReorderableItemInfo,
  type ReorderableListHandle,
  type ReorderableListProps,
  type ReorderMove,
} from './ReorderableList';
export {
  ScreenContainer,
  type ScreenContainerNavigation,
  type ScreenContainerOptions,
  type ScreenContainerProps,
} from './ScreenContainer';
export { SearchBar, type SearchBarProps } from './SearchBar';
export { shareCapturedCard, type ShareNavigation } from './share/shareCapturedCard';
export { Spinner, type SpinnerProps } from './Spinner';
export { SquareButton, type SquareButtonProps } from './SquareButton';
export {
  TabsView,
  type TabSceneState,
  type TabsViewProps,
  type TabsViewRoute,
} from './tabs/TabsView';
export { TextButton, type TextButtonProps } from './TextButton';
export * from './theme';
export { TouchArea, type TouchAreaProps } from './TouchArea';
export { withBackground, type BackgroundProps } from './withBackground';
export { useLatestRef } from './useLatestRef';
export * from './workoutPlanDetail';
export { ExerciseImage, exerciseThumbUri, type ExerciseImageProps } from './ExerciseImage';
export { useStoredImageUri } from './images/useStoredImageUri';
export {
  createAndShowWorkoutOptionsDialog,
  workoutOptions,
  type WorkoutOptionPayload,
} from './workoutOptionsDialog';
export * from './lists';
