import { transformFileSync } from '@babel/core';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const root = join(__dirname, '..', '..');
const webBuild = { name: 'metro', bundler: 'metro', platform: 'web' } as const;

/** The app's own source files that import from react-native-paper, tests aside. */
function paperImporters(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : paperImporters(path);
    return /\.tsx?$/.test(entry.name) && readFileSync(path, 'utf8').includes("from 'react-native-paper'")
      ? [path]
      : [];
  });
}

/** The modules a file requires from react-native-paper once the web build has transformed it. */
function paperModulesRequired(file: string): string[] {
  const code = transformFileSync(file, { cwd: root, caller: webBuild })?.code ?? '';
  return [...code.matchAll(/require\("(react-native-paper(?:\/[^"]*)?)"\)/g)].map((match) => match[1]);
}

describe("the web build's imports from react-native-paper", () => {
  const files = paperImporters(join(root, 'src'));

  // Paper's index evaluates every component it has; a name it cannot place sends the import there.
  test('each name goes to the module that defines it, never to the index', () => {
    expect(files.length).toBeGreaterThan(10);
    const throughIndex = files.filter((file) =>
      paperModulesRequired(file).some(
        (module) => !module.startsWith('react-native-paper/lib/module/') || module.endsWith('/index.js'),
      ),
    );
    expect(throughIndex.map((file) => relative(root, file))).toEqual([]);
  });

  test('every module it goes to exists', () => {
    const modules = new Set(files.flatMap(paperModulesRequired));
    const missing = [...modules].filter(
      (module) =>
        !['.js', '/index.js'].some((ending) => existsSync(join(root, 'node_modules', module + ending))),
    );
    expect(missing).toEqual([]);
  });
});
