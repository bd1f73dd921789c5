// The import rules of .dependency-cruiser.cjs over src/; fails on a violation, and also when
// nothing was cruised (a resolver that finds no TypeScript silently checks 0 modules).
import { spawnSync } from 'node:child_process';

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
}

export function checkLayers(): boolean {
  const result = spawnSync(
    'npx',
    ['depcruise', 'src', '--config', '.dependency-cruiser.cjs', '--output-type', 'json'],
    { encoding: 'utf8', maxBuffer: 256 * 1024 * 1024 },
  );
  if (result.stdout === '') {
    console.error(result.stderr);
    return false;
  }
  const { summary } = JSON.parse(result.stdout) as { summary: CruiseSummary };
  for (const { rule, from, to, cycle } of summary.violations) {
    const path = cycle
      ? [from, ...cycle.map((step) => step.name)].join(' -> ')
      : `${from} -> ${to}`;
    console.error(`${rule.name}: ${path}`);
  }
  console.log(
    `layers: ${summary.totalCruised} modules, ${summary.totalDependenciesCruised} imports, ` +
      `${summary.violations.length} violations`,
  );
  if (summary.totalCruised === 0) console.error('layers: no module was cruised');
  return summary.totalCruised > 0 && summary.violations.length === 0;
}

if (require.main === module) process.exit(checkLayers() ? 0 : 1);
