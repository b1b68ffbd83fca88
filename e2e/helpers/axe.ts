import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';

/** The rule sets a page must meet: WCAG 2.1, levels A and AA. */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const BLOCKING_IMPACTS = new Set(['serious', 'critical']);

interface AllowedViolation {
  /** The axe rule id. */
  rule: string;
  /** Matches the element's target selector as axe prints it. */
  target: RegExp;
  /** Matches the colours axe measured, "foreground on background" (colour rules only). */
  colours?: RegExp;
  reason: string;
}

/** Any element: the style classes are generated, so the colour pair is what picks these out. */
const ANY_ELEMENT = /./;

/**
 * The violations that stay: each comes from a colour pair that the theme itself fixes (its default
 * palette, which a tenant without that brand colour keeps), not from a page. Anything else fails.
 */
export const ALLOWED_VIOLATIONS: AllowedViolation[] = [
  {
    rule: 'color-contrast',
    target: ANY_ELEMENT,
    colours: /^#9ba2a8 on #(ffffff|fafbfc|f2f7fa)$/,
    reason:
      'muted grey neutral01.500 (#9BA2A8) on the white and light greys neutral01.100-300: the ' +
      "theme's colour for muted texts, links, bottom-bar labels and placeholders (2.6:1)",
  },
  {
    rule: 'color-contrast',
    target: ANY_ELEMENT,
    colours: /^#71777c on #(fafbfc|f2f7fa)$/,
    reason:
      "grey neutral01.600 (#71777C) on the light greys neutral01.200-300: the theme's colour " +
      'for form labels and list entries (4.4:1, just under 4.5:1)',
  },
  {
    rule: 'color-contrast',
    target: ANY_ELEMENT,
    colours: /^#ffffff on #(0090ff|29a2ff|f5a623|f6af39|f7b84f|ee2e5d)$/,
    reason:
      'white invert text on the default brand surfaces: blue #0090FF (highlighted card, chips, ' +
      'selection), orange #F5A623 (survey and poll cards), red #EE2E5D (important card), also ' +
      "under the theme's inner glow (2.0:1 to 3.9:1)",
  },
  {
    rule: 'color-contrast',
    target: ANY_ELEMENT,
    colours: /^#0090ff on #(ffffff|e6f4ff)$/,
    reason:
      "default brand blue #0090FF as text on white and on the theme's brand tint (3.3:1, 2.9:1)",
  },
];

export interface AxeViolation {
  rule: string;
  impact: string;
  help: string;
  target: string;
  html: string;
  colours?: string;
}

function colourPair(node: NodeResult): string | undefined {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    { fgColor?: string; bgColor?: string } | undefined;
  return data?.fgColor && data.bgColor ? `${data.fgColor} on ${data.bgColor}` : undefined;
}

function isAllowed(violation: AxeViolation): boolean {
  return ALLOWED_VIOLATIONS.some(
    (entry) =>
      entry.rule === violation.rule &&
      entry.target.test(violation.target) &&
      (!entry.colours || entry.colours.test(violation.colours ?? '')),
  );
}

/** Every serious or critical violation of WCAG 2.1 A/AA on the page, one per element. */
export async function seriousViolations(page: Page): Promise<AxeViolation[]> {
  const results = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
  return results.violations
    .filter((result: Result) => BLOCKING_IMPACTS.has(result.impact ?? ''))
    .flatMap((result) =>
      result.nodes.map((node) => ({
        rule: result.id,
        impact: node.impact ?? result.impact ?? '',
        help: result.help,
        target: node.target.map(String).join(' >> '),
        html: node.html.slice(0, 160),
        colours: colourPair(node),
      })),
    );
}

const describe = (v: AxeViolation) =>
  `${v.rule} (${v.impact}) at ${v.target}${v.colours ? ` [${v.colours}]` : ''}: ${v.help}; ${v.html}`;

/**
 * Fails the test on any serious or critical accessibility violation outside the allow-list; with
 * `soft`, the test goes on to the next page and fails at its end.
 */
export async function expectNoSeriousViolations(
  page: Page,
  label = page.url(),
  { soft = false } = {},
): Promise<void> {
  const violations = (await seriousViolations(page)).filter((v) => !isAllowed(v));
  (soft ? expect.soft : expect)(
    violations.map(describe),
    `accessibility violations on ${label}`,
  ).toEqual([]);
}
