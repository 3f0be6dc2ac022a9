import type { WebDriver } from 'selenium-webdriver';
export const PHONE: { readonly width: number; readonly height: number };
export const IPHONE_UA: string;
export interface WebKitSession {
  readonly driver: WebDriver;
  /** The page's inner size the window was given. */
  readonly viewport: { width: number; height: number };
  close(): Promise<void>;
}
export function startWebKit(opts?: { userAgent?: string }): Promise<WebKitSession>;
