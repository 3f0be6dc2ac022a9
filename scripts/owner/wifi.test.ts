// @vitest-environment node
import jsQR from 'jsqr';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { loadOwnerConfig, wifiCodes } from './config.mjs';
import { qrPath, wifiJoinText } from './wifi.mjs';

/** What a phone camera reads from the code as the "Your stay" screen draws it. */
async function read(code: { size: number; d: string }): Promise<string | undefined> {
  // Each module becomes 8 pixels, so a size of 37 gives a 296 pixel picture. The white rectangle
  // is needed because the path holds dark modules only and the quiet border would otherwise be
  // transparent.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${code.size * 8}" height="${code.size * 8}" viewBox="0 0 ${code.size} ${code.size}" shape-rendering="crispEdges"><rect width="${code.size}" height="${code.size}" fill="#fff"/><path d="${code.d}" fill="#000"/></svg>`;
  // jsQR takes four bytes a pixel, so the alpha channel is added before the raw pixels are read.
  const { data, info } = await sharp(Buffer.from(svg)).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  // A Node buffer can be a window into a larger ArrayBuffer, hence the offset and length. jsQR
  // gives null when it finds no code, which ends here as undefined.
  return jsQR(new Uint8ClampedArray(data.buffer, data.byteOffset, data.length), info.width, info.height)?.data;
}

/** The network and password a phone joins with: the format's values, unescaped. */
function joined(text: string): { name?: string; password?: string; type?: string } {
  expect(text.startsWith('WIFI:') && text.endsWith(';;')).toBe(true);
  const fields: Record<string, string> = {};
  let key = '';
  let value = '';
  let inValue = false;
  // Only the last of the two closing semicolons is cut off: fields are stored on reaching a
  // semicolon, so without the other one the password would be lost.
  const body = text.slice('WIFI:'.length, -1);
  for (let i = 0; i < body.length; i++) {
    const c = body[i]!;
    // Tested before the separators, so an escaped character is taken as plain text: in
    // S:Velis\;5G; the first semicolon joins the value and the second ends it, giving Velis;5G.
    if (c === '\\') value += body[++i];
    else if (!inValue && c === ':') inValue = true;
    else if (inValue && c === ';') {
      fields[key] = value;
      key = '';
      value = '';
      inValue = false;
    } else if (inValue) value += c;
    else key += c;
  }
  return { type: fields.T, name: fields.S, password: fields.P };
}

describe('the Wi-Fi join code', () => {
  // The third column is a source literal, where \\ stands for one backslash in the join text.
  it.each([
    ['Ondalis-Velis', 'lindos-by-the-sea', 'WIFI:T:WPA;S:Ondalis-Velis;P:lindos-by-the-sea;;'],
    ['Velis;5G', 'a;b', 'WIFI:T:WPA;S:Velis\\;5G;P:a\\;b;;'],
    ['Sea, Sun', 'x,y,z', 'WIFI:T:WPA;S:Sea\\, Sun;P:x\\,y\\,z;;'],
    ['Time:Out', 'p:a:ss', 'WIFI:T:WPA;S:Time\\:Out;P:p\\:a\\:ss;;'],
    ['Say "hi"', '"quoted"', 'WIFI:T:WPA;S:Say \\"hi\\";P:\\"quoted\\";;'],
    ['C:\\net', 'back\\slash\\', 'WIFI:T:WPA;S:C\\:\\\\net;P:back\\\\slash\\\\;;'],
    ['all ;,:"\\ at once', ';,:"\\;,:"\\', 'WIFI:T:WPA;S:all \\;\\,\\:\\"\\\\ at once;P:\\;\\,\\:\\"\\\\\\;\\,\\:\\"\\\\;;'],
    ['Ondalis Guests', 'sea & sun 2026 ?!', 'WIFI:T:WPA;S:Ondalis Guests;P:sea & sun 2026 ?!;;'],
  ])('%s / %s decodes to the exact join text, and joins that network with that password', async (name, password, text) => {
    expect(wifiJoinText(name, password)).toBe(text);
    const decoded = await read(qrPath(wifiJoinText(name, password)));
    expect(decoded).toBe(text);
    // Parsing the decoded text back shows that the escaping can be undone, which comparing it with
    // the expected text alone would not.
    expect(joined(decoded!)).toEqual({ type: 'WPA', name, password });
  });

  it('the screen shows the code of its studio’s network and password, drawn at build time', async () => {
    const owner = loadOwnerConfig({ root: process.cwd(), env: {} });
    for (const key of ['velis', 'norra'] as const) {
      const { wifiName, wifiPassword } = owner.values!.studios[key].manual;
      // Both sides come from the same loaded owner values, so a changed network or password needs
      // no change here.
      expect(await read(wifiCodes(owner)[key]!)).toBe(wifiJoinText(wifiName, wifiPassword));
    }
  });
});
