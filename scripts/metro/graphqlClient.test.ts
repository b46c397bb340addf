import fs from 'node:fs';
import path from 'node:path';

// On the web `graphql` is this file's subset of it: a name it lacks would be undefined there at
// run time, with no build error. Every value the app's own code imports from `graphql` must be in it.
const root = path.join(__dirname, '..', '..');

function subsetExports(): Set<string> {
  const source = fs.readFileSync(path.join(__dirname, 'graphqlClient.js'), 'utf8');
  const names = new Set<string>();
  for (const [, list, from] of source.matchAll(/^export (\*|\{[^}]*\}) from '([^']+)'/gm)) {
    // The same modules in the package's CommonJS build, which Jest reads.
    const mod = jest.requireActual<Record<string, unknown>>(from!.replace(/\.mjs$/, '.js'));
    const listed =
      list === '*'
        ? Object.keys(mod)
        : list!
            .slice(1, -1)
            .split(',')
            .map((name) => name.trim());
    for (const name of listed) if (name in mod) names.add(name);
  }
  return names;
}

function appSources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : appSources(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

function valuesImportedFromGraphql(): Map<string, string> {
  const used = new Map<string, string>();
  for (const file of appSources(path.join(root, 'src'))) {
    const source = fs.readFileSync(file, 'utf8');
    for (const [, list] of source.matchAll(/import \{([^}]*)\} from 'graphql'/g)) {
      for (const item of list!.split(',')) {
        const name = item.trim().split(/\s+as\s+/)[0]!;
        if (name && !name.startsWith('type ')) used.set(name, path.relative(root, file));
      }
    }
  }
  return used;
}

it('holds every value the app imports from graphql', () => {
  const subset = subsetExports();
  expect(subset.has('GraphQLError')).toBe(true);
  expect(subset.has('execute')).toBe(false);
  const missing = [...valuesImportedFromGraphql()].filter(([name]) => !subset.has(name));
  expect(missing).toEqual([]);
});
