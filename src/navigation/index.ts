export * from './routes';
export { getRoutePath } from './routeTree';
export {
  buildNavigateAction,
  navigateTo,
  withNestedNavigate,
  type NavigationLike,
  type RouteParams,
} from './nestedNavigation';
export { navigate, setTopLevelNavigator, type TopLevelNavigator } from './navigationService';
export type { ScreenProps, ScreenRoute } from './screenProps';
export { useAppNavigation } from './useAppNavigation';
export { openAddress, setAppLinkHandler, type AppLinkHandler } from './openAddress';
