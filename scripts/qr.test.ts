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

function runQr(publicUrl: string | undefined): Promise<{ code: number; stdout: string; stderr: string; out: string }> {
  const out = mkdtempSync(join(tmpdir(), 'qr-test-'));
  folders.push(out);
  const env = { ...process.env };
  delete env.VITE_PUBLIC_URL;
  if (publicUrl !== undefined) env.VITE_PUBLIC_URL = publicUrl;
  return new Promise((done) => {
    execFile('node', [SCRIPT, '--out', out], { env }, (error, stdout, stderr) =>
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
const writtenAddress = (svg: string) =>
  [...svg.matchAll(/<tspan[^>]*>([^<]*)<\/tspan>/g)].map((m) => m[1]!.replace(/&#38;/g, '&')).join('');

describe('npm run qr', () => {
  it('writes one code per destination that reads, as PNG and as SVG, as the address printed under it', async () => {
    // A long address under a folder: the address wraps under the code, and the
    // destinations stay inside the folder.
    const site = 'https://www.ondalis-luxury-studios-lindos-rhodes.example/guest-guide';
    const { code, stderr, out } = await runQr(site);
    expect(stderr).toBe('');
    expect(code).toBe(0);
    const expected = {
      guide: `${site}/`,
      'velis-manual': `${site}/studios/velis/manual`,
      'norra-manual': `${site}/studios/norra/manual`,
      book: `${site}/book`,
    };
    expect(readdirSync(out).sort()).toEqual(Object.keys(expected).flatMap((n) => [`${n}.png`, `${n}.svg`]).sort());
    for (const [name, address] of Object.entries(expected)) {
      const svg = readFileSync(join(out, `${name}.svg`), 'utf8');
      expect(await decode(join(out, `${name}.png`)), `${name}.png`).toBe(address);
      expect(await decode(Buffer.from(svg)), `${name}.svg`).toBe(address);
      expect(writtenAddress(svg), `${name}.svg label`).toBe(address);
      expect((await sharp(join(out, `${name}.png`)).metadata()).density, 'print resolution').toBe(600);
    }
  }, 60_000);

  it.each([
    ['not set', undefined, /^The public address is not set: .*https/],
    ['empty', '  ', /^The public address is not set: /],
    ['plain http', 'http://guide.example.com/', /^VITE_PUBLIC_URL must be an https address, not "http:\/\/guide\.example\.com\/"/],
    ['without a scheme', 'guide.example.com', /^VITE_PUBLIC_URL must be an https address, not "guide\.example\.com"/],
    ['another scheme', 'ftp://guide.example.com/', /^VITE_PUBLIC_URL must be an https address/],
  ])('stops in one line, writing nothing, when the public address is %s', async (_case, publicUrl, message) => {
    const { code, stdout, stderr, out } = await runQr(publicUrl);
    expect(code).not.toBe(0);
    expect(stderr.trimEnd().split('\n')).toHaveLength(1);
    expect(stderr).toMatch(message);
    expect(stdout).toBe('');
    expect(existsSync(out) && readdirSync(out)).toEqual([]);
  });
});
