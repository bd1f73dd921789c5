/** @jest-environment node */
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { cruiseLayers, type LayerReport } from './check-layers';

/** A module of the scratch tree and the one import it makes. */
interface Probe {
  /**
   * Path below the scratch root, and more than a label: the folder and file name decide which
   * rules apply, and the violations are later found by this exact text.
   */
  readonly file: string;
  /**
   * A single import statement. A relative path has to lead to one of the targets above, a bare
   * name to a package in the linked node_modules.
   */
  readonly source: string;
  /** The rules its import breaks; none for an import the layers allow. */
  readonly breaks: readonly string[];
}

// The modules the probes import, as empty stand-ins.
const targets = [
  'src/app/routes/context.ts',
  'src/app/routes/AppRouter.ts',
  'src/app/routes/navigation/RouteRegistry.ts',
  'src/repository/http/PelmoraApiClient.ts',
  'src/repository/http/failure.ts',
  'src/repository/UserRepository.ts',
  'src/platform/device/packageInfo.ts',
  'src/features/demo/view/DemoPage.tsx',
  'src/features/other/index.ts',
  'src/features/other/view/OtherPage.tsx',
  'src/features/common/widgets/Tile.tsx',
  'src/features/auth/registering/index.ts',
  'src/features/auth/registering/steps/widgets/NextButton.tsx',
  'src/state/index.ts',
];

/**
 * Many entries come in pairs that differ in one respect, to pin where a rule ends. AdapterProbe
 * and AdapterTypeProbe import the same packageInfo, and only the type import passes.
 * WizardInsideProbe and StepPartProbe import the same NextButton, which is a breach from the demo
 * feature but not from inside auth. When a rule changes, keep both sides of its pair.
 */
const probes: readonly Probe[] = [
  {
    file: 'src/ui/BackProbe.tsx',
    source: "import '../app/routes/context';",
    breaks: ['kit-knows-no-app'],
  },
  {
    file: 'src/features/demo/view/HttpProbe.tsx',
    source: "import '../../../repository/http/PelmoraApiClient';",
    breaks: ['screens-see-no-http'],
  },
  {
    file: 'src/features/demo/view/FailureKindProbe.tsx',
    source: "import type {} from '../../../repository/http/failure';",
    breaks: [],
  },
  {
    file: 'src/features/demo/widgets/RouterProbe.tsx',
    source: "import '../../../app/routes/AppRouter';",
    breaks: ['screens-see-no-router-internals'],
  },
  {
    file: 'src/features/demo/widgets/RegistryProbe.tsx',
    source: "import '../../../app/routes/navigation/RouteRegistry';",
    breaks: ['screens-see-no-router-internals'],
  },
  {
    file: 'src/features/demo/cubit/ReactProbe.ts',
    source: "import 'react';",
    breaks: ['holders-know-no-screen'],
  },
  {
    file: 'src/features/demo/bloc/NavigationProbe.ts',
    source: "import '@react-navigation/native';",
    breaks: ['holders-know-no-screen'],
  },
  {
    file: 'src/app/cubit/RoutesProbe.ts',
    source: "import '../routes/context';",
    breaks: ['holders-know-no-screen'],
  },
  {
    file: 'src/features/demo/cubit/AdapterProbe.ts',
    source: "import '../../../platform/device/packageInfo';",
    breaks: ['holders-get-adapters-injected'],
  },
  {
    file: 'src/features/demo/cubit/AdapterTypeProbe.ts',
    source: "import type {} from '../../../platform/device/packageInfo';",
    breaks: [],
  },
  {
    file: 'src/features/demo/cubit/useDemoProbe.ts',
    source: "import 'react';",
    breaks: [],
  },
  {
    file: 'src/features/demo/view/FaceProbe.tsx',
    source: "import '../../other';",
    breaks: [],
  },
  {
    file: 'src/features/demo/view/InsideProbe.tsx',
    source: "import '../../other/view/OtherPage';",
    breaks: ['features-meet-through-their-index'],
  },
  {
    file: 'src/features/demo/widgets/CommonProbe.tsx',
    source: "import '../../common/widgets/Tile';",
    breaks: [],
  },
  {
    file: 'src/features/demo/view/WizardFaceProbe.tsx',
    source: "import '../../auth/registering';",
    breaks: [],
  },
  {
    file: 'src/features/demo/view/WizardInsideProbe.tsx',
    source: "import '../../auth/registering/steps/widgets/NextButton';",
    breaks: ['features-meet-through-their-index'],
  },
  {
    file: 'src/features/auth/widgets/StepPartProbe.tsx',
    source: "import '../registering/steps/widgets/NextButton';",
    breaks: [],
  },
  {
    file: 'src/features/common/widgets/FeatureProbe.tsx',
    source: "import '../../other';",
    breaks: ['common-kit-below-features'],
  },
  {
    file: 'src/style/FeatureProbe.ts',
    source: "import '../features/demo/view/DemoPage';",
    breaks: ['style-knows-no-app'],
  },
  {
    file: 'src/style/RepositoryProbe.ts',
    source: "import '../repository/UserRepository';",
    breaks: ['style-knows-no-app'],
  },
  {
    file: 'src/lib/NativeProbe.ts',
    source: "import 'react-native';",
    breaks: ['lib-has-no-ui-or-http'],
  },
  {
    file: 'src/lib/HttpProbe.ts',
    source: "import 'axios';",
    breaks: ['lib-has-no-ui-or-http'],
  },
  {
    file: 'src/l10n/StateProbe.ts',
    source: "import '../state';",
    breaks: ['texts-know-no-app'],
  },
  {
    file: 'src/generated/RepositoryProbe.ts',
    source: "import '../repository/UserRepository';",
    breaks: ['texts-know-no-app'],
  },
];

let root: string;
/**
 * Filled once in beforeAll and then only read. The table of it.each is built before that hook
 * runs, so it may use the probes but not this report.
 */
let report: LayerReport;

// One cruise serves all cases, because each cruise starts a separate process. That process is also
// why the hook gets 60 seconds.
beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'layers-'));
  // The folders are made first since writeFileSync does not create them; `recursive` also lets
  // several probes share a folder that already exists.
  const write = (file: string, text: string) => {
    mkdirSync(dirname(join(root, file)), { recursive: true });
    writeFileSync(join(root, file), text);
  };
  // The project's real rules are copied, so an edit to them is what this test judges. The source
  // path is relative, so the tests have to run from the project root.
  copyFileSync('.dependency-cruiser.cjs', join(root, '.dependency-cruiser.cjs'));
  write('tsconfig.json', JSON.stringify({ compilerOptions: { strict: true, jsx: 'react-jsx' } }));
  // Lets the bare imports of the probes, such as 'react' and 'axios', resolve from the scratch
  // tree. A link avoids copying the packages.
  symlinkSync(join(process.cwd(), 'node_modules'), join(root, 'node_modules'));
  // `export {}` makes each target a module without imports of its own, so any violation comes from
  // a probe.
  for (const target of targets) write(target, 'export {};\n');
  for (const probe of probes) write(probe.file, `${probe.source}\n`);
  const cruised = cruiseLayers(root);
  // Null means that the process printed nothing. Throwing here reports that cause once, where
  // otherwise the cases would stumble over an undefined report.
  if (cruised === null) throw new Error('dependency-cruiser gave no answer');
  report = cruised;
}, 60_000);

// Removal takes away the node_modules link itself and does not follow it, so the project's
// packages stay.
afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('the layer check', () => {
  // The file name comes first in each row because %s prints the first argument; the probe follows
  // for the test body.
  it.each(probes.map((probe) => [probe.file, probe] as const))(
    '%s breaks exactly the rules it should',
    (_file, probe) => {
      // A violation's path reads 'from -> to', so the prefix picks those that start at this probe.
      // The arrow belongs to the prefix so that a longer file name with the same beginning cannot
      // match.
      const broken = report.violations
        .filter((violation) => violation.path.startsWith(`${probe.file} -> `))
        .map((violation) => violation.rule);
      // The whole list is compared: a second rule broken by the same import fails the case just as
      // an unbroken one does, and an allowed import must give an empty list.
      expect(broken).toEqual(probe.breaks);
    },
  );

  // cruiseLayers takes the reason from the rule's comment in the configuration and falls back to
  // an empty text. A rule added without a comment therefore fails here as soon as a probe breaks
  // it.
  it('names the reason of each broken rule', () => {
    const kit = report.violations.find((violation) => violation.rule === 'kit-knows-no-app');
    expect(kit?.reason).toMatch(/imports only the style/);
    expect(report.violations.every((violation) => violation.reason !== '')).toBe(true);
  });
});
