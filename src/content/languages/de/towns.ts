// The map's town names that German writes its own way, by the English name; a town left out keeps its name.
export const townNames = {
  'Rhodes Town': 'Rhodos-Stadt',
} as const satisfies Readonly<Record<string, string>>;
