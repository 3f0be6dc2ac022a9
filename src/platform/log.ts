/**
 * The debug log and the log of uncaught errors. Nothing here is shown to the guest.
 * Records are kept in a bounded ring so a long stay cannot grow memory, and so tests
 * (unit and end-to-end, through `window.__lumaris`) can read what happened.
 */
export type LogKind = 'debug' | 'error' | 'link';

export interface LogRecord {
  readonly kind: LogKind;
  readonly message: string;
  readonly at: number;
}

const LIMIT = 300;
const records: LogRecord[] = [];

function add(kind: LogKind, message: string): void {
  records.push({ kind, message, at: Date.now() });
  if (records.length > LIMIT) records.splice(0, records.length - LIMIT);
  if (import.meta.env.DEV && import.meta.env.MODE !== 'test') {
    // console.info rather than warn/error: a logged failure is an expected path, not a fault.
    console.info(`[lumaris:${kind}] ${message}`);
  }
}

function describe(err: unknown): string {
  if (err instanceof Error) return `${err.name}: ${err.message}`;
  return typeof err === 'string' ? err : JSON.stringify(err);
}

export function debugLog(message: string, err?: unknown): void {
  add('debug', err === undefined ? message : `${message}: ${describe(err)}`);
}

export function logUncaught(err: unknown, context?: string): void {
  add('error', context ? `${context}: ${describe(err)}` : describe(err));
}

/** Every link handed to the link opener, so its hand-over can be checked. */
export function logLink(url: string): void {
  add('link', url);
}

export function logRecords(kind?: LogKind): readonly LogRecord[] {
  return kind ? records.filter((r) => r.kind === kind) : records.slice();
}

export function clearLog(): void {
  records.length = 0;
}

/** Runs a promise the caller does not wait for; its failure goes to the log of uncaught errors. */
export function fireAndForget(p: Promise<unknown>, context: string): void {
  p.catch((err: unknown) => logUncaught(err, context));
}

declare global {
  interface Window {
    __lumaris?: { log: typeof logRecords };
  }
}

if (typeof window !== 'undefined') {
  window.__lumaris = { log: logRecords };
  window.addEventListener('unhandledrejection', (e) => {
    logUncaught(e.reason, 'unhandled');
    e.preventDefault();
  });
}
