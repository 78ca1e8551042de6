/**
 * The page's HTML lays out, out of sight, the faces the first screen draws, while the app's scripts
 * download, in the stored language, and leaves nothing on the page.
 */
import { runInNewContext } from 'node:vm';
import { Brand } from '../../ui/theme/brand';
import { languageKey } from '../useSinbaraApp';
import { pageScript } from './pageScript';

type FakeElement = {
  style: { cssText?: string; font?: string };
  textContent: string;
  children: FakeElement[];
  parent?: FakeElement;
  setAttribute(name: string, value: string): void;
  appendChild(child: FakeElement): void;
  getBoundingClientRect(): object;
  remove(): void;
};

function element(laidOut: FakeElement[]): FakeElement {
  const made: FakeElement = {
    style: {},
    textContent: '',
    children: [],
    setAttribute() {},
    appendChild(child) {
      child.parent = made;
      made.children.push(child);
    },
    getBoundingClientRect() {
      laidOut.push(made);
      return {};
    },
    remove() {
      made.parent?.children.splice(made.parent.children.indexOf(made), 1);
    },
  };
  return made;
}

function warmUp(stored: string | null, storageFails = false) {
  const script = pageScript('getBoundingClientRect');
  const laidOut: FakeElement[] = [];
  const body = element(laidOut);
  const localStorage = {
    getItem(name: string) {
      if (storageFails) throw new Error('SecurityError');
      return name === languageKey ? stored : null;
    },
  };
  // Each face is laid out in a task of its own; here the tasks run one after another at once.
  const tasks: (() => void)[] = [];
  const setTimeout = (task: () => void) => tasks.push(task);
  runInNewContext(script, {
    document: { body, createElement: () => element(laidOut) },
    localStorage,
    setTimeout,
  });
  while (tasks.length > 0) tasks.shift()!();
  return {
    left: body.children,
    lines: laidOut.map(({ style, textContent }): [string, string] => [style.font ?? '', textContent]),
  };
}

const arabicScript = /[\u0600-\u06ff]/;

test.each([
  ['English, stored', 'false', false],
  ['English, nothing stored', null, false],
  ['English, storage refused', null, true],
  ['Arabic', 'true', false],
] as const)(
  "%s: the first screen's faces are laid out once, then the page is left as it was",
  (_, stored, fails) => {
    const { left, lines } = warmUp(stored, fails);
    expect(left).toEqual([]);
    const arabic = stored === 'true';
    // The app bar's name, in the faces the app draws it in.
    for (const { fontWeight, fontSize } of [
      Brand.look('light').type.appBarTitle,
      Brand.look('light').type.appBarSubtitle,
    ])
      expect(lines).toContainEqual([
        `${fontWeight} ${fontSize}px serif`,
        expect.not.stringMatching(arabicScript),
      ]);
    // The language button names the other language, in its script.
    const toggle = lines.filter(([font]) => font.startsWith('900 '));
    expect(toggle).toEqual([[expect.any(String), arabic ? 'EN' : 'عربي']]);
    const pageLines = lines.filter(([font]) => !font.startsWith('900 ') && !/^(700 19|600 13)px/.test(font));
    expect(pageLines.length).toBeGreaterThan(0);
    expect(pageLines.every(([, text]) => arabicScript.test(text) === arabic)).toBe(true);
  },
);
