// Phone builds: a module's run of live exports as one getter table. Expo's module transform gives every
// exported variable (and re-export) a getter of its own, `Object.defineProperty(exports, "name",
// { enumerable: true, get: function () { return local; } })`, and Hermes stores each of those functions
// apart, at some 60 bytes apiece over the bundle's 2,000 of them. A run of two or more becomes one call of
// `__defineLiveExports` (metro/liveExportsRuntime.js) with the names and one function that returns the
// value of the nth: the same getters, in the same order, defined at the same moment, each reading its
// variable when it is read, so importers see exactly what they saw before. The run's text is replaced on
// the lines it held, so the module keeps its line count and the source map its meaning. The module's
// `__esModule` mark likewise becomes a call of `__markEsModule`, which defines the same property.
const { parse } = require('@babel/parser');
const traverse = require('@babel/traverse').default;
const t = require('@babel/types');

const RUNTIME = '__defineLiveExports';
const MARK = '__markEsModule';

/** Whether `statement` is the transform's `Object.defineProperty(exports, '__esModule', { value: true })`. */
function isEsModuleMark(statement, exportsName) {
  if (!t.isExpressionStatement(statement)) return false;
  const call = statement.expression;
  if (!t.isCallExpression(call) || call.arguments.length !== 3) return false;
  const { callee } = call;
  const [target, name, descriptor] = call.arguments;
  return (
    t.isMemberExpression(callee, { computed: false }) &&
    t.isIdentifier(callee.object, { name: 'Object' }) &&
    t.isIdentifier(callee.property, { name: 'defineProperty' }) &&
    t.isIdentifier(target, { name: exportsName }) &&
    t.isStringLiteral(name, { value: '__esModule' }) &&
    t.isObjectExpression(descriptor) &&
    descriptor.properties.length === 1 &&
    t.isObjectProperty(descriptor.properties[0], { computed: false, shorthand: false }) &&
    t.isIdentifier(descriptor.properties[0].key, { name: 'value' }) &&
    t.isBooleanLiteral(descriptor.properties[0].value, { value: true })
  );
}

/** `[name, value source]` of a plain live-export getter statement, or null when `statement` is not one. */
function liveExport(statement, exportsName, code) {
  if (!t.isExpressionStatement(statement)) return null;
  const call = statement.expression;
  if (!t.isCallExpression(call) || call.arguments.length !== 3) return null;
  const { callee } = call;
  if (
    !t.isMemberExpression(callee, { computed: false }) ||
    !t.isIdentifier(callee.object, { name: 'Object' }) ||
    !t.isIdentifier(callee.property, { name: 'defineProperty' })
  ) {
    return null;
  }
  const [target, name, descriptor] = call.arguments;
  if (!t.isIdentifier(target, { name: exportsName }) || !t.isStringLiteral(name)) return null;
  if (!t.isObjectExpression(descriptor) || descriptor.properties.length !== 2) return null;
  const [enumerable, get] = descriptor.properties;
  const keyIs = (property, key) =>
    t.isObjectProperty(property, { computed: false, shorthand: false }) && t.isIdentifier(property.key, { name: key });
  if (!keyIs(enumerable, 'enumerable') || !t.isBooleanLiteral(enumerable.value, { value: true })) return null;
  if (!keyIs(get, 'get')) return null;
  const getter = get.value;
  if (!t.isFunctionExpression(getter) || getter.id || getter.params.length || getter.async || getter.generator) {
    return null;
  }
  const { body, directives } = getter.body;
  if (directives.length || body.length !== 1 || !t.isReturnStatement(body[0])) return null;
  const value = body[0].argument;
  // a local variable, or a re-export's `_module.name`
  const plain =
    t.isIdentifier(value) ||
    (t.isMemberExpression(value, { computed: false }) &&
      t.isIdentifier(value.object) &&
      t.isIdentifier(value.property));
  return plain ? [name.value, code.slice(value.start, value.end)] : null;
}

/** Every name a module's code declares or reads, so that the table's own parameter can differ from them. */
function namesIn(code) {
  return new Set(code.match(/[A-Za-z_$][\w$]*/g) ?? []);
}

/**
 * The code of a Metro module (`__d(function (global, …, exports, …) { … }, …)`) with each run of two or
 * more live-export getters as one table; any other code comes back as it is.
 */
function compactLiveExports(code) {
  if (!code.startsWith('__d(') || !code.includes('Object.defineProperty(exports')) return code;
  let file;
  try {
    file = parse(code, { sourceType: 'script' });
  } catch {
    return code;
  }
  const { program } = file;
  const [only] = program.body;
  if (program.body.length !== 1 || !t.isExpressionStatement(only)) return code;
  const define = only.expression;
  if (!t.isCallExpression(define) || !t.isIdentifier(define.callee, { name: '__d' })) return code;
  const factory = define.arguments[0];
  if (!t.isFunctionExpression(factory)) return code;
  const [globalParam] = factory.params;
  const exportsParam = factory.params.find((param) => t.isIdentifier(param, { name: 'exports' }));
  if (!exportsParam || !t.isIdentifier(globalParam, { name: 'global' })) return code;
  const names = namesIn(code);
  // The table is reached through the factory's own `global`, and stands in for getters that called the
  // global `Object`: neither name may be bound to anything else in the module.
  let bindingsHold = true;
  traverse(file, {
    Identifier(path) {
      const { name } = path.node;
      if ((name === 'global' || name === 'Object') && path.isBindingIdentifier() && path.node !== globalParam) {
        bindingsHold = false;
        path.stop();
      } else if (name === 'global' && path.parentPath.isAssignmentExpression({ left: path.node })) {
        bindingsHold = false;
        path.stop();
      }
    },
  });
  if (!bindingsHold) return code;
  let index = 'index';
  while (names.has(index)) index = `_${index}`;

  const statements = factory.body.body;
  const edits = [];
  for (let at = 0; at < statements.length;) {
    let end = at;
    const run = [];
    for (let found; end < statements.length; end += 1) {
      found = liveExport(statements[end], exportsParam.name, code);
      if (!found) break;
      run.push(found);
    }
    if (!run.length && isEsModuleMark(statements[at], exportsParam.name)) {
      const { start, end: stop } = statements[at];
      const lines = code.slice(start, stop).split('\n').length - 1;
      edits.push([start, stop, `${globalParam.name}.${MARK}(${exportsParam.name});${'\n'.repeat(lines)}`]);
    } else if (run.length >= 2) {
      const from = statements[at].start;
      const to = statements[end - 1].end;
      const cases = run.map(([, value], n) => `case ${n}: return ${value};`).join(' ');
      const table = `${globalParam.name}.${RUNTIME}(${exportsParam.name}, ${JSON.stringify(run.map(([name]) => name))}, function (${index}) { switch (${index}) { ${cases} } });`;
      const lines = code.slice(from, to).split('\n').length - 1;
      edits.push([from, to, table + '\n'.repeat(lines)]);
    }
    at = Math.max(end, at + 1);
  }
  let out = code;
  for (const [from, to, text] of edits.reverse()) out = out.slice(0, from) + text + out.slice(to);
  try {
    parse(out, { sourceType: 'script' });
  } catch {
    return code;
  }
  return out;
}

/** Metro serializer step: the phone builds' modules with compacted live exports (see above). */
function compactLiveExportsPlugin({ graph, premodules }) {
  const platform = graph.transformOptions?.platform;
  if (platform !== 'android' && platform !== 'ios') return premodules;
  for (const module of graph.dependencies.values()) {
    for (const output of module.output) {
      if (output.type !== 'js/module' || typeof output.data?.code !== 'string') continue;
      const code = compactLiveExports(output.data.code);
      if (code !== output.data.code) output.data = { ...output.data, code };
    }
  }
  return premodules;
}

module.exports = { compactLiveExports, compactLiveExportsPlugin };
