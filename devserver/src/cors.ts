/** CORS headers as a WordPress site sends them: the caller's origin is echoed back. */
export function corsHeaders(origin: string | undefined, allowDelete: boolean): Record<string, string> {
  return {
    ...(origin ? { 'Access-Control-Allow-Origin': origin } : {}),
    'Access-Control-Allow-Methods': allowDelete ? 'GET, POST, DELETE, OPTIONS' : 'GET, POST, OPTIONS',
    'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept',
    'Access-Control-Expose-Headers': 'X-WP-Total, X-WP-TotalPages',
    Vary: 'Origin',
  };
}
