// What a web host must send with the guide, in one place: the local server sends these
// headers itself, and the build writes them out for the static hosts that read files.

/**
 * Sent with every response. The page's own policy is a <meta>, which cannot forbid
 * framing, so refusing to be framed needs real headers: without them any site could
 * show the guide under its own controls and catch taps meant for booking, messaging
 * and directions.
 */
export const SECURITY_HEADERS = Object.freeze({
  'Content-Security-Policy': "frame-ancestors 'none'",
  // For browsers that predate frame-ancestors.
  'X-Frame-Options': 'DENY',
  'X-Content-Type-Options': 'nosniff',
  // Other sites learn at most the guide's address, never the screen a guest is on,
  // and nothing over plain http. Not no-referrer: online map tile services that bind
  // a key to the guide's domain check the origin in the Referer.
  'Referrer-Policy': 'strict-origin-when-cross-origin',
});

/**
 * Folders of the build that hold only files (code, then pictures, manuals and the map):
 * an address in them that matches no file is a missing file, never a screen.
 */
export const FILE_FOLDERS = Object.freeze(['static', 'assets']);

/** `_headers`, read by Netlify and Cloudflare Pages. */
export function headersFile() {
  const lines = Object.entries(SECURITY_HEADERS).map(([name, value]) => `  ${name}: ${value}`);
  return ['/*', ...lines, ''].join('\n');
}

/**
 * `_redirects`, read by Netlify: a screen's address opens the guide, while a missing
 * file in the build's file folders stays a 404 rather than a page of HTML that a
 * script tag or the offline copy would take for the file. Such rules apply only where
 * no file exists, so every real file is served as it is.
 */
export function redirectsFile() {
  return [...FILE_FOLDERS.map((folder) => `/${folder}/*  /404.html  404`), '/*  /index.html  200', ''].join('\n');
}

/** Writes the host files next to the built page. */
export function hostingFiles() {
  return {
    name: 'lumaris-hosting-files',
    apply: 'build',
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: '_headers', source: headersFile() });
      this.emitFile({ type: 'asset', fileName: '_redirects', source: redirectsFile() });
    },
  };
}
