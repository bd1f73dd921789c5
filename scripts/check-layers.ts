// The import rules of .dependency-cruiser.cjs over src/; fails on a violation, and also when
// nothing was cruised (a resolver that finds no TypeScript silently checks 0 modules).
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

interface Violation {
  readonly from: string;
  readonly to: string;
  readonly rule: { readonly name: string };
  readonly cycle?: readonly { readonly name: string }[];
}

interface CruiseSummary {
  readonly totalCruised: number;
  readonly totalDependenciesCruised: number;
  readonly violations: readonly Violation[];
  readonly ruleSetUsed: { readonly forbidden: readonly { name: string; comment?: string }[] };
}

export interface LayerViolation {
  readonly rule: string;
  /** Why the rule exists, as its comment in the configuration says. */
  readonly reason: string;
  /** The import, or the cycle, that breaks it. */
  readonly path: string;
}

export interface LayerReport {
  readonly modules: number;
  readonly imports: number;
  readonly violations: readonly LayerViolation[];
}

/** Cruises src/ of `root` with its configuration; null when dependency-cruiser gave no answer. */
export function cruiseLayers(root = process.cwd()): LayerReport | null {
  const result = spawnSync(
    join(process.cwd(), 'node_modules/.bin/depcruise'),
    ['src', '--config', '.dependency-cruiser.cjs', '--output-type', 'json'],
    { cwd: root, encoding: 'utf8', maxBuffer: 256 * 1024 * 1024 },
  );
  if (result.stdout === '') {
    console.error(result.stderr);
    return null;
  }
  const { summary } = JSON.parse(result.stdout) as { summary: CruiseSummary };
  const reasons = new Map(summary.ruleSetUsed.forbidden.map((rule) => [rule.name, rule.comment]));
  return {
    modules: summary.totalCruised,
    imports: summary.totalDependenciesCruised,
    violations: summary.violations.map(({ rule, from, to, cycle }) => ({
      rule: rule.name,
      reason: reasons.get(rule.name) ?? '',
      path: cycle ? [from, ...cycle.map((step) => step.name)].join(' -> ') : `${from} -> ${to}`,
    })),
  };
}

export function checkLayers(): boolean {
  const report = cruiseLayers();
  if (report === null) return false;
  for (const { rule, reason, path } of report.violations) {
    console.error(`${rule}: ${path}\n  ${reason}`);
  }
  console.log(
    `layers: ${report.modules} modules, ${report.imports} imports, ` +
      `${report.violations.length} violations`,
  );
  if (report.modules === 0) console.error('layers: no module was cruised');
  return report.modules > 0 && report.violations.length === 0;
}

if (require.main === module) process.exit(checkLayers() ? 0 : 1);
