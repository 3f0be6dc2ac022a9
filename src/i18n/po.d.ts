// A PO catalogue, compiled by the build into the messages of one language.
declare module '*.po' {
  import type { Messages } from '@lingui/core';

  export const messages: Messages;
}
