import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserPermission, distanceBetween, nativePermission } from './location';
import { isAllowedLink, openLink } from './links';
import { clearLog, logRecords } from './log';
import { osFromUserAgent } from './os';

afterEach(() => clearLog());

describe('location permission answers', () => {
  it.each([
    ['granted', 'whileInUse'],
    ['prompt', 'denied'],
    ['denied', 'deniedForever'],
    [undefined, 'unableToDetermine'],
  ] as const)('browser %s is %s', (state, answer) => expect(browserPermission(state)).toBe(answer));

  it.each([
    ['granted', 'whileInUse'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
    ['denied', 'deniedForever'],
    ['weird', 'unableToDetermine'],
  ])('phone %s is %s', (state, answer) => expect(nativePermission(state)).toBe(answer));

  it('measures the villa to Afantou Beach on the equatorial sphere', () => {
    const m = distanceBetween(36.094081581597855, 28.089399582832883, 36.291158, 28.180325);
    expect(m).toBeGreaterThan(22500);
    expect(m).toBeLessThan(23500);
    expect(distanceBetween(36, 28, 36, 28)).toBe(0);
  });
});

describe('link opener', () => {
  it.each([
    ['https://www.google.com/maps/dir/1.0,2.0/3.0,4.0', true],
    ['http://maps.apple.com/?saddr=1.0,2.0&daddr=3.0,4.0', true],
    ['tel:166', true],
    ['https://wa.me/300000000000', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://x#Intent;end', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['JAVASCRIPT:alert(1)', false],
    ['  javascript:alert(1)', false],
    ['\tjava\nscript:alert(1)', false],
    ['vbscript:msgbox(1)', false],
    ['blob:https://example.com/5f0e', false],
    ['not a url', false],
  ])('%s allowed: %s', (url, ok) => expect(isAllowedLink(url)).toBe(ok));

  it('refuses another scheme without opening anything', async () => {
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
    await expect(openLink('javascript:alert(1)')).rejects.toThrow(/Refused/);
    expect(click).not.toHaveBeenCalled();
    expect(logRecords('link')).toEqual([]);
  });

  it('hands an allowed link to the browser and records it', async () => {
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
    await openLink('tel:112');
    expect(click).toHaveBeenCalledOnce();
    expect(logRecords('link').map((r) => r.message)).toEqual(['tel:112']);
  });
});

describe('phone OS from the browser', () => {
  it.each([
    ['Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36', 0, 'android'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', 5, 'ios'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Safari/605.1.15', 5, 'ios'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Safari/605.1.15', 0, 'other'],
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/120 Safari/537.36', 0, 'other'],
  ] as const)('%s', (ua, touch, os) => expect(osFromUserAgent(ua, touch)).toBe(os));
});
