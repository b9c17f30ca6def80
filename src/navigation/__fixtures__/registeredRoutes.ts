import * as maps from '../screenMaps';

/** Every route name a navigator of the tree registers, in the maps' order, repeats kept. */
export const registeredRoutes = (): string[] => [
  ...Object.keys(maps.ModalScreens),
  ...Object.keys(maps.CustomWorkoutScreens),
  ...Object.keys(maps.MainStackScreens),
  ...Object.keys(maps.MessageScreens),
  ...Object.keys(maps.TabScreens),
  ...Object.keys(maps.AuthStackScreens),
  ...Object.keys(maps.AuthAnonymousUserStackScreens),
];
