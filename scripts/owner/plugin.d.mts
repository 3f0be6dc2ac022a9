/*
 * Declares by hand the types of plugin.mjs, so a changed option or value there must be changed
 * here too.
 */
import type { Plugin } from 'vite';

export interface OwnerAppValues {
  publicUrl: string | undefined;
  bookingUrlStudio1: string;
  bookingUrlStudio2: string;
  whatsappNumber: string;
  brandOfficePhone: string;
  townHallPhone: string | undefined;
  mapTileUrl: string | undefined;
  mapTileAttribution: string | undefined;
  websites: Record<string, string>;
  prices: { felmar: Record<string, number> };
  pricesAreSamples: boolean;
  hostPhone: string;
  help: Record<'healthCentre' | 'hospital' | 'pharmacy', { name: string; phone: string; at: { latitude: number; longitude: number } }>;
  stays: Record<'velis' | 'norra', Record<string, any>>;
}

export function ownerError(lines: readonly string[]): Error;
/**
 * An explicit false for release or apps wins over the environment: `release: false` accepts
 * samples even with RELEASE=1.
 */
export function ownerConfig(options?: { file?: string; release?: boolean; manuals?: boolean; apps?: boolean }): Plugin & {
  /**
   * Needs configResolved to have run, which loads the owner file; call it again after an edit,
   * since a successful dev-server reload replaces the values and a failed one keeps the last good
   * ones.
   */
  api: { values: () => OwnerAppValues };
};
