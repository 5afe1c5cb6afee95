import { CombinedGraphQLErrors, CombinedProtocolErrors, ServerError } from '@apollo/client/errors';

function firstServerMessage(bodyText: string | undefined): string | null {
  if (!bodyText) return null;
  try {
    const body: unknown = JSON.parse(bodyText);
    if (typeof body === 'object' && body !== null && 'errors' in body) {
      const errors = (body as { errors?: { message?: unknown }[] }).errors;
      const message = Array.isArray(errors) ? errors[0]?.message : undefined;
      return typeof message === 'string' ? message : null;
    }
  } catch {
    // not a GraphQL body: treated as a transport failure
  }
  return null;
}

/**
 * The one message form every screen relies on: "GraphQL error: " and the first server message, or
 * "Network error: " and the transport's message.
 */
export function errorMessage(error: unknown): string {
  if (CombinedGraphQLErrors.is(error)) {
    return `GraphQL error: ${error.errors[0]?.message ?? error.message}`;
  }
  if (CombinedProtocolErrors.is(error)) {
    return `GraphQL error: ${error.errors[0]?.message ?? error.message}`;
  }
  if (ServerError.is(error)) {
    const server = firstServerMessage(error.bodyText);
    if (server !== null) return `GraphQL error: ${server}`;
    return `Network error: ${error.message}`;
  }
  if (error instanceof Error) {
    if (error.message.startsWith('GraphQL error: ') || error.message.startsWith('Network error: ')) {
      return error.message;
    }
    return `Network error: ${error.message}`;
  }
  return `Network error: ${String(error)}`;
}

/** The message without the "GraphQL error: " prefix, as message popups show it. */
export function stripGraphQLPrefix(message: string): string {
  return message.replace('GraphQL error: ', '');
}

/** The text an error popup shows for a failed request: the message without "GraphQL error: ". */
export function errorPopupText(error: unknown): string {
  return stripGraphQLPrefix(errorMessage(error));
}
