/** What a browser tells of its connection (the Network Information API), where it tells anything. */
export type ConnectionHints = { saveData?: unknown; effectiveType?: unknown };

// Connections this slow are treated as asking to save data.
const slowTypes = ['slow-2g', '2g'];

/**
 * Whether a large file that the visitor has not asked for yet may be fetched ahead of need: not when
 * the browser asks to save data (the visitor's own setting), nor over a connection as slow as 2G.
 * A browser that tells nothing leaves it allowed.
 */
export function mayFetchAhead(connection: ConnectionHints | undefined): boolean {
  if (!connection) return true;
  return connection.saveData !== true && !slowTypes.includes(String(connection.effectiveType));
}
