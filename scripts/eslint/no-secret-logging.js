// Rejects logging or reporting calls that pass a value whose name looks like a token, password or
// secret, so credentials never reach logs, breadcrumbs, analytics or error reports.
const SECRET_NAME = /(token|password|passwd|secret|api_?key|apikey|dsn)/i;

/**
 * Matched on the method name alone, whatever the object, so `logger.info(x)` and
 * `anything.track(x)` are both checked.
 */
const LOG_METHODS = new Set([
  'log',
  'info',
  'warn',
  'warning',
  'error',
  'debug',
  'trace',
  'captureException',
  'captureMessage',
  'addBreadcrumb',
  'setExtra',
  'setExtras',
  'setContext',
  'setTag',
  'logEvent',
  'track',
  'setUserProperties',
]);

/**
 * The callee must be a member call to have a method name here: `logger.warn(x)` gives `warn`,
 * while a bare `warn(x)` gives null and the rule skips it.
 */
function calleeMethod(node) {
  if (node.type === 'MemberExpression' && node.property.type === 'Identifier') {
    return node.property.name;
  }
  return null;
}

function nameOf(node) {
  if (!node) return '';
  if (node.type === 'Identifier') return node.name;
  if (node.type === 'MemberExpression' && !node.computed && node.property.type === 'Identifier') {
    return node.property.name;
  }
  return '';
}

/**
 * Walks an argument recursively and returns the first secret-like name it meets, which becomes
 * `{{name}}` in the message. Names are judged, not contents: a node type without a case, such as a
 * string literal, gives null, so `log.info('token expired')` passes. The null check also covers
 * holes in arrays, whose elements are null.
 */
function secretNameIn(node) {
  if (!node) return null;
  switch (node.type) {
    case 'Identifier':
      return SECRET_NAME.test(node.name) ? node.name : null;
    case 'MemberExpression':
      // Analytics event catalogues (`AuthEvents.resetPassword`) hold event names, not secrets.
      if (/Events$/.test(nameOf(node.object))) return null;
      // Judges the last name of the chain: `user.token` is reported as `token`, while
      // `token.length` passes because `length` is what gets logged.
      if (
        !node.computed &&
        node.property.type === 'Identifier' &&
        SECRET_NAME.test(node.property.name)
      ) {
        return node.property.name;
      }
      return null;
    case 'TemplateLiteral':
      for (const expr of node.expressions) {
        const hit = secretNameIn(expr);
        if (hit) return hit;
      }
      return null;
    case 'BinaryExpression':
      return secretNameIn(node.left) || secretNameIn(node.right);
    case 'ObjectExpression':
      for (const prop of node.properties) {
        // A spread has no key or value to read, so `{...secrets}` is judged by the name of what it
        // spreads.
        if (prop.type === 'SpreadElement') {
          const hit = secretNameIn(prop.argument);
          if (hit) return hit;
          continue;
        }
        // An identifier key carries `name` and a quoted one `value`, so `{password: x}` and
        // `{'password': x}` are treated alike.
        const key = prop.key && (prop.key.name || prop.key.value);
        // `{password: undefined}`-style blanking is fine; only carried values count.
        if (typeof key === 'string' && SECRET_NAME.test(key) && !isBlank(prop.value)) return key;
        // A harmless key can still carry a secret: `{id: user.token}` is caught by its value.
        const hit = secretNameIn(prop.value);
        if (hit) return hit;
      }
      return null;
    case 'ArrayExpression':
      for (const el of node.elements) {
        const hit = secretNameIn(el);
        if (hit) return hit;
      }
      return null;
    default:
      return null;
  }
}

/**
 * Other constants count as carried values, so `{password: false}` is still reported.
 */
function isBlank(node) {
  return (
    node &&
    ((node.type === 'Identifier' && node.name === 'undefined') ||
      (node.type === 'Literal' && (node.value === null || node.value === '')))
  );
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'disallow logging values named like tokens, passwords or secrets' },
    schema: [],
    messages: {
      secret:
        'Do not log or report "{{name}}": tokens, passwords and secrets never reach logs or reports.',
    },
  },
  create(context) {
    return {
      CallExpression(node) {
        const method = calleeMethod(node.callee);
        if (!method || !LOG_METHODS.has(method)) return;
        for (const arg of node.arguments) {
          const name = secretNameIn(arg);
          if (name) {
            context.report({ node: arg, messageId: 'secret', data: { name } });
            // One report per call: `log.info(token, password)` names just `token`.
            return;
          }
        }
      },
    };
  },
};
