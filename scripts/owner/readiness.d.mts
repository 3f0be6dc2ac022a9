import type { OwnerConfig } from './config.mjs';
export const SAMPLE_MARK: string;
export const PLACEHOLDER_MARKERS: RegExp[];
export interface PictureItem {
  path: string;
  minWidth: number;
  minHeight?: number;
  state: string;
  width?: number;
  height?: number;
  cropHeight?: number;
}
export interface Readiness {
  values: OwnerConfig['samples'];
  unset: OwnerConfig['unset'];
  pictures: { samples: PictureItem[]; missing: PictureItem[]; small: PictureItem[]; soft: PictureItem[]; unreadable: PictureItem[] };
  texts: Array<{ file: string; line: number; text: string }>;
  manuals: Array<{ file: string; studio: string; lang: string; name: string; state: 'generated' | 'owner' | 'missing' | 'broken'; problem?: string }>;
  counts: { values: number; pictures: number; missing: number; small: number; texts: number };
  total: number;
  /** Lines for what stops every build (a manual the guide could not open). */
  errors: string[];
  /** Listed, never counted in `total`: a release goes ahead with them. */
  warnings: { soft: number; translations: number };
  /** Each text a shipped language lacks: the owner's, the content modules', the screens' catalogue's. */
  translations: {
    owner: import('./config.mjs').MissingText[];
    content: Array<{ lang: string; file: string; missing: 'file' | string[] }>;
    catalogue: Array<{ lang: string; file: string; missing: 'file' | Array<{ id: string; english?: string }> }>;
  };
  languages: string[];
  ownerFile: string;
}
export function placeholderTexts(root: string): Readiness['texts'];
export function readiness(options: { root: string; publicDir?: string; owner: OwnerConfig }): Promise<Readiness>;
export function summaryLine(report: Readiness): string;
export function formatReport(report: Readiness): string;
