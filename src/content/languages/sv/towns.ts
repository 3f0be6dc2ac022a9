// The map's town names that Swedish writes its own way, by the English name; a town left out keeps its name.
export const townNames = {
  'Rhodes Town': 'Rhodos stad',
} as const satisfies Readonly<Record<string, string>>;
