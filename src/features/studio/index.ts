export { studioAddresses, studioScreens } from './screens';
export type { StudioAction } from './manual/ManualViewer';
