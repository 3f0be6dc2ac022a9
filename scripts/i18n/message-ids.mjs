// The type of every id of the guide's texts, as written into src/i18n/messageIds.ts.

/** @param {readonly string[]} list */
export function messageIdsModule(list) {
  const union = list.map((id) => `  | '${id}'`).join('\n');
  return `// Written by \`npm run i18n\` from locales/en.po: every id of the guide's texts.
export type MessageIds =
${union};

declare module '@lingui/core' {
  interface Register {
    messageIds: MessageIds;
  }
}
`;
}
