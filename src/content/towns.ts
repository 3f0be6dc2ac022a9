/** A town or village named on the island map. */
export interface Town {
  readonly name: string;
  readonly latitude: number;
  readonly longitude: number;
  /**
   * 1 for the island's capital, 2 for the larger towns, 3 for villages: the map draws
   * the lower ranks larger and, where names collide, keeps theirs.
   */
  readonly rank: 1 | 2 | 3;
}

const town = (name: string, rank: Town['rank'], latitude: number, longitude: number): Town => ({
  name,
  latitude,
  longitude,
  rank,
});

/** Centres of the island's towns and villages, from public gazetteer coordinates. */
export const towns: readonly Town[] = [
  town('Rhodes Town', 1, 36.4341, 28.2176),
  town('Lindos', 2, 36.0917, 28.0856),
  town('Faliraki', 2, 36.341, 28.2),
  town('Archangelos', 2, 36.2147, 28.1161),
  town('Ialysos', 2, 36.415, 28.155),
  town('Kremasti', 2, 36.41, 28.117),
  town('Afantou', 2, 36.2925, 28.165),
  town('Kolymbia', 3, 36.247, 28.153),
  town('Lardos', 3, 36.0917, 28.0106),
  town('Pefkos', 3, 36.064, 28.061),
  town('Gennadi', 3, 36.024, 27.923),
  town('Kiotari', 3, 36.0495, 27.9605),
  town('Kalathos', 3, 36.13, 28.054),
  town('Haraki', 3, 36.163, 28.088),
  town('Embona', 3, 36.229, 27.853),
  town('Prasonisi', 3, 35.879, 27.762),
];
