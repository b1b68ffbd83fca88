import { openSafeUrl, safeLinkProps, toSafeUrl } from './safeUrl';

describe('toSafeUrl', () => {
  it.each([
    ['https://example.com/a?b=1#c', 'https://example.com/a?b=1#c'],
    ['http://example.com', 'http://example.com/'],
    ['  https://example.com/x  ', 'https://example.com/x'],
    ['HTTPS://Example.COM/Path', 'https://example.com/Path'],
    ['mailto:someone@example.com', 'mailto:someone@example.com'],
    ['tel:+3212345678', 'tel:+3212345678'],
  ])('lets %j through as %j', (raw, expected) => {
    expect(toSafeUrl(raw)).toBe(expected);
  });

  it.each([
    ['javascript:alert(1)'],
    ['JavaScript:alert(1)'],
    [' javascript:alert(1)'],
    ['java\nscript:alert(1)'],
    ['java\tscript:alert(1)'],
    ['\u0000javascript:alert(1)'],
    ['data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg=='],
    ['DATA:image/png;base64,AAAA'],
    ['vbscript:msgbox(1)'],
    ['file:///etc/passwd'],
    ['blob:https://example.com/0b5c'],
    ['//evil.example/path'],
    ['\\\\evil.example/path'],
    ['/\\evil.example'],
    ['/news/1'],
    ['news/1'],
    ['https://'],
    ['https://good.example@evil.example/'],
    ['https://user:secret@example.com/'],
    ['https://:secret@example.com/'],
    ['http://good.example%40x@evil.example/'],
    [''],
    ['   '],
    [null],
    [undefined],
  ])('refuses %j', (raw) => {
    expect(toSafeUrl(raw)).toBeNull();
  });

  it('resolves a protocol-relative address only when asked to', () => {
    expect(toSafeUrl('//cdn.example/x.png')).toBeNull();
    expect(toSafeUrl('//cdn.example/x.png', { resolveProtocolRelative: 'https:' })).toBe(
      'https://cdn.example/x.png',
    );
    // Resolving never turns a relative path into an outside address.
    expect(toSafeUrl('/x.png', { resolveProtocolRelative: 'https:' })).toBeNull();
  });
});

describe('safeLinkProps', () => {
  it.each([
    [
      'https://example.com',
      '_blank',
      { href: 'https://example.com/', target: '_blank', rel: 'noopener noreferrer' },
    ],
    ['https://example.com', '_self', { href: 'https://example.com/', target: '_self' }],
    ['tel:+321', undefined, { href: 'tel:+321' }],
    ['javascript:alert(1)', '_blank', {}],
    ['//evil.example', '_blank', {}],
  ])('%j with target %j gives %j', (raw, target, expected) => {
    expect(safeLinkProps(raw, target)).toEqual(expected);
  });
});

describe('openSafeUrl', () => {
  it('opens a safe address in a new window without an opener, and refuses the rest', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(openSafeUrl('https://example.com/doc')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.com/doc', '_blank', 'noopener,noreferrer');
    expect(openSafeUrl('data:text/html,<script>alert(1)</script>')).toBe(false);
    expect(open).toHaveBeenCalledTimes(1);
  });
});
