/*
 * Checks that an action runs once at a time, hands its result or failure to the caller and is free
 * again afterwards. A deferred promise keeps the first run open while the second is tried.
 */
import { act, renderHook } from '../../../testing/testingLibrary';
import { deferred } from '../../../testing/deferred';
import { useAction } from '../useAction';

test('a second run asked for in the same frame starts nothing; busy lasts until the run ends', async () => {
  const held = deferred<string>();
  const operation = jest.fn((_id: number) => held.promise);
  const { result } = await renderHook(() => useAction(operation));
  let runs: Promise<string | undefined>[] = [];
  await act(async () => {
    // Both calls come before the hook is drawn again, so the second cannot be stopped by the drawn
    // busy value alone. It must resolve to undefined without reaching the operation.
    runs = [result.current.run(1), result.current.run(2)];
  });
  expect(operation.mock.calls).toEqual([[1]]);
  expect(result.current.busy).toBe(true);
  await expect(runs[1]).resolves.toBeUndefined();

  await act(async () => held.resolve('joined'));
  await expect(runs[0]).resolves.toBe('joined');
  expect(result.current.busy).toBe(false);
  await act(() => result.current.run(3));
  // Two calls in all, for 1 and 3; the refused run with 2 was not kept for later.
  expect(operation).toHaveBeenCalledTimes(2);
});

test('a failure is passed on, and the action can run again', async () => {
  const operation = jest.fn(async () => {
    throw new Error('Unable to open the classroom.');
  });
  const { result } = await renderHook(() => useAction(operation));
  await act(() => expect(result.current.run()).rejects.toThrow('Unable to open the classroom.'));
  expect(result.current.busy).toBe(false);
  // Running once more shows that a rejection releases the guard as well as the busy flag.
  await act(() => expect(result.current.run()).rejects.toThrow());
  expect(operation).toHaveBeenCalledTimes(2);
});
