import { transformFileSync } from '@babel/core';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const root = join(__dirname, '..', '..');
const app = join(root, 'src');
const paperDates = join(root, 'node_modules', 'react-native-paper-dates', 'src');

/** The source files under `folder` that import from `library`, tests aside. */
function importers(folder: string, library: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : importers(path, library);
    return /\.tsx?$/.test(entry.name) && readFileSync(path, 'utf8').includes(`from '${library}'`)
      ? [path]
      : [];
  });
}

/** The modules of `library` that a file requires once the build for `platform` has transformed it. */
function modulesRequired(file: string, platform: string, library: string): string[] {
  const caller = { name: 'metro', bundler: 'metro', platform };
  const code = transformFileSync(file, { cwd: root, caller })?.code ?? '';
  return [...code.matchAll(/require\("([^"]+)"\)/g)]
    .map((match) => match[1])
    .filter((module) => module === library || module.startsWith(`${library}/`));
}

const isFile = (path: string) => statSync(path, { throwIfNoEntry: false })?.isFile() ?? false;

// Each index evaluates every component the library has; a name the rewrite cannot place sends the
// import there. The browser resolves Paper to its ES modules, phones resolve both to their sources;
// on phones the date pickers' own imports from Paper count too, as they are in the one bundle.
type Build = [platform: string, library: string, folder: string, index: string, folders: string[]];
const builds: Build[] = [
  ['web', 'react-native-paper', 'lib/module/', 'lib/module/index.js', [app]],
  ...['ios', 'android'].flatMap((phone): Build[] => [
    [phone, 'react-native-paper', 'src/', 'src/index.tsx', [app, paperDates]],
    [phone, 'react-native-paper-dates', 'src/', 'src/index.tsx', [app]],
  ]),
];

describe.each(builds)("the %s build's imports from %s", (platform, library, folder, index, folders) => {
  const files = folders.flatMap((at) => importers(at, library));
  const required = new Map(files.map((file) => [file, modulesRequired(file, platform, library)]));

  test('each name goes to the module that defines it, never to the index', () => {
    expect(files.length).toBeGreaterThan(0);
    const throughIndex = files.filter((file) =>
      required
        .get(file)!
        .some((module) => !module.startsWith(`${library}/${folder}`) || module === `${library}/${index}`),
    );
    expect(throughIndex.map((file) => relative(root, file))).toEqual([]);
  });

  test('every module it goes to exists', () => {
    const endings = ['.js', '.ts', '.tsx', '/index.js', '/index.ts', '/index.tsx'];
    const missing = [...new Set([...required.values()].flat())].filter(
      (module) => !endings.some((ending) => isFile(join(root, 'node_modules', module + ending))),
    );
    expect(missing).toEqual([]);
  });
});
