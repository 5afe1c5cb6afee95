// Helpers for the back end's own tests: plain HTTP GraphQL calls against a started server.

export type GqlError = {
  message: string;
  extensions?: { code?: string };
};

/**
 * `undefined` means the key was absent from the body, while a `null` in `data` was sent by the
 * server. Tests that expect success check `errors` for `undefined`.
 */
export type GqlAnswer = {
  status: number;
  data: Record<string, unknown> | null | undefined;
  errors: GqlError[] | undefined;
};

/**
 * Neither the status nor `errors` makes this throw, so a refused operation comes back as a normal
 * answer. It rejects when the request itself fails or the body is not JSON.
 */
export async function gql(
  url: string,
  query: string,
  variables?: Record<string, unknown>,
  token?: string | null,
  headers: Record<string, string> = {},
): Promise<GqlAnswer> {
  // Without a token the header still goes out, as `Bearer null`. `headers` is spread last, so an
  // entry under the same key replaces the default.
  const res = await fetch(`${url}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      accept: 'application/graphql-response+json, application/json',
      authorization: `Bearer ${token ?? 'null'}`,
      ...headers,
    },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await res.json()) as { data?: Record<string, unknown> | null; errors?: GqlError[] };
  return { status: res.status, data: body.data, errors: body.errors };
}

export const LOGIN = `mutation loginConsumer($username: String!, $password: String!, $tokenNotification: String, $idFG: String, $email: String) {
  loginConsumer(username: $username, password: $password, tokenNotification: $tokenNotification, idFG: $idFG, email: $email) {
    token
    consumer { id username email idFG lastName firstName preference { id languageCode } }
  }
}`;

export const WHOIAM = 'query whoiam { whoiam { id type } }';

export async function login(url: string, username: string, password = 'Vendaro2024'): Promise<string> {
  const answer = await gql(url, LOGIN, { username, password });
  const result = answer.data?.loginConsumer as { token?: string } | null | undefined;
  // An empty token counts as a failure too, and the first server error, if there is one, becomes
  // part of the thrown text.
  if (!result?.token) throw new Error(`login of ${username} failed: ${answer.errors?.[0]?.message ?? 'no token'}`);
  return result.token;
}

export type DevResult = {
  status: number;
  body: Record<string, unknown>;
};

/** A development action: POST with a JSON body, or GET without one. */
export async function dev(url: string, path: string, body?: Record<string, unknown>): Promise<DevResult> {
  // Only `undefined` selects GET; an empty object is still a POST with the body `{}`.
  const res = await fetch(`${url}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}
