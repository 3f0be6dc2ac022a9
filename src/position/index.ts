export {
  createPositionStore,
  distanceKeys,
  kilometreText,
  pointNumberText,
  villaPosition,
  type DistanceCell,
  type DistanceCells,
  type DistanceKey,
  type GuestFix,
  type PositionStore,
  type SettingsFlag,
  type Table,
} from './distanceTable';
export { cellAsBuilt } from './cellsAsBuilt';
export { PositionProvider, useFirstRun, usePositionStore } from './PositionProvider';
