// The engine gives the objects built the same way one shared layout, and keeps that layout only while one
// of them lives. Once a full collection finds none, it drops the layout and, with it, the optimised code
// made for such objects. Objects made for one call and dropped after it would lose that code at every full
// collection between two calls (the engine runs one soon after the app falls idle), and the next call would
// run as slowly as a first one. An object kept here keeps its layout, and the code made for it.
const kept: unknown[] = [];

/** Keeps `objects` for as long as the app runs, so that code optimised for objects like them stays. */
export function keepLayoutsOf(...objects: unknown[]): void {
  kept.push(...objects);
}
