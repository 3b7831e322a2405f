import type { Frame } from '@playwright/test';
import axe from 'axe-core';

/**
 * Findings left to the page descriptions: their greys and level colours fail contrast, and
 * a page without a title bar (the option sheet's try-out page, a dialog route shown alone)
 * leaves the document title empty.
 */
const ACCEPTED_RULES = new Set(['color-contrast', 'document-title']);
const BLOCKING_IMPACTS = new Set(['serious', 'critical']);

export interface AxeFinding {
  rule: string;
  impact: string;
  targets: string[];
}

/** Runs axe-core in the module's frame; gives the serious and critical findings we own. */
export async function axeFindings(frame: Frame): Promise<AxeFinding[]> {
  const loaded = await frame.evaluate(() => 'axe' in window);
  // Evaluated rather than added as a script tag, which the page's CSP may refuse.
  if (!loaded) await frame.evaluate(axe.source);
  const violations = await frame.evaluate(async () => {
    const results = await window.axe.run(document, { resultTypes: ['violations'] });
    return results.violations.map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? '',
      targets: violation.nodes.map((node) => node.target.join(' ')),
    }));
  });
  return violations.filter(
    (finding) => BLOCKING_IMPACTS.has(finding.impact) && !ACCEPTED_RULES.has(finding.rule),
  );
}

declare global {
  interface Window {
    axe: typeof axe;
  }
}
