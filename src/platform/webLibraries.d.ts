// The web type-check only (tsconfig.browser.json). Its module suffixes also pick the libraries'
// own ".web" declarations, some of which disagree with what the same modules do at run time
// in the browser. Each entry below keeps the library's phone declarations for just the names
// whose web declarations are wrong, and re-exports the rest as the library declares it.
/* eslint-disable import/export -- a name declared here shadows the star re-export on purpose */

declare module 'expo-audio' {
  export * from 'expo-audio/build/index';
  import type { AudioMode } from 'expo-audio/build/Audio.types';
  // The web declaration wants every field of the mode; the browser form, like the phone's,
  // takes any part of it and keeps the rest.
  export function setAudioModeAsync(mode: Partial<AudioMode>): Promise<void>;
}

declare module 'expo-image-manipulator' {
  export * from 'expo-image-manipulator/build/index';
  import type { ImageManipulator as ImageManipulatorModule } from 'expo-image-manipulator/build/ImageManipulator.types';
  // The web declaration types the module as its class; what the browser form exports is the
  // module object, whose `manipulate` is the phone's.
  export const ImageManipulator: ImageManipulatorModule;
}

declare module 'expo-video' {
  export * from 'expo-video/build/index';
  import type { VideoViewProps } from 'expo-video/build/VideoView.types';
  import type { ComponentType } from 'react';
  // The web declaration takes only the browser's player class, not the `VideoPlayer` that the
  // library's own `useVideoPlayer` returns there; the props are the phone's.
  export const VideoView: ComponentType<VideoViewProps>;
}

declare module 'react-native-svg' {
  export * from 'react-native-svg/lib/typescript/index';
  // The web declarations of the root and of `Defs` accept neither children (`Defs`) nor a
  // style list (the root); the browser forms draw both, as the phone's do.
  export { default } from 'react-native-svg/lib/typescript/elements/Svg';
  export { default as Defs } from 'react-native-svg/lib/typescript/elements/Defs';
}
