// Renders the app's pictures from their SVG drawings in assets/source/ into the webp files that ship
// in assets/images/, and checks that the emblem stays within what react-native-svg draws.
// Run from anywhere: node scripts/build-images.mjs
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const sourceDir = path.join(root, 'assets/source');
const imageDir = path.join(root, 'assets/images');

// Sizes in pixels and byte budgets; the hero is wide, the card and program pictures square so that
// they survive both "contain" in the Home cards and "cover" in the program list.
const pictures = [
  { name: 'sinbara-hero', width: 720, height: 540, budget: 40_000 },
  { name: 'sinbara-quran', width: 360, height: 360, budget: 25_000 },
  { name: 'sinbara-arabic', width: 360, height: 360, budget: 25_000 },
  { name: 'sinbara-kids', width: 360, height: 360, budget: 25_000 },
  { name: 'sinbara-female', width: 360, height: 360, budget: 25_000 },
  { name: 'sinbara-islamic', width: 360, height: 360, budget: 25_000 },
];

const emblem = { file: 'sinbara-emblem.svg', budget: 3_000 };
const emblemElements = new Set(['svg', 'g', 'path', 'circle', 'rect', 'linearGradient', 'stop', 'defs']);

const problems = [];
const say = (line) => process.stdout.write(`${line}\n`);

for (const { name, width, height, budget } of pictures) {
  const svg = await readFile(path.join(sourceDir, `${name}.svg`));
  const output = path.join(imageDir, `${name}.webp`);
  const { size } = await sharp(svg)
    .resize(width, height)
    .webp({ quality: 80, alphaQuality: 90, effort: 6, smartSubsample: true })
    .toFile(output);
  say(`${name}.webp  ${width}x${height}  ${size} bytes`);
  if (size > budget) problems.push(`${name}.webp is ${size} bytes, over its ${budget}`);
}

const emblemPath = path.join(imageDir, emblem.file);
const emblemText = await readFile(emblemPath, 'utf8');
const { size: emblemSize } = await stat(emblemPath);
say(`${emblem.file}  ${emblemSize} bytes`);
if (emblemSize > emblem.budget)
  problems.push(`${emblem.file} is ${emblemSize} bytes, over its ${emblem.budget}`);
for (const [, element] of emblemText.matchAll(/<([A-Za-z][\w:-]*)/g)) {
  if (!emblemElements.has(element))
    problems.push(`${emblem.file} uses <${element}>, which the app cannot draw`);
}

if (problems.length > 0) {
  for (const problem of problems) process.stderr.write(`${problem}\n`);
  process.exitCode = 1;
}
