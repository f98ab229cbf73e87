/**
 * The layer check: the rules of .dependency-cruiser.js on the app, then on layer_fixture/, whose
 * known-bad imports every rule must still reject (and whose allowed ones none may), so a rule
 * that stops firing, or a path alias that stops resolving, fails here instead of passing quietly.
 */
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const fixture = path.join(root, 'layer_fixture');
const depcruise = path.join(root, 'node_modules', '.bin', 'depcruise');
const config = path.join(root, '.dependency-cruiser.js');

const m = 'src/features/menu/address';

/** Each import the fixture makes to break a rule: rule, importing file, imported module (a package by its folder). */
const expected: readonly [rule: string, from: string, to: string][] = [
  ['domain-stands-alone', `${m}/domain/address_entity.ts`, 'react-native'],
  ['domain-stands-alone', `${m}/domain/address_entity.ts`, `${m}/data/models/address_model.ts`],
  ['domain-stands-alone', `${m}/domain/address_entity.ts`, 'expo-secure-store'],
  ['presentation-not-data', `${m}/presentation/address_view.tsx`, `${m}/data/address_repo_impl.ts`],
  ['no-foreign-feature-data', `${m}/data/models/address_model.ts`, 'src/features/menu/district_selection/data/models/district_model.ts'],
  ['no-foreign-feature-data', 'src/features/cart/data/cart_repo_impl.ts', `${m}/data/models/address_model.ts`],
  ['core-not-features', 'src/core/services/registry_in_core.ts', 'src/features/cart/data/cart_repo_impl.ts'],
  ['device-libraries-in-platform', `${m}/presentation/address_view.tsx`, 'expo-location'],
  ['device-libraries-in-platform', `${m}/domain/address_entity.ts`, 'expo-secure-store'],
  ['preferences-store-only', 'src/core/services/cache_on_disk.ts', '@react-native-async-storage/async-storage'],
  ['root-composes-app-holders', `${m}/presentation/address_holders.ts`, 'src/core/cubits/app_cubits_store.ts'],
  ['bodies-hold-no-state', `${m}/presentation/address_book_view_body.tsx`, `${m}/presentation/cubits/address_book_cubit.ts`],
  ['app-not-server', 'src/app/uses_demo_server.ts', 'server/demo_server.ts'],
];

interface Violation {
  from: string;
  to: string;
  rule: { name: string };
}

/** A resolved module as the table names it: a package by its name, a file by its path. */
function moduleName(resolved: string): string {
  const inPackages = /(?:^|\/)node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(resolved);
  return inPackages ? inPackages[1] : resolved;
}

function cruise(cwd: string, args: string[], json: boolean) {
  return spawnSync(depcruise, [...args, '--config', config, ...(json ? ['--output-type', 'json'] : [])], {
    cwd,
    encoding: 'utf8',
    stdio: json ? ['ignore', 'pipe', 'inherit'] : 'inherit',
    maxBuffer: 64 * 1024 * 1024,
  });
}

function main(): number {
  const app = cruise(root, ['src', 'server'], false);
  if (app.status !== 0) return app.status ?? 1;

  const run = cruise(fixture, ['src'], true);
  if (!run.stdout) {
    console.error('The layer check found nothing to read in layer_fixture/.');
    return 1;
  }
  const found = (JSON.parse(run.stdout) as { summary: { violations: Violation[] } }).summary.violations.map(
    (v) => `${v.rule.name}: ${v.from} → ${moduleName(v.to)}`,
  );
  const wanted = expected.map(([rule, from, to]) => `${rule}: ${from} → ${to}`);
  const missed = wanted.filter((w) => !found.includes(w));
  const extra = found.filter((f) => !wanted.includes(f));
  const rules = (createRequire(__filename)(config) as { forbidden: { name: string }[] }).forbidden.map((r) => r.name);
  const untried = rules.filter((name) => !expected.some(([rule]) => rule === name));

  const problems = [
    ...missed.map((w) => `not rejected: ${w}`),
    ...extra.map((f) => `rejected but allowed: ${f}`),
    ...untried.map((name) => `no fixture case breaks rule ${name}`),
  ];
  if (problems.length > 0) {
    console.error(`The layer rules do not behave on layer_fixture/:\n  ${problems.join('\n  ')}`);
    return 1;
  }
  console.log(`✔ layer_fixture/ rejected as expected (${rules.length} rules)`);
  return 0;
}

process.exit(main());
