// The accessibility check every journey can run on the screen in front of it: axe-core inside the
// page, failing on what blocks a guide who uses a screen reader, a keyboard or large text.
import { AxeBuilder } from '@axe-core/playwright';

/** The impacts that fail a screen; moderate and minor ones are printed, not failed. */
const FAILING_IMPACTS = new Set(['critical', 'serious']);

/**
 * Findings shown to be wrong, each by rule and element with the reason. Nothing else may be left
 * out: a new entry needs the same proof.
 */
export const PROVEN_FALSE_POSITIVES = [];

function excluded(violation, node) {
  return PROVEN_FALSE_POSITIVES.some(
    (known) => known.rule === violation.id && node.target.some((selector) => String(selector).includes(known.element)),
  );
}

/** The violations axe finds on the page now, with the proven false positives left out. */
export async function axeViolations(page) {
  const results = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice']).analyze();
  return results.violations
    .map((violation) => ({ ...violation, nodes: violation.nodes.filter((node) => !excluded(violation, node)) }))
    .filter((violation) => violation.nodes.length > 0);
}

export const failing = (violations) => violations.filter((violation) => FAILING_IMPACTS.has(violation.impact));

/** One line per violation: rule, impact, how many elements and the first of them. */
export function describe(violations) {
  return violations
    .map((v) => `${v.impact} ${v.id} ×${v.nodes.length}: ${v.nodes[0].target.join(' ')} — ${v.nodes[0].failureSummary?.split('\n')[1]?.trim() ?? v.help}`)
    .join('\n');
}
