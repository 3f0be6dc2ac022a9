// @vitest-environment node
import { execFile } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import jsQR from 'jsqr';
import sharp from 'sharp';
import { afterAll, describe, expect, it } from 'vitest';

const SCRIPT = new URL('./qr.mjs', import.meta.url).pathname;
const folders: string[] = [];

afterAll(() => folders.forEach((f) => rmSync(f, { recursive: true, force: true })));

function runQr(publicUrl: string | undefined, ...args: string[]): Promise<{ code: number; stdout: string; stderr: string; out: string }> {
  const out = mkdtempSync(join(tmpdir(), 'qr-test-'));
  folders.push(out);
  const env = { ...process.env };
  delete env.VITE_PUBLIC_URL;
  if (publicUrl !== undefined) env.VITE_PUBLIC_URL = publicUrl;
  return new Promise((done) => {
    execFile('node', [SCRIPT, '--out', out, ...args], { env }, (error, stdout, stderr) =>
      done({ code: error ? Number(error.code ?? 1) : 0, stdout, stderr, out }),
    );
  });
}

/** What a phone camera would read from a picture of the code. */
async function decode(image: Buffer | string): Promise<string | undefined> {
  const { data, info } = await sharp(image).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return jsQR(new Uint8ClampedArray(data.buffer, data.byteOffset, data.length), info.width, info.height)?.data;
}

/** The address as written under the code, its lines joined back together. */
const writtenAddress = (svg: string) => [...svg.matchAll(/<tspan[^>]*>([^<]*)<\/tspan>/g)].map((m) => m[1]!.replace(/&#38;/g, '&')).join('');

describe('npm run qr', () => {
  it('writes one code per destination that reads, as PNG and as SVG, as the address printed under it', async () => {
    // A long address under a folder: the address wraps under the code, and the
    // destinations stay inside the folder.
    const site = 'https://www.ondalis-luxury-studios-lindos-rhodes.gr/guest-guide';
    const { code, stderr, out } = await runQr(site);
    expect(stderr).toBe('');
    expect(code).toBe(0);
    const expected = {
      guide: `${site}/`,
      'velis-manual': `${site}/studios/velis/manual`,
      'norra-manual': `${site}/studios/norra/manual`,
      book: `${site}/book`,
    };
    const wifiCards = ['velis-wifi', 'norra-wifi'];
    expect(readdirSync(out).sort()).toEqual([...Object.keys(expected), ...wifiCards].flatMap((n) => [`${n}.png`, `${n}.svg`]).sort());
    for (const [name, address] of Object.entries(expected)) {
      const svg = readFileSync(join(out, `${name}.svg`), 'utf8');
      expect(await decode(join(out, `${name}.png`)), `${name}.png`).toBe(address);
      expect(await decode(Buffer.from(svg)), `${name}.svg`).toBe(address);
      expect(writtenAddress(svg), `${name}.svg label`).toBe(address);
      expect((await sharp(join(out, `${name}.png`)).metadata()).density, 'print resolution').toBe(600);
    }
  }, 60_000);

  it('writes a Wi-Fi card per studio: the join code with the network and password under it, and the code of its "Your stay"', async () => {
    const owner = JSON.parse(readFileSync(new URL('../guide.config.json', import.meta.url), 'utf8'));
    const { code, stderr, stdout, out } = await runQr('https://guide.ondalis-lindos.gr/');
    expect(stderr).toBe('');
    expect(code).toBe(0);
    for (const studio of ['velis', 'norra']) {
      const { wifiName, wifiPassword } = owner.studios[studio].manual;
      const joinText = `WIFI:T:WPA;S:${wifiName};P:${wifiPassword};;`;
      const stay = `https://guide.ondalis-lindos.gr/studios/${studio}/stay`;
      expect(stdout).toContain(`${studio}-wifi.svg and .png → joins ${wifiName}, and opens ${stay}`);
      const png = join(out, `${studio}-wifi.png`);
      const { width, height } = await sharp(png).metadata();
      // The join code fills the card's top, the stay code sits in its lower part.
      const top = await sharp(png)
        .extract({ left: 0, top: 0, width: width!, height: Math.round(height! * 0.6) })
        .toBuffer();
      const bottom = await sharp(png)
        .extract({ left: 0, top: Math.round(height! * 0.6), width: width!, height: height! - Math.round(height! * 0.6) })
        .toBuffer();
      expect(await decode(top), `${studio} join code`).toBe(joinText);
      expect(await decode(bottom), `${studio} stay code`).toBe(stay);
      const svg = readFileSync(join(out, `${studio}-wifi.svg`), 'utf8');
      const fact = (name: string) =>
        [...svg.matchAll(new RegExp(`data-fact="${name}"[^>]*>(?:<tspan font-weight="bold">[^<]*</tspan> )?<tspan data-value="">([^<]*)</tspan>`, 'g'))]
          .map((m) => m[1])
          .join('');
      expect(fact('Network')).toBe(wifiName);
      expect(fact('Password').replace(/&#38;/g, '&')).toBe(wifiPassword);
      expect([...svg.matchAll(/<tspan x="[^"]*" y="[^"]*">([^<]*)<\/tspan>/g)].map((m) => m[1]).join('')).toBe(stay);
    }
  }, 60_000);

  it.each([
    ['not set', undefined, /^The public address is not set: .*https/],
    ['empty', '  ', /^The public address is not set: /],
    ['plain http', 'http://guide.ondalis.gr/', /^VITE_PUBLIC_URL = "http:\/\/guide\.ondalis\.gr\/": expected the https:\/\/ address the guide is published at/],
    ['without a scheme', 'guide.ondalis.gr', /^VITE_PUBLIC_URL = "guide\.ondalis\.gr": expected the https:\/\//],
    ['another scheme', 'ftp://guide.ondalis.gr/', /^VITE_PUBLIC_URL = "ftp:.*expected the https:\/\//],
    // The owner file's own rule: a real host name, a real port, no login.
    ['a one-label host', 'https://a/', /^VITE_PUBLIC_URL = "https:\/\/a\/": expected the https:\/\//],
    ['an IPv6 address', 'https://[::1]/', /^VITE_PUBLIC_URL = "https:\/\/\[::1\]\/": expected/],
    ['on port 0', 'https://guide.ondalis.gr:0/', /: port 0 is no port; expected/],
    ['with a login', 'https://owner:secret@guide.ondalis.gr/', /: an address with a login \(user name or password\) in it/],
    // Samples: a code put up in a studio must open the published guide.
    ['an example domain', 'https://example.com/', /^VITE_PUBLIC_URL = "https:\/\/example\.com\/": a sample or local testing address.*--test-print/],
    ['this machine', 'https://127.0.0.1/', /: a sample or local testing address/],
    ['a local test server', 'http://localhost:4173/', /: a sample or local testing address/],
    [
      'too long for a code',
      `https://guide.ondalis.gr/${'a'.repeat(3000)}`,
      /^the address https:\/\/guide\.ondalis\.gr\/a+… \(\d+ characters\) is too long for a QR code/,
    ],
  ])(
    'stops in one line, writing nothing, when the public address is %s',
    async (_case, publicUrl, message) => {
      const { code, stdout, stderr, out } = await runQr(publicUrl);
      expect(code).not.toBe(0);
      expect(stderr.trimEnd().split('\n')).toHaveLength(1);
      expect(stderr).toMatch(message);
      expect(stdout).toBe('');
      expect(existsSync(out) && readdirSync(out)).toEqual([]);
    },
    30_000,
  );

  it('writes codes for a sample address when told it is a test print, and says so on the card', async () => {
    const { code, stderr, stdout, out } = await runQr('http://localhost:4173/', '--test-print');
    expect(stderr).toBe('');
    expect(code).toBe(0);
    expect(stdout).toContain('→ http://localhost:4173/ (test print)');
    const svg = readFileSync(join(out, 'guide.svg'), 'utf8');
    expect(await decode(Buffer.from(svg))).toBe('http://localhost:4173/');
    expect(svg).toContain('Test print · Lumaris guest guide');
  }, 60_000);
});
