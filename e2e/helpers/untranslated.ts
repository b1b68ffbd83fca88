import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parse, TYPE, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';
import type { Page } from '@playwright/test';

export type Messages = Record<string, string>;

/** A shipped message file, as the app serves it. */
export function messagesOf(locale: string): Messages {
  const file = join(import.meta.dirname, '..', '..', 'public', 'translations', `${locale}.json`);
  return JSON.parse(readFileSync(file, 'utf8')) as Messages;
}

/** A text as a pattern that matches just that text. */
export const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A whole-text pattern of a message made of text and plain placeholders; none for the rest. */
function patternOf(elements: MessageFormatElement[]): RegExp | undefined {
  let source = '';
  let literal = '';
  for (const element of elements) {
    if (element.type === TYPE.literal) {
      source += escapeForPattern(element.value);
      literal += element.value;
    } else if (element.type === TYPE.argument || element.type === TYPE.number) {
      source += '.+';
    } else {
      return undefined;
    }
  }
  // Very short texts ("OK", "PDF") can be the same in many languages and in any content.
  return literal.trim().length >= 3 ? new RegExp(`^${source.trim()}$`) : undefined;
}

/** The en-US texts that the locale translates differently, as whole-text patterns. */
function englishPatterns(locale: string): Array<{ key: string; pattern: RegExp }> {
  const english = messagesOf('en-US');
  const local = messagesOf(locale);
  const patterns: Array<{ key: string; pattern: RegExp }> = [];
  for (const [key, text] of Object.entries(english)) {
    if (local[key] === text) continue;
    const pattern = patternOf(parse(text));
    if (pattern) patterns.push({ key, pattern });
  }
  return patterns;
}

/** Every text the page shows or names: text nodes and the accessible-name attributes. */
function pageTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const texts: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (parent && ['SCRIPT', 'STYLE', 'NOSCRIPT'].includes(parent.tagName)) continue;
      const text = node.textContent?.trim();
      if (text) texts.push(text);
    }
    for (const element of Array.from(
      document.body.querySelectorAll('[aria-label],[placeholder],[title],[alt]'),
    )) {
      for (const name of ['aria-label', 'placeholder', 'title', 'alt']) {
        const value = element.getAttribute(name)?.trim();
        if (value) texts.push(value);
      }
    }
    return texts;
  });
}

const RAW_KEY = /\b(core|module)_[a-z0-9]+(_[a-z0-9]+)+\b/;

/**
 * What the page shows that is not in the locale: en-US texts of the app (by key) and raw
 * message keys. The content itself (articles, topic names, people) may be in any language: the
 * texts in `content` are the backend's and left out.
 */
export async function untranslatedTexts(
  page: Page,
  locale: string,
  content: readonly string[] = [],
): Promise<string[]> {
  const patterns = englishPatterns(locale);
  const found = new Set<string>();
  for (const text of await pageTexts(page)) {
    if (content.includes(text)) continue;
    if (RAW_KEY.test(text)) found.add(`raw key: ${text}`);
    for (const { key, pattern } of patterns) {
      if (pattern.test(text)) found.add(`${key}: ${text}`);
    }
  }
  return [...found];
}
