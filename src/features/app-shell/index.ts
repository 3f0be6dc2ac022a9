export { BottomNavBar } from './BottomNavBar';
export { GuideRoot } from './GuideRoot';
export { ScreenFailure } from './ScreenFailure';
export { startingPage } from './startingPage';
