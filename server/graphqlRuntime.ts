// graphql-js tests every type it completes against a second copy of itself unless NODE_ENV reads "production"
// when it loads. This install holds one copy, and the test costs about a sixth of an offers page, so the server's
// entry loads graphql-js here first with that setting for the load alone; tests keep the test.
const mode = process.env.NODE_ENV;
process.env.NODE_ENV = 'production';
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('graphql');
if (mode === undefined) delete process.env.NODE_ENV;
else process.env.NODE_ENV = mode;

export {};
