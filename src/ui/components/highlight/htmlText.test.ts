/*
 * Checks that `htmlToText` removes tags, decodes character references once, drops the content of
 * scripts and styles, and turns a null input into an empty string.
 */
import { describe, expect, it } from 'vitest';
import { htmlToText } from './htmlText';

describe('htmlToText', () => {
  it.each([
    ['tags removed, references read', '<p>Tom &amp; <b>Jerry</b></p>', 'Tom & Jerry'],
    ['encoded markup kept as text', '&lt;b&gt;bold&lt;/b&gt;', '<b>bold</b>'],
    ['scripts and styles dropped', 'a<script>alert(1)</script><style>p{}</style>b', 'ab'],
    ['an event handler neither run nor shown', '<img src=x onerror="alert(1)">caption', 'caption'],
    ['nothing', null, ''],
  ])('%s', (_name, markup, text) => {
    expect(htmlToText(markup)).toBe(text);
  });
});
