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
    ['website', 'https://example.com/ice-art', true],
    ['website', 'http://example.com/ice-art', false],
    ['website', 'tel:*21*123456%23', false],
    ['website', 'whatsapp://send?phone=30123', false],
    ['website', 'https://user:pass@example.com/', false],
    ['directions', 'https://www.google.com/maps/dir/1.0,2.0/3.0,4.0', true],
    ['directions', 'http://maps.apple.com/?saddr=1.0,2.0&daddr=3.0,4.0', true],
    ['directions', 'https://example.com/maps/dir/1,2/3,4', false],
    ['dial', 'tel:166', true],
    ['dial', 'tel:+302241070307', true],
    ['dial', 'tel:*21*123456%23', false],
    ['dial', 'tel:*21*123456#', false],
    ['dial', 'tel:', false],
    ['dial', 'https://example.com', false],
    // A text message: the same form as a call, and no ready-made body or second number.
    ['text', 'sms:+306941234567', true],
    ['text', 'sms:2244031234', true],
    ['text', 'sms:+306941234567?body=hello', false],
    ['text', 'sms:+306941234567;body=hello', false],
    ['text', 'sms:2244031234,2244031235', false],
    ['text', 'sms:*21*123456%23', false],
    ['text', 'sms:', false],
    ['text', 'tel:2244031234', false],
    ['dial', 'sms:2244031234', false],
    ['message', 'https://wa.me/300000000000', true],
    ['message', 'https://wa.me/300000000000?text=hi', false],
    ['message', 'https://example.com/300000000000', false],
    ['message', 'whatsapp://send?phone=300000000000', false],
    ['website', 'javascript:alert(1)', false],
    ['website', 'file:///etc/passwd', false],
    ['website', 'intent://x#Intent;end', false],
    ['website', 'data:text/html,<script>alert(1)</script>', false],
    ['website', 'JAVASCRIPT:alert(1)', false],
    ['website', '  javascript:alert(1)', false],
    ['website', '\tjava\nscript:alert(1)', false],
    ['website', 'vbscript:msgbox(1)', false],
    ['website', 'blob:https://example.com/5f0e', false],
    ['website', 'not a url', false],
  ] as const)('as %s, %s is allowed: %s', (kind, url, ok) => expect(isAllowedLink(url, kind)).toBe(ok));

  it('refuses a link not of its kind without opening anything', async () => {
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
    await expect(openLink('javascript:alert(1)', 'website')).rejects.toThrow(/Refused/);
    await expect(openLink('tel:*21*123456%23', 'website')).rejects.toThrow(/Refused/);
    expect(click).not.toHaveBeenCalled();
    expect(logRecords('link')).toEqual([]);
  });

  it('hands an allowed link to the browser and records it', async () => {
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
    await openLink('tel:112', 'dial');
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
