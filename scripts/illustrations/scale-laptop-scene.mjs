// The laptop scene comes in three sizes. DesktopPudlow holds the reference geometry; this writes
// the path data of the two others from it, layer by layer, and leaves everything else in their
// units (paints, stroke widths, which stay unscaled) as it is:
//
//   node scripts/illustrations/scale-laptop-scene.mjs          (rewrites the two units)
//   node scripts/illustrations/scale-laptop-scene.mjs --check  (fails when they are not in step)
//
// OnboardingPudlowChosingCourse (93 × 155): x × 92/103 + 0.5, y × 155/175.
// LearningPudlo (135 × 227): x × 135/103, y × 227/175; a reference layer of two subpaths is two
// layers there, in the same order.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

// The transforms, by the file each writes (under src/assets/illustrations).
export const TARGETS = [
  {
    file: 'OnboardingPudlowChosingCourse/OnboardingPudlowChosingCourse.tsx',
    map: ([x, y]) => [(x * 92) / 103 + 0.5, (y * 155) / 175],
    split: false,
  },
  {
    file: 'LearningPudlo.tsx',
    map: ([x, y]) => [(x * 135) / 103, (y * 227) / 175],
    split: true,
  },
];
const REFERENCE = 'DesktopPudlow/DesktopPudlow.tsx';

const D_ATTRIBUTE = /\bd="([^"]*)"/g;

const number = (value) => {
  const rounded = Number(value.toFixed(2));
  return String(Object.is(rounded, -0) ? 0 : rounded);
};

/** Absolute commands only (M, L, H, V, C, S, Q, T, Z), as the artwork is written. */
export function mapPath(d, map) {
  const tokens = d.match(/[A-Za-z]|-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?/g) ?? [];
  let out = '';
  let command = '';
  let last = [0, 0];
  for (let i = 0; i < tokens.length;) {
    if (/[A-Za-z]/.test(tokens[i])) {
      command = tokens[i++];
      if (command !== command.toUpperCase()) throw new Error(`relative command ${command} in ${d}`);
      if (command === 'Z') {
        out += 'Z';
        continue;
      }
    }
    const take = () => Number(tokens[i++]);
    if (command === 'H' || command === 'V') {
      // a horizontal or vertical line stays one under these maps, but is written as a line
      const value = take();
      last = command === 'H' ? [value, last[1]] : [last[0], value];
      out += `L${map(last).map(number).join(' ')}`;
      continue;
    }
    const pairs = { M: 1, L: 1, T: 1, C: 3, S: 2, Q: 2 }[command];
    if (!pairs) throw new Error(`unexpected command ${command} in ${d}`);
    const points = [];
    for (let k = 0; k < pairs; k++) points.push(map([take(), take()]));
    last = [Number(tokens[i - 2]), Number(tokens[i - 1])];
    out += `${command}${points.map((p) => p.map(number).join(' ')).join(' ')}`;
    if (command === 'M') command = 'L';
  }
  return out;
}

const subpaths = (d) => d.split(/(?=M)/).filter(Boolean);

export function scaledLayers(reference, { map, split }) {
  return reference.flatMap((d) => (split ? subpaths(d) : [d]).map((part) => mapPath(part, map)));
}

async function run(self) {
  // the units stay formatted as the rest of the code
  const prettier = await import('prettier');
  const dir = path.resolve(path.dirname(self), '../../src/assets/illustrations');
  const check = process.argv.includes('--check');
  const reference = [
    ...fs.readFileSync(path.join(dir, REFERENCE), 'utf8').matchAll(D_ATTRIBUTE),
  ].map((m) => m[1]);
  let stale = 0;
  for (const target of TARGETS) {
    const file = path.join(dir, target.file);
    const source = fs.readFileSync(file, 'utf8');
    const layers = scaledLayers(reference, target);
    const count = [...source.matchAll(D_ATTRIBUTE)].length;
    if (count !== layers.length) {
      throw new Error(`${target.file} has ${count} layers, the reference gives ${layers.length}`);
    }
    let index = 0;
    const replaced = source.replace(D_ATTRIBUTE, () => `d="${layers[index++]}"`);
    const options = await prettier.resolveConfig(file);
    const next = await prettier.format(replaced, { ...options, filepath: file });
    if (next === source) continue;
    stale += 1;
    if (check) console.error(`${target.file} is not in step with ${REFERENCE}`);
    else fs.writeFileSync(file, next);
  }
  if (check && stale) process.exit(1);
}

// Run as a script (not when a test imports the transforms).
const self = import.meta.url ? fileURLToPath(import.meta.url) : null;
if (self && process.argv[1] && self === path.resolve(process.argv[1])) {
  run(self).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
