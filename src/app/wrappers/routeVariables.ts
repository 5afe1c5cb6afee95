import type { OperationVariables } from '@apollo/client';

/** The value at a dotted path ("data.id") inside the route parameters; null when any step is missing. */
export function valueAtPath(params: unknown, path: string): unknown {
  let current: unknown = params;
  for (const step of path.split('.')) {
    if (typeof current !== 'object' || current === null || !Object.prototype.hasOwnProperty.call(current, step)) {
      return null;
    }
    current = (current as Record<string, unknown>)[step];
  }
  return current === undefined ? null : current;
}

/** The variables a screen's query takes from its route: variable name to a dotted path into the parameters. */
export function variablesFromRoute(propVariables: Record<string, string>, params: unknown): OperationVariables {
  const variables: OperationVariables = {};
  for (const [name, path] of Object.entries(propVariables)) variables[name] = valueAtPath(params, path);
  return variables;
}
