import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import type { AxeResults, Result } from 'axe-core';
import { expect } from './fixtures';

const axeSource = readFileSync(join(__dirname, '..', '..', 'node_modules', 'axe-core', 'axe.min.js'), 'utf8');

/** The WCAG 2.1 A and AA rules. */
const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** What a failing audit shows: each rule with its impact, node count and the first few targets. */
export function describeViolations(violations: Pick<Result, 'id' | 'impact' | 'nodes'>[]): string {
  return violations
    .map((violation) => {
      const targets = violation.nodes
        .slice(0, 3)
        .map((node) => `    ${node.target.join(' ')}${node.html ? `  ${node.html.slice(0, 160)}` : ''}`)
        .join('\n');
      return `${violation.id} (${violation.impact ?? 'unknown'}, ${violation.nodes.length} nodes)\n${targets}`;
    })
    .join('\n');
}

/** Runs axe-core's WCAG 2.1 A/AA rules over what the page shows now. */
export async function axeViolations(page: Page): Promise<Result[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ content: axeSource });
  const results = await page.evaluate(
    (tags) =>
      (
        window as unknown as { axe: { run: (context: Document, options: object) => Promise<AxeResults> } }
      ).axe.run(document, { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations'] }),
    wcagTags,
  );
  return results.violations;
}

/** A heading shown on the page: its level and its name. */
export type Heading = { level: number; name: string };

/**
 * The headings the page shows now, in reading order. An h1 to h6 has its own level; an element given the
 * heading role has its aria-level, or 2 without one, as ARIA has it.
 */
export async function headingOutline(page: Page): Promise<Heading[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]')]
      .filter((element) => element.checkVisibility() && !element.closest('[aria-hidden="true"]'))
      .map((element) => {
        const tag = /^H([1-6])$/.exec(element.tagName)?.[1];
        const level = Number(element.getAttribute('aria-level') ?? tag ?? 2);
        const name = element.getAttribute('aria-label') ?? element.textContent ?? '';
        return { level, name: name.replace(/\s+/g, ' ').trim() };
      }),
  );
}

/**
 * What is wrong with an outline: a screen has one heading of level 1, its title, before any other, and
 * no heading lies more than one level below the one before it.
 */
export function outlineFaults(outline: Heading[]): string[] {
  const faults: string[] = [];
  const titles = outline.filter((heading) => heading.level === 1).length;
  if (titles !== 1) faults.push(`${titles} headings of level 1`);
  else if (outline[0].level !== 1) faults.push(`"${outline[0].name}" comes before the title`);
  outline.forEach((heading, index) => {
    const before = outline[index - 1];
    if (before !== undefined && heading.level > before.level + 1) {
      faults.push(
        `"${heading.name}" (level ${heading.level}) under "${before.name}" (level ${before.level})`,
      );
    }
  });
  return faults;
}

/**
 * Fails with a readable list when axe-core finds a WCAG 2.1 A/AA violation on the page as it is
 * shown now, or when its headings do not make an outline (`outlineFaults`). `label` names the screen in
 * the failure, e.g. "teacher, Arabic, Schedule". With `soft` the journey goes on and fails at its end,
 * so one run lists every screen's findings.
 */
export async function expectNoAxeViolations(
  page: Page,
  label: string,
  { soft = false }: { soft?: boolean } = {},
): Promise<void> {
  const violations = await axeViolations(page);
  const outline = await headingOutline(page);
  const check = soft ? expect.soft : expect;
  check(
    [...violations.map((violation) => violation.id), ...outlineFaults(outline)],
    `Accessibility violations on ${label}:\n${describeViolations(violations)}\n` +
      `Headings: ${outline.map((heading) => `${heading.level} ${heading.name}`).join(' | ')}`,
  ).toEqual([]);
}

/**
 * Waits until an element that fades in (a menu, a dialog) is drawn at full opacity: colour contrast
 * is judged on what is drawn, and a half-faded text fails it.
 */
export async function fullyShown(element: Locator): Promise<void> {
  await expect
    .poll(() =>
      element.evaluate((node) => {
        let opacity = 1;
        for (let at: Element | null = node; at; at = at.parentElement) {
          opacity *= Number(getComputedStyle(at).opacity);
        }
        return opacity;
      }),
    )
    .toBe(1);
}
