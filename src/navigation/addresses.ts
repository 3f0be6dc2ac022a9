import type { ReactElement } from 'react';
import type { Translate } from '../i18n/useT';
import { isNative } from '../platform/native';
import { settings } from '../settings';
import { screenOf, type ScreenName, type ScreenProps } from './screens';

import { slug } from './slug';

export { slug };

/**
 * Every screen's address in the browser: readable paths from names
 * (`/beaches/tsambika-beach`, `/studios/norra/manual`), made from the content's own
 * names so that they stay the same from one release to the next.
 */

export type AddressOf = { readonly [N in ScreenName]?: (props: ScreenProps[N]) => string };

/**
 * A screen's name for the browser's title (see `documentTitle`), from the props it was
 * opened with, in the language `t` gives: the guide's shown one in the tab, English in
 * the previews of shared links, which are made before anyone's language is known.
 */
export type TitleOf = { readonly [N in ScreenName]?: (props: ScreenProps[N], t: Translate) => string };

/**
 * Reads an address (its path split into segments) into the pages a guest would have
 * come through to reach it, last the page it names, to be put on top of the main menu;
 * undefined when the address is not this route's.
 */
export type AddressRoute = (segments: readonly string[]) => readonly ReactElement[] | undefined;

/** A route whose code, and the content it looks names up in, is fetched only when an address is read. */
export type LazyRoute = () => Promise<AddressRoute>;

/**
 * The bar item a screen shows raised, and where the bar goes: on the screen's own page,
 * or, for a screen that is a frame, on the frame's own first page (frame: true).
 */
export interface BarItem {
  readonly item: number;
  readonly frame?: boolean;
}

export type BarOf = { readonly [N in ScreenName]?: (props: ScreenProps[N]) => BarItem };

export interface AddressBook {
  readonly addressOf: AddressOf;
  /** Every screen with an address has a title, save the start, which carries the guide's name alone. */
  readonly titleOf?: TitleOf;
  /** The screens that show the guide's bar; the others show none. */
  readonly barOf?: BarOf;
  readonly routes: readonly LazyRoute[];
}

const addressOf: { [name: string]: ((props: never) => string) | undefined } = {};
const titleOf: { [name: string]: ((props: never, t: Translate) => string) | undefined } = {};
const barOf: { [name: string]: ((props: never) => BarItem) | undefined } = {};
const routes: LazyRoute[] = [];

export function registerAddresses(book: AddressBook): void {
  Object.assign(addressOf, book.addressOf);
  Object.assign(titleOf, book.titleOf);
  Object.assign(barOf, book.barOf);
  routes.push(...book.routes);
}

/** The bar a page declares: undefined for a screen without one; null for a page that is no screen. */
export function barOfPage(element: unknown): BarItem | undefined | null {
  if (typeof element !== 'object' || element === null) return null;
  const screen = screenOf(element);
  if (!screen) return null;
  const build = barOf[screen.name] as ((props: object) => BarItem) | undefined;
  return build?.(screen.props);
}

/** The address of a page, when it is a screen that has one. */
export function addressOfPage(element: unknown): string | undefined {
  if (typeof element !== 'object' || element === null) return undefined;
  const screen = screenOf(element);
  if (!screen) return undefined;
  const build = addressOf[screen.name] as ((props: object) => string) | undefined;
  return build?.(screen.props);
}

/** A page's screen name for the browser's title, when it is a screen that has one. */
export function titleOfPage(element: unknown, t: Translate): string | undefined {
  if (typeof element !== 'object' || element === null) return undefined;
  const screen = screenOf(element);
  if (!screen) return undefined;
  const build = titleOf[screen.name] as ((props: object, t: Translate) => string) | undefined;
  return build?.(screen.props, t);
}

/** The guide's own folder on its host ("/" at the root of a site). */
export function basePath(): string {
  const base = import.meta.env.BASE_URL;
  return base.startsWith('/') ? (base.endsWith('/') ? base : `${base}/`) : '/';
}

/**
 * The segments of a path inside the guide. Addresses arrive from QR codes, messaging
 * apps and typing, so case, percent-encoding, a trailing slash and a query are forgiven.
 */
export function segmentsOf(pathname: string): string[] {
  const base = basePath();
  let rest = pathname.startsWith(base) ? pathname.slice(base.length) : pathname.replace(/^\/+/, '');
  try {
    rest = decodeURIComponent(rest);
  } catch {
    // A broken escape is read as it stands.
  }
  return rest
    .split('/')
    .map((s) => slug(s))
    .filter((s) => s !== '');
}

/** The pages an address stands for, or undefined for an unknown or stale address. */
export async function pagesForAddress(pathname: string): Promise<readonly ReactElement[] | undefined> {
  const segments = segmentsOf(pathname);
  if (segments.length === 0) return [];
  for (const load of routes) {
    const pages = (await load())(segments);
    if (pages) return pages;
  }
  return undefined;
}

/**
 * The address as a link for someone else: in a browser, where the guest has the guide
 * open; in the phone packages, at the published address (none while it is not set).
 */
export function shareableUrl(address: string): string | undefined {
  if (isNative()) return settings.publicUrl ? new URL(address.replace(/^\/+/, ''), settings.publicUrl.replace(/\/?$/, '/')).href : undefined;
  return new URL(pathOf(address), location.origin).href;
}

/** The page an address names: the last of its pages, inside a frame the last of the frame's. */
export function namedPage(pages: readonly ReactElement[] | undefined): ReactElement | undefined {
  const last = pages?.[pages.length - 1];
  if (!last) return undefined;
  const inner = (screenOf(last)?.props as { then?: readonly ReactElement[] } | undefined)?.then;
  return inner && inner.length > 0 ? namedPage(inner) : last;
}

/** The browser path of an address of the guide. */
export function pathOf(address: string): string {
  return basePath() + address.replace(/^\/+/, '');
}
