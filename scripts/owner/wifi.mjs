// The Wi-Fi join code: the text a phone camera reads to join a network, and its QR
// modules as one SVG path. The guide's screen and the printed Wi-Fi cards draw the same
// code from the same owner values, at build time, so no QR library ships to a phone.

import QRCode from 'qrcode';

/** The format's own characters, each written after a backslash inside a value. */
const SPECIAL = /[\\;,:"]/g;

export const escapeWifi = (text) => text.replace(SPECIAL, (c) => `\\${c}`);

/** WPA/WPA2 (and WPA3 in transition mode, which reads the same code). */
export function wifiJoinText(name, password) {
  return `WIFI:T:WPA;S:${escapeWifi(name)};P:${escapeWifi(password)};;`;
}

/**
 * The dark modules of `text` as a path in module units, with `quiet` modules of white
 * around them: draw it in a viewBox of `size` by `size`.
 * @param {string} text
 * @param {'L' | 'M' | 'Q' | 'H'} level
 */
export function qrPath(text, level = 'M', quiet = 4) {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: level });
  let d = '';
  for (let y = 0; y < modules.size; y++) {
    for (let x = 0; x < modules.size; x++) {
      if (modules.get(y, x)) d += `M${x + quiet} ${y + quiet}h1v1h-1z`;
    }
  }
  return { size: modules.size + 2 * quiet, d };
}
