/*
 * Checks the hand-over between a corpus read early and the reader that later takes it. That state
 * lives in the module, so each test loads a private copy and passes in a mock whose calls show
 * when a real read happens.
 */
import type * as Ahead from '../quranCorpusAhead';

const corpus = JSON.stringify({
  surahs: Array.from({ length: 114 }, (_, index) => ({ name: `S${index + 1}` })),
});

/** The module as the app starts with it: nothing read ahead, the reader never opened. */
function freshAhead(): typeof Ahead {
  // isolateModules runs its callback synchronously, so module is set before the return. A shared
  // copy would remember an earlier test's opening, after which reading ahead does nothing.
  let module: typeof Ahead | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual('../quranCorpusAhead');
  });
  return module!;
}

test('a corpus read ahead is handed to the next opening only; later openings read it afresh', async () => {
  const { readQuranCorpusAhead, takeQuranCorpus } = freshAhead();
  const read = jest.fn(async () => corpus);
  readQuranCorpusAhead(read);
  // The repeated request must join the read already under way, not start another.
  readQuranCorpusAhead(read);
  expect(read).toHaveBeenCalledTimes(1);

  const first = await takeQuranCorpus(read);
  expect(read).toHaveBeenCalledTimes(1);
  expect(first).toHaveLength(114);

  await takeQuranCorpus(read);
  expect(read).toHaveBeenCalledTimes(2);
});

test('a read ahead that failed reaches the opening that takes it, and is not kept for the next', async () => {
  const { readQuranCorpusAhead, takeQuranCorpus } = freshAhead();
  // The first read fails and later ones succeed, so the second take can resolve only by reading
  // again.
  const read = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(corpus);
  readQuranCorpusAhead(read);
  await expect(takeQuranCorpus(read)).rejects.toThrow('offline');
  await expect(takeQuranCorpus(read)).resolves.toHaveLength(114);
});

test('a read ahead asked for after the reader has opened reads nothing', async () => {
  const { readQuranCorpusAhead, takeQuranCorpus } = freshAhead();
  const read = jest.fn(async () => corpus);
  await takeQuranCorpus(read);
  readQuranCorpusAhead(read);
  expect(read).toHaveBeenCalledTimes(1);
});
