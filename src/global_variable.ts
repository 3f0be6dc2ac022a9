import type { StackHandle } from './navigation/stack';

/**
 * The root navigation stack, bound once the root frame mounts. Dialogs open on it so
 * they float above every nested frame.
 */
export const GlobalVariable: { navState: StackHandle | undefined } = {
  navState: undefined,
};
