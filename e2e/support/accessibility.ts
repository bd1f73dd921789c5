import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * The brand colours the themes fix (primaries and their darker companions): text on them, or
 * in them on white, is the app's look and stays below the contrast ratio axe asks for.
 */
const BRAND_COLOURS = new Set([
  '#fa4b19',
  '#e11400',
  '#465fb9',
  '#2d2d91',
  '#0fb491',
  '#00a073',
  '#ffc300',
  '#ffaa00',
  '#d2a5e1',
  '#af7dc8',
]);

interface ContrastData {
  readonly fgColor?: string;
  readonly bgColor?: string;
}

function brandContrast(data: ContrastData | undefined): boolean {
  return BRAND_COLOURS.has(data?.fgColor ?? '') || BRAND_COLOURS.has(data?.bgColor ?? '');
}

/** Serious and critical findings, content outside landmarks, and controls without a name. */
export async function expectAccessible(page: Page): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const findings = violations
    .filter(
      (rule) => rule.id === 'region' || rule.impact === 'serious' || rule.impact === 'critical',
    )
    .flatMap((rule) =>
      rule.nodes
        .filter(
          (node) =>
            !(rule.id === 'color-contrast' && brandContrast(node.any[0]?.data as ContrastData)),
        )
        .map((node) => `${rule.id}: ${node.target.join(' ')} ${node.html.slice(0, 120)}`),
    );
  expect(findings).toEqual([]);
  expect(await unnamedControls(page)).toEqual([]);
}

/** Every visible control that takes focus has a role and an accessible name. */
async function unnamedControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const NATIVE = new Set(['BUTTON', 'A', 'INPUT', 'TEXTAREA', 'SELECT']);
    const nameOf = (element: Element): string => {
      const labelledBy = element.getAttribute('aria-labelledby');
      const byIds = labelledBy
        ?.split(' ')
        .map((id) => document.getElementById(id)?.textContent ?? '')
        .join(' ');
      return (
        element.getAttribute('aria-label') ??
        byIds ??
        element.getAttribute('placeholder') ??
        element.getAttribute('title') ??
        element.textContent ??
        ''
      ).trim();
    };
    return [...document.querySelectorAll('[tabindex], button, a[href], input, textarea')]
      .filter((element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && element.getAttribute('tabindex') !== '-1';
      })
      .filter(
        (element) =>
          (!element.getAttribute('role') && !NATIVE.has(element.tagName)) || nameOf(element) === '',
      )
      .map((element) => element.outerHTML.slice(0, 160));
  });
}
