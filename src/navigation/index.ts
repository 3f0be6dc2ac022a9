export {
  Navigator,
  useNavigation,
  useStack,
  useRootStack,
  usePage,
  usePageNav,
  usePageActive,
  useCloseDialog,
  type BarView,
  type StackHandle,
  type PageNav,
  type DialogOptions,
} from './stack';
export { createNavigation, type Navigation } from './registry';
export { preloadPages, registerScreens, screen, warmScreens, type ScreenName, type ScreenProps, type ScreenSource, type ScreenSources } from './screens';
export type { TransitionOptions } from './transitions';
export { ScreenBoundary, setScreenFailureView, type ScreenFailureProps } from './ScreenBoundary';
export { ScreenLoadError } from './screens';
export {
  registerAddresses,
  shareableUrl,
  slug,
  pagesForAddress,
  pathOf,
  segmentsOf,
  type AddressBook,
  type AddressOf,
  type AddressRoute,
  type BarItem,
  type BarOf,
  type TitleOf,
} from './addresses';
export { documentTitle, firstSentence, GUIDE_NAME, type EntryPage } from './pageTitle';
