export { GuideRoot } from './GuideRoot';
export { ScreenFailure } from './ScreenFailure';
export { startingPage } from './startingPage';
export { appShellAddresses, appShellScreens } from './screens';
