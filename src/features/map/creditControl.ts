import type { IControl, Map as MapLibreMap } from 'maplibre-gl';
import type { StyleSpecification } from './mapStyle';

/**
 * The credits of every source a look draws (the coastline's, and the owner's online
 * tiles' when set), as plain text: a style may write them as HTML, which is read here
 * and never put into the page as such.
 */
export function creditsOf(style: StyleSpecification): string[] {
  const drawn = new Set(style.layers.flatMap((l) => ('source' in l && typeof l.source === 'string' ? [l.source] : [])));
  const credits: string[] = [];
  for (const [id, source] of Object.entries(style.sources)) {
    const html = 'attribution' in source ? source.attribution : undefined;
    if (!drawn.has(id) || typeof html !== 'string') continue;
    const text = (new DOMParser().parseFromString(html, 'text/html').body.textContent ?? '').replace(/\s+/g, ' ').trim();
    if (text && !credits.includes(text)) credits.push(text);
  }
  return credits;
}

/**
 * The map's credits folded behind an ⓘ button, one tap away, as map credits usually are:
 * the words on the map are the guest's, not the data's. Drawn in MapLibre's own credit
 * look; folded again when the guest moves the map.
 */
export class CreditControl implements IControl {
  private readonly box = document.createElement('div');
  private readonly button = document.createElement('button');
  private map: MapLibreMap | undefined;

  /** `label` names the ⓘ button, for screen readers and as its tooltip. */
  constructor(credits: readonly string[], label: string) {
    this.box.className = 'maplibregl-ctrl maplibregl-ctrl-attrib maplibregl-compact island-map-credits';
    this.box.hidden = credits.length === 0;
    this.button.type = 'button';
    this.button.className = 'maplibregl-ctrl-attrib-button';
    this.button.setAttribute('aria-label', label);
    this.button.title = label;
    this.button.addEventListener('click', () => this.setOpen(this.button.getAttribute('aria-expanded') !== 'true'));
    const text = document.createElement('div');
    text.className = 'maplibregl-ctrl-attrib-inner';
    text.textContent = credits.join(' | ');
    this.box.append(this.button, text);
    this.setOpen(false);
  }

  private readonly fold = () => this.setOpen(false);

  private setOpen(open: boolean): void {
    this.box.classList.toggle('maplibregl-compact-show', open);
    this.button.setAttribute('aria-expanded', String(open));
  }

  onAdd(map: MapLibreMap): HTMLElement {
    this.map = map;
    map.on('dragstart', this.fold);
    return this.box;
  }

  onRemove(): void {
    this.map?.off('dragstart', this.fold);
    this.map = undefined;
    this.box.remove();
  }
}
