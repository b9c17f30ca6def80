import assert from 'node:assert/strict';

import axe from 'axe-core';
import type { Page } from 'playwright-core';

/** A rule left out for the elements under `selector`, with the reason. */
export interface AllowedViolation {
  rule: string;
  selector: string;
  why: string;
}

export interface AuditOptions {
  /** Parts of the page left out of the audit altogether (CSS selectors). */
  exclude?: string[];
  allowed?: AllowedViolation[];
}

export interface Violation {
  rule: string;
  impact: string;
  help: string;
  nodes: { target: string; html: string; text: string; summary: string }[];
}

// WCAG 2.0, 2.1 and 2.2 at levels A and AA.
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
// axe keeps these out of a run by tags until they are named: they are checked all the same.
const NAMED_RULES = ['label-content-name-mismatch'];
const BLOCKING = ['serious', 'critical'];

// Given as text: the TypeScript runner would add helpers to a function that the page lacks.
const RUN_IN_PAGE = `async ({ exclude, allowed, tags, rules, blocking }) => {
  const context = exclude.length ? { exclude: exclude.map((one) => [one]) } : document;
  const results = await window.axe.run(context, {
    runOnly: { type: 'tag', values: tags },
    rules: Object.fromEntries(rules.map((rule) => [rule, { enabled: true }])),
    resultTypes: ['violations'],
  });
  const isAllowed = (rule, target) => {
    const element = document.querySelector(target);
    return allowed.some(
      (entry) => entry.rule === rule && element !== null && element.closest(entry.selector) !== null,
    );
  };
  return results.violations
    .filter((violation) => blocking.includes(violation.impact))
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      help: violation.help,
      nodes: violation.nodes
        .map((node) => ({
          target: node.target.join(' '),
          html: node.html.slice(0, 240),
          text: (document.querySelector(node.target.join(' '))?.innerText || '').replace(/\\s+/g, ' ').slice(0, 160),
          summary: node.failureSummary || '',
        }))
        .filter((node) => !isAllowed(violation.id, node.target)),
    }))
    .filter((violation) => violation.nodes.length > 0);
}`;

/**
 * Runs the WCAG 2 A and AA rules of axe-core (label-content-name-mismatch included) on what the page shows and returns the serious
 * and critical violations. Hidden screens (a tab or a stack card behind) are skipped by axe.
 */
export async function auditPage(page: Page, options: AuditOptions = {}): Promise<Violation[]> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ content: axe.source });
  }
  const settings = JSON.stringify({
    exclude: options.exclude ?? [],
    allowed: options.allowed ?? [],
    tags: TAGS,
    rules: NAMED_RULES,
    blocking: BLOCKING,
  });
  return page.evaluate(`(${RUN_IN_PAGE})(${settings})`) as Promise<Violation[]>;
}

/** The violations of one screen as readable lines. */
export function describeViolations(where: string, violations: Violation[]): string {
  const lines = [`${where}:`];
  for (const violation of violations) {
    lines.push(`  [${violation.impact}] ${violation.rule}: ${violation.help}`);
    for (const node of violation.nodes) {
      lines.push(`    at ${node.target}`);
      lines.push(`      ${node.html}`);
      if (node.text) lines.push(`      shows: ${node.text}`);
      for (const line of node.summary.split('\n'))
        if (line.trim()) lines.push(`      ${line.trim()}`);
    }
  }
  return lines.join('\n');
}

/**
 * Collects the violations of every screen audited, so that one run reports them all; `verify`
 * fails with the whole list.
 */
export class AccessibilityAudit {
  private readonly found: string[] = [];

  constructor(private readonly options: AuditOptions = {}) {}

  async check(page: Page, where: string, options: AuditOptions = {}): Promise<void> {
    const violations = await auditPage(page, {
      exclude: [...(this.options.exclude ?? []), ...(options.exclude ?? [])],
      allowed: [...(this.options.allowed ?? []), ...(options.allowed ?? [])],
    });
    if (violations.length) this.found.push(describeViolations(where, violations));
  }

  verify(): void {
    assert.equal(this.found.length, 0, `accessibility violations:\n${this.found.join('\n\n')}`);
  }
}
