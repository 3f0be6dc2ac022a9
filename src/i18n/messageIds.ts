// Written by `npm run i18n` from locales/en.po: every id of the guide's texts.
export type MessageIds =
  | 'language.control'
  | 'language.listLabel'
  | 'place.goToMaps';

declare module '@lingui/core' {
  interface Register {
    messageIds: MessageIds;
  }
}
