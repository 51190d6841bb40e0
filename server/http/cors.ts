// The browser build sends the agent's own headers, so the preflight must allow them all.
export const corsHeaders: Readonly<Record<string, string>> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'Content-Type, X-Device-ID, X-Authorization, Access-Control-Allow-Origin',
};
