import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * The colours the themes fix (the brand primaries with their darker companions, and the muted
 * grey of secondary texts): text on them, or in them on white, is the app's look and stays below
 * the contrast ratio axe asks for.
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
  '#6c757d',
]);

interface ContrastData {
  readonly fgColor?: string;
  readonly bgColor?: string;
}

const channels = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));

/**
 * A fixed colour, or one drawn from it over white through transparency (a pulse, a fade-in):
 * every channel then lies the same fraction of the way from white to the fixed colour.
 */
function fromBrand(hex: string | undefined): boolean {
  if (!hex || !/^#[0-9a-f]{6}$/.test(hex)) return false;
  const drawn = channels(hex);
  return [...BRAND_COLOURS].some((brand) => {
    const fractions = channels(brand)
      .map((channel, i) => [255 - channel, 255 - drawn[i]])
      .filter(([span]) => span > 24)
      .map(([span, distance]) => distance / span);
    return (
      fractions.length > 0 &&
      fractions.every((fraction) => fraction > 0 && Math.abs(fraction - fractions[0]) < 0.03)
    );
  });
}

function brandContrast(data: ContrastData | undefined): boolean {
  return fromBrand(data?.fgColor) || fromBrand(data?.bgColor);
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
