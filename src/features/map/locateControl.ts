import type { IControl } from 'maplibre-gl';
import myLocationIcon from '@material-design-icons/svg/outlined/my_location.svg?raw';

/** The round button that brings the guest's dot to the middle; shown only while there is a dot. */
export class LocateControl implements IControl {
  private readonly box = document.createElement('div');

  constructor(label: string, onTap: () => void) {
    this.box.className = 'maplibregl-ctrl maplibregl-ctrl-group island-map-locate';
    const button = document.createElement('button');
    button.type = 'button';
    button.setAttribute('aria-label', label);
    button.title = label;
    button.innerHTML = myLocationIcon;
    button.querySelector('svg')?.setAttribute('aria-hidden', 'true');
    button.addEventListener('click', onTap);
    this.box.append(button);
  }

  onAdd(): HTMLElement {
    return this.box;
  }

  onRemove(): void {
    this.box.remove();
  }

  setAvailable(available: boolean): void {
    this.box.hidden = !available;
  }
}
