import { parseCircular, parseDependencyTree, prettyCircular } from 'dpdm';

// Every first-party source, tests included: a cycle between test helpers is still a cycle.
const sources = ['{src,dev-host,sample-api,scripts,e2e,bench}/**/*.{ts,tsx}', '*.ts'];

/** Fails with the import cycles it finds; prints nothing when there are none. */
const tree = await parseDependencyTree(sources, {});
const cycles = parseCircular(tree);
if (cycles.length > 0) {
  console.error(`import cycles:\n${prettyCircular(cycles)}`);
  process.exit(1);
}
