export { BottomNavBar } from './BottomNavBar';
export { GuideRoot } from './GuideRoot';
