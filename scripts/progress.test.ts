// @vitest-environment node
import { mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it, vi } from 'vitest';
import { picturesPlugin } from './pictures-plugin.mjs';
import { progress } from './progress.mjs';

/** A stream that records what was written, and a clock the test moves. */
function output(isTTY: boolean) {
  const written: string[] = [];
  let time = 0;
  return { stream: { isTTY, write: (t: string) => written.push(t) }, written, now: () => time, advance: (ms: number) => (time += ms) };
}

describe('a long build step shows how far it got', () => {
  it('on a terminal: redrawn in place, done of total, then cleared for the summary', () => {
    const out = output(true);
    const p = progress('pictures: encoding variants', 1150, out);
    expect(out.written).toEqual(['\rpictures: encoding variants: 0 of 1150 (0 %)\x1b[K']);
    for (let i = 0; i < 575; i++) {
      p.tick();
      out.advance(10);
    }
    // At most ten redraws a second: 5.75 s of work.
    expect(out.written.length).toBeGreaterThan(40);
    expect(out.written.length).toBeLessThan(70);
    const last = out.written.at(-1)!;
    expect(last.startsWith('\rpictures: encoding variants: 5') && last.endsWith(' of 1150 (49 %)\x1b[K')).toBe(true);
    expect(out.written.every((t) => !t.includes('\n'))).toBe(true);
    for (let i = 0; i < 575; i++) p.tick();
    expect(out.written.at(-1)).toBe('\rpictures: encoding variants: 1150 of 1150 (100 %)\x1b[K');
    p.end();
    expect(out.written.at(-1)).toBe('\r\x1b[K');
  });

  it('in a log: a line at the start, one every 5 s, and one at the end', () => {
    const out = output(false);
    const p = progress('pictures: encoding variants', 1150, out);
    for (let i = 0; i < 1150; i++) {
      out.advance(60);
      p.tick();
    }
    p.end();
    // 69 s of work: the first line, one per 5 s, and the last.
    expect(out.written.length).toBe(1 + 13 + 1);
    expect(out.written[0]).toBe('pictures: encoding variants: 0 of 1150 (0 %)\n');
    expect(out.written[1]).toBe('pictures: encoding variants: 84 of 1150 (7 %)\n');
    expect(out.written.at(-1)).toBe('pictures: encoding variants: 1150 of 1150 (100 %)\n');
  });

  it('says nothing when there is nothing to do', () => {
    const out = output(true);
    progress('pictures: encoding variants', 0, out).end();
    expect(out.written).toEqual([]);
  });
});

describe('the build’s picture step', () => {
  it('shows its progress while it encodes new pictures', async () => {
    const root = resolve(import.meta.dirname, '..');
    const cache = join(root, 'node_modules/.cache/lumaris-pictures');
    mkdirSync(cache, { recursive: true });
    const before = new Set(readdirSync(cache));
    const site = mkdtempSync(join(tmpdir(), 'pictures-progress-'));
    mkdirSync(join(site, 'assets/rv_icons'), { recursive: true });
    // A picture no build has seen: its variants are not in the cache.
    const seed = Date.now() % 255;
    await sharp({ create: { width: 64, height: 48, channels: 3, background: { r: seed, g: 90, b: 160 } } })
      .png()
      .toFile(join(site, 'assets/rv_icons/row.png'));
    const lines: string[] = [];
    vi.spyOn(process.stdout, 'write').mockImplementation((text) => (lines.push(String(text)), true));
    try {
      const plugin = picturesPlugin() as unknown as { configResolved(c: unknown): void; generateBundle(this: unknown): Promise<void> };
      plugin.configResolved({ publicDir: site, root, command: 'build', build: { outDir: join(site, 'out') } });
      await plugin.generateBundle.call({ emitFile: () => undefined, info: () => undefined });
    } finally {
      vi.mocked(process.stdout.write).mockRestore();
      for (const name of readdirSync(cache)) if (!before.has(name)) rmSync(join(cache, name));
      rmSync(site, { recursive: true, force: true });
    }
    const shown = lines.filter((l) => l.includes('pictures: encoding variants'));
    // One picture: four widths in two formats.
    expect(shown[0]).toMatch(/pictures: encoding variants: 0 of 8 \(0 %\)/);
    expect(shown.at(-1)).toMatch(/pictures: encoding variants: 8 of 8 \(100 %\)/);
  }, 60_000);
});
