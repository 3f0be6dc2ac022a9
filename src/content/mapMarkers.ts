/** A pin of the island map; its id is also the title its information window shows. */
export interface MapMarker {
  readonly id: string;
  readonly title: string;
  readonly latitude: number;
  readonly longitude: number;
}

export const VILLA_MARKER_ID = 'Ondalis Luxury Studios';

const marker = (name: string, latitude: number, longitude: number): MapMarker => ({
  id: name,
  title: name,
  latitude,
  longitude,
});

/**
 * Every beach and sight of the guide, then the airport and the studios. The
 * titles are the map's own wording and differ in places from the list titles.
 */
export const mapMarkers: readonly MapMarker[] = [
  marker('Afandou Beach', 36.291158, 28.180325),
  marker('Agathi Beach', 36.176512, 28.098304),
  marker('Akti Miaouli Beach', 36.453049, 28.217291),
  marker('Elli Beach', 36.455411, 28.221946),
  marker('Faliraki Beach', 36.340212, 28.204499),
  marker('Genadi Beach', 36.019271, 27.928626),
  marker('Glystra Beach', 36.066276, 27.995329),
  marker('Haraki Beach', 36.166772, 28.094045),
  marker('Ialyssos Beach', 36.422208, 28.163332),
  marker('Kalathos Beach', 36.122125, 28.069047),
  marker('Kallithea Beach', 36.379402, 28.238355),
  marker('Kamiros Beach', 36.342268, 27.916582),
  marker('Kathara Beach', 36.333274, 28.208217),
  marker('Kolympia Beach', 36.244293, 28.162511),
  marker('Kremasti Beach', 36.418642, 28.116534),
  marker('Lachania Beach', 35.96586, 27.894248),
  marker('Anthony Quinn Beach', 36.321446, 28.209345),
  marker('Ladiko Beach', 36.320298, 28.205394),
  marker('Lardos Beach', 36.075479, 28.016484),
  // The beach's directions destination, not the point its distance is measured to.
  marker('Lindos Agios Pavlos Beach', 36.085855, 28.087813),
  marker('Lindos Megali Paralia Beach', 36.095352, 28.085762),
  marker('Mandomata Beach', 36.329193, 28.212062),
  marker('Pefki Beach', 36.071794, 28.050864),
  marker('Plimiri Beach', 35.929169, 27.855974),
  marker('Prassonissi Beach', 35.88698, 27.770476),
  marker('Stegna Beach', 36.203258, 28.1367),
  marker('Traounou Beach', 36.308508, 28.192346),
  marker('Tsampika Beach', 36.228436, 28.14838),
  marker('The Medieval Town of Rhodes', 36.444245, 28.228384),
  marker('Lindos Village', 36.092384, 28.08495),
  marker('Butterflies Valley', 36.340084, 28.059892),
  marker('Filerimos', 36.398939, 28.144488),
  marker('Marine Aquarium', 36.456923, 28.220723),
  marker('Seven Springs', 36.253347, 28.114029),
  marker('Ancient Kamiros', 36.336716, 27.921288),
  marker('Kallithea', 36.378207, 28.237903),
  marker('Ancient Akropolis & Apollo Temple', 36.440267, 28.210742),
  marker('Mandraki Harbour', 36.44946238257318, 28.225491076378642),
  marker('Profitis Ilias', 36.336745, 27.918571),
  marker('Diagoras Airport', 36.40262077993867, 28.091068111263652),
  marker(VILLA_MARKER_ID, 36.094081581597855, 28.089399582832883),
];
