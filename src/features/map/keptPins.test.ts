/*
 * Checks pinsKeptAlone against the guide's real markers and place lists, so a pin renamed or moved
 * away from its place fails here.
 */
import { describe, expect, it } from 'vitest';
import { VILLA_MARKER_ID, mapMarkers } from '../../content/mapMarkers';
import { beaches, sights } from '../../content/places';
import { slug } from '../../navigation';
import { pinsKeptAlone } from './keptPins';

const at = (m: { latitude: number; longitude: number }) => ({ lat: m.latitude, lng: m.longitude });

describe('pinsKeptAlone', () => {
  it('keeps only the studios alone when the map opens from the bar, or away from every pin', () => {
    const villa = mapMarkers.find((m) => m.id === VILLA_MARKER_ID)!;
    // The centre is the studios' own point, yet their id comes back once: that marker is left out
    // of the search for the opened place.
    expect(pinsKeptAlone(mapMarkers, at(villa))).toEqual([VILLA_MARKER_ID]);
    // No pin bears this name, and none stands within 25 m of the centre either.
    expect(pinsKeptAlone(mapMarkers, { lat: 36.03, lng: 28.2 }, '/beaches/nowhere')).toEqual([VILLA_MARKER_ID]);
  });

  it('finds the pin of every place whose "Go to Maps" opens the map', () => {
    // The map's own titles, where they differ from the lists'.
    const mapTitle: Record<string, string> = {
      'Afantou Beach': 'Afandou Beach',
      'Ladiko Anthony Quinn Beach': 'Anthony Quinn Beach',
      'Tsambika Beach': 'Tsampika Beach',
      'Valley of Butterflies': 'Butterflies Valley',
      'Ancient Acropolis (Apollo Temple)': 'Ancient Akropolis & Apollo Temple',
    };
    for (const [list, kind] of [
      [beaches, 'beaches'],
      [sights, 'sights'],
    ] as const) {
      // Ids are compared with titles, studios first. Where the map's title differs, the address
      // finds no name, so the place's point must lie within 25 m of its pin.
      for (const place of list) {
        // Kallithea's page centres on its beach's point, 139 m from its own pin.
        expect(pinsKeptAlone(mapMarkers, at(place), `/${kind}/${slug(place.name)}`), place.name).toEqual([VILLA_MARKER_ID, mapTitle[place.name] ?? place.name]);
      }
    }
  });
});
