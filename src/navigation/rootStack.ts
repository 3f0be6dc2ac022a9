import type { StackHandle } from './types';

/**
 * The root navigation stack, bound once the root frame mounts. Dialogs open on it so
 * they float above every nested frame.
 */
export const rootStack: { handle: StackHandle | undefined } = {
  handle: undefined,
};
