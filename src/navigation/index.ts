export { Navigator, useStack, usePage, usePageNav, usePageActive, useCloseDialog, type StackHandle, type PageNav } from './stack';
export { goBack, startBackHandling } from './registry';
export type { TransitionOptions } from './transitions';
