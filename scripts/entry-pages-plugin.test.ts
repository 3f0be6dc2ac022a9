// @vitest-environment node
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import * as choice from '../src/ui/pictureChoice';
import { addPolicy, inlineScriptHashes } from './csp-plugin.mjs';
import { PREVIEW_SIZE, entryFileName, entryPageHtml, previewFileName, previewPicture } from './entry-pages-plugin.mjs';

// The built page in small: its policy in place, the start-up script inline.
const BUILT = addPolicy(`<!doctype html>
<html lang="en-US">
  <head>
    <meta charset="UTF-8" />
    <meta name="description" content="Guest guide of the studios." />
    <title>Lumaris Villas</title>
    <script>(function(){var s=document.createElement('script');s.src="/static/index-1a2b.js";document.head.append(s)})()</script>
  </head>
  <body><div id="root"></div></body>
</html>`);

/**
 * The texts hold characters that break careless HTML writing: "&", quotes and angle brackets. "$&"
 * would insert the matched tag if the text were used as a replacement string.
 */
const SHOP = {
  address: '/businesses/felmar-massage-manicure-pedicure',
  title: 'Felmar Massage, Manicure & Pedicure',
  description: 'Massage for "tense" muscles, from $&35 <per> hour.',
};
/**
 * The preview path is given even when publicUrl is undefined, so a test can show that it is then
 * ignored.
 */
const options = (publicUrl?: string) => ({
  documentTitle: `${SHOP.title} · Lumaris Villas`,
  siteName: 'Lumaris Villas',
  publicUrl,
  preview: 'assets/_v/share/shops/felmar_a-0123456789.jpg',
});

/** The page's meta tags by their property or name, and its title, as a browser reads them. */
function head(html: string) {
  const tags: Record<string, string> = {};
  // Matches only tags with a property or name, so the charset and the policy are left out. "&amp;"
  // is decoded last: done first, "&amp;lt;" would end up as "<" instead of "&lt;".
  for (const [, key, value] of html.matchAll(/<meta (?:property|name)="([^"]+)" content="([^"]*)"/g)) {
    tags[key!] = value!
      .replace(/&quot;/g, '"')
      .replace(/&lt;/g, '<')
      .replace(/&gt;/g, '>')
      .replace(/&amp;/g, '&');
  }
  return { title: /<title>([^<]*)<\/title>/.exec(html)?.[1]?.replace(/&amp;/g, '&'), tags };
}

describe('an entry page', () => {
  it("carries the screen's title and description, its texts as written, and the page's policy unchanged", () => {
    const html = entryPageHtml(BUILT, SHOP, options());
    const { title, tags } = head(html);
    expect(title).toBe('Felmar Massage, Manicure & Pedicure · Lumaris Villas');
    expect(tags).toMatchObject({
      description: SHOP.description,
      'og:title': SHOP.title,
      'og:description': SHOP.description,
      'og:site_name': 'Lumaris Villas',
      'og:locale': 'en_US',
      'twitter:title': SHOP.title,
    });
    // The start-up script still runs under the policy: same script, same hash, same policy.
    expect(inlineScriptHashes(html)).toEqual(inlineScriptHashes(BUILT));
    const policy = (page: string) => /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(page)?.[1];
    expect(policy(html)).toBe(policy(BUILT));
    // With title and description cut from both pages, and the added tags from the new one, the
    // rest must be identical. The lazy match runs from the title up to the start-up script because
    // the tags are written between those two.
    expect(html.replace(/<title>[\s\S]*?(?=\n\s*<script)/, '').replace(/<meta name="description"[^>]*>/, '')).toBe(
      BUILT.replace(/<title>[^<]*<\/title>/, '').replace(/<meta name="description"[^>]*>/, ''),
    );
  });

  it.each([
    ['at the root of a site', 'https://guide.example.gr/', 'https://guide.example.gr/'],
    ['in a folder of a site', 'https://example.gr/guide', 'https://example.gr/guide/'],
  ])('names its picture and address absolutely, %s', (_where, publicUrl, base) => {
    const { tags } = head(entryPageHtml(BUILT, SHOP, options(publicUrl)));
    expect(tags).toMatchObject({
      'og:url': `${base}businesses/felmar-massage-manicure-pedicure`,
      'og:image': `${base}assets/_v/share/shops/felmar_a-0123456789.jpg`,
      'og:image:width': String(PREVIEW_SIZE.width),
      'og:image:height': String(PREVIEW_SIZE.height),
      'twitter:card': 'summary_large_image',
      'twitter:image': `${base}assets/_v/share/shops/felmar_a-0123456789.jpg`,
    });
  });

  it('goes without a picture while the guide has no published address', () => {
    const { tags } = head(entryPageHtml(BUILT, SHOP, options(undefined)));
    expect(tags['twitter:card']).toBe('summary');
    // The filter goes by key, so it catches og:url, og:image with its type, size and alt tags, and
    // twitter:image in one check.
    expect(Object.keys(tags).filter((k) => /image|url/.test(k))).toEqual([]);
  });

  it('is made only from the finished page, with its policy in', () => {
    // Removing the policy tag stands for calling the step too early; it must throw, or the pages
    // would be written without a policy.
    expect(() => entryPageHtml(BUILT.replace(/<meta http-equiv[^>]*>/, ''), SHOP, options())).toThrow(/security policy/);
  });
});

describe('where the build writes it', () => {
  it.each([
    ['/', 'index.html'],
    ['/beaches', 'beaches.html'],
    ['/beaches/tsambika-beach', 'beaches/tsambika-beach.html'],
    ['/beaches/tsambika-beach/map', 'beaches/tsambika-beach/map.html'],
  ])('%s → %s', (address, file) => {
    expect(entryFileName(address)).toBe(file);
  });

  // A path may hold only lower-case letters, digits and hyphens between single slashes. The cases
  // break this with dots, a capital and a space; the dots would otherwise lead out of the build
  // folder.
  it.each(['/../secret', '/Beaches', '/beaches/tsambika beach'])('refuses %s, which is no address of the guide', (address) => {
    expect(() => entryFileName(address)).toThrow();
  });

  it('names a preview by the picture and its content, so a new photograph gets a new address', () => {
    const a = previewFileName('assets/beaches/b_tsambika_a.jpg', Buffer.from('one'));
    // The leading assets/ becomes assets/_v/share/, the old extension goes, and ten hex digits of
    // the content's SHA-256 are added.
    expect(a).toMatch(/^assets\/_v\/share\/beaches\/b_tsambika_a-[0-9a-f]{10}\.jpg$/);
    expect(previewFileName('assets/beaches/b_tsambika_a.jpg', Buffer.from('two'))).not.toBe(a);
  });
});

describe('the preview picture', () => {
  // Neither shape is the card's 1200 to 630, so both need cutting, and the portrait, 900 wide, has
  // to be enlarged as well. The source is a PNG, so a JPEG result proves the conversion.
  it.each([
    ['landscape', 1800, 1200],
    ['portrait', 900, 1600],
  ])('is a %s photograph cut to the size of a large link card, as a JPEG', async (_shape, width, height) => {
    const photo = await sharp({ create: { width, height, channels: 3, background: '#3a7bd5' } })
      .png()
      .toBuffer();
    const meta = await sharp(await previewPicture(choice, photo)).metadata();
    expect({ format: meta.format, width: meta.width, height: meta.height }).toEqual({ format: 'jpeg', ...PREVIEW_SIZE });
  });

  // Three upright bands, red, green and blue, on a photograph wider than a link card: which
  // colour the card's left and right edges show tells where it was cut.
  const bands = () => {
    // The bands are 630 high, the same as the card, so a cut of 1200 by 630 is not scaled and
    // positions are easy to work out.
    const band = (left: number, background: string) => ({ input: { create: { width: 1000, height: 630, channels: 3 as const, background } }, left, top: 0 });
    return sharp({ create: { width: 3000, height: 630, channels: 3, background: '#000' } })
      .composite([band(0, '#ff0000'), band(1000, '#00ff00'), band(2000, '#0000ff')])
      .png()
      .toBuffer();
  };
  // Samples one pixel near each side in row 315, halfway down. Raw data is one run of channel
  // values, hence (row * width + x) * channels. JPEG is lossy, so the strongest channel names the
  // colour instead of an exact match.
  const edges = async (jpeg: Buffer) => {
    const { data, info } = await sharp(jpeg).raw().toBuffer({ resolveWithObject: true });
    const at = (x: number) => {
      const i = (315 * info.width + x) * info.channels;
      const rgb = [data[i]!, data[i + 1]!, data[i + 2]!];
      return ['red', 'green', 'blue'][rgb.indexOf(Math.max(...rgb))];
    };
    return [at(5), at(info.width - 5)];
  };

  // On 3000 pixels the centred cut runs from 900 to 2100, touching red and blue. A focus of 0.2 is
  // pixel 600, giving 0 to 1200. A focus of 1 would centre on 3000, so the cut is held at 1800 to
  // 3000.
  it.each([
    // The centre: the middle of the green band and a little of each beside it.
    [undefined, ['red', 'blue']],
    // The owner's focal point, as the full-screen crops take it; at an edge, the card stops at the picture's edge.
    [{ x: 0.2, y: 0.5 }, ['red', 'green']],
    [{ x: 1, y: 0.5 }, ['green', 'blue']],
  ])('is cut around the focal point %o', async (focus, shown) => {
    expect(await edges(await previewPicture(choice, await bands(), focus))).toEqual(shown);
  });
});
