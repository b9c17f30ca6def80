// The phone's faces: the full TrueType files. Each file is required on its own: the packages'
// index files would bundle every weight.
export const fontFiles = {
  display: require('@expo-google-fonts/oswald/600SemiBold/Oswald_600SemiBold.ttf'),
  textLight: require('@expo-google-fonts/hind/300Light/Hind_300Light.ttf'),
  textMedium: require('@expo-google-fonts/hind/500Medium/Hind_500Medium.ttf'),
  textBold: require('@expo-google-fonts/hind/700Bold/Hind_700Bold.ttf'),
};
