// @ts-check
import { createRequire } from 'node:module';
import browserslist from 'browserslist';
import ts from 'typescript';

/**
 * A lint rule: a member of a platform API that one of the supported WebViews lacks is an error
 * unless the code tests for it first. The compatibility plugin knows static members of globals
 * only, from an older data set, and no instance members at all (`document.startViewTransition`,
 * `navigator.share`, `dialog.requestClose`); this rule asks the type checker where a member is
 * declared and looks that declaration up in the browser compatibility data.
 */

const require = createRequire(import.meta.url);
/** @type {Record<string, any>} */
const bcd = require('@mdn/browser-compat-data');

/**
 * The oldest version of each supported WebView, keyed by the data's browser names. The list's
 * Chrome versions stand for the Android System WebView (see .browserslistrc).
 * @param {string} root
 * @returns {Record<string, string>}
 */
export function webViewTargets(root) {
  /** @type {Record<string, string>} */
  const oldest = {};
  const names = /** @type {Record<string, string>} */ ({
    ios_saf: 'safari_ios',
    chrome: 'webview_android',
  });
  for (const entry of browserslist(undefined, { path: root })) {
    const [family = '', version = ''] = entry.split(' ');
    const name = names[family];
    const low = version.split('-')[0] ?? version;
    if (name && (oldest[name] === undefined || compareVersions(low, oldest[name]) < 0)) {
      oldest[name] = low;
    }
  }
  return oldest;
}

/** @param {string} a @param {string} b */
function compareVersions(a, b) {
  const left = a.split('.').map(Number);
  const right = b.split('.').map(Number);
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

/**
 * Whether a browser has the feature from `version` on, under its own name and unflagged.
 * @param {any} support @param {string} version
 */
function supported(support, version) {
  const entries = (Array.isArray(support) ? support : [support]).filter(
    (entry) => entry && !entry.flags && !entry.prefix && !entry.alternative_name,
  );
  return entries.some((entry) => {
    const added = entry.version_added;
    if (added === true) return true;
    if (typeof added !== 'string' || added === 'preview') return false;
    if (compareVersions(added.replace('≤', ''), version) > 0) return false;
    const removed = entry.version_removed;
    return typeof removed !== 'string' || compareVersions(removed, version) > 0;
  });
}

/**
 * The compatibility record of a member declared in a TypeScript library file, or null for our
 * own code and anything the data does not list.
 * @param {ts.Symbol} property
 */
function recordOf(property) {
  const declaration = property.declarations?.[0];
  if (
    !declaration ||
    !/[\\/]typescript[\\/]lib[\\/]lib\.[^\\/]+\.d\.ts$/.test(declaration.getSourceFile().fileName)
  ) {
    return null;
  }
  const name = property.getName();
  const owner = declaration.parent;
  /** @type {string | undefined} */
  let interfaceName;
  let isStatic = false;
  if (ts.isInterfaceDeclaration(owner)) {
    interfaceName = owner.name.text.replace(/Constructor$/, '');
    isStatic = owner.name.text.endsWith('Constructor');
  } else if (ts.isTypeLiteralNode(owner) && ts.isVariableDeclaration(owner.parent)) {
    interfaceName = owner.parent.name.getText();
    isStatic = true;
  }
  if (interfaceName === undefined) return null;
  const api = bcd.api[interfaceName];
  const builtin = bcd.javascript.builtins[interfaceName];
  const entry = (isStatic ? api?.[`${name}_static`] : undefined) ?? api?.[name] ?? builtin?.[name];
  if (!entry?.__compat) return null;
  return {
    label: `${interfaceName}.${name}`,
    compat: entry.__compat,
    // An instance of an interface the WebView lacks is only ever had where it has it: the gap
    // is reported where the object is made (a ViewTransition by startViewTransition).
    owner: isStatic ? null : (api ?? builtin)?.__compat,
  };
}

/**
 * The property names a piece of code tests for: `'name' in x`, `typeof x.name`, and `x.name`
 * as a condition (`if (x.name)`, `x.name && …`, `!x.name`, `x.name ? … : …`).
 * @param {any} node
 * @returns {string | null}
 */
function testedName(node) {
  const parent = node.parent;
  if (node.type === 'BinaryExpression' && node.operator === 'in' && node.left.type === 'Literal') {
    return typeof node.left.value === 'string' ? node.left.value : null;
  }
  if (node.type !== 'MemberExpression' || node.computed || node.property.type !== 'Identifier') {
    return null;
  }
  const asCondition =
    (parent.type === 'UnaryExpression' && ['typeof', '!'].includes(parent.operator)) ||
    ((parent.type === 'IfStatement' || parent.type === 'ConditionalExpression') &&
      parent.test === node) ||
    (parent.type === 'LogicalExpression' && parent.left === node);
  return asCondition ? node.property.name : null;
}

const SCOPES = new Set([
  'Program',
  'FunctionDeclaration',
  'FunctionExpression',
  'ArrowFunctionExpression',
]);

/** @param {any} node */
function scopeOf(node) {
  let scope = node.parent;
  while (scope && !SCOPES.has(scope.type)) scope = scope.parent;
  return scope;
}

/** @type {import('eslint').Rule.RuleModule} */
export const webViewSupport = {
  meta: {
    type: 'problem',
    schema: [{ type: 'object', additionalProperties: { type: 'string' } }],
  },
  create(context) {
    const targets = /** @type {Record<string, string>} */ (context.options[0] ?? {});
    const services = context.sourceCode.parserServices;
    if (!services?.program || !services.esTreeNodeToTSNodeMap) return {};
    const checker = services.program.getTypeChecker();
    /** @type {Map<any, Set<string>>} */
    const tested = new Map();
    /** @type {any[]} */
    const members = [];

    /** @param {any} node */
    const isTested = (node, name) => {
      for (let scope = scopeOf(node); scope; scope = scopeOf(scope)) {
        if (tested.get(scope)?.has(name)) return true;
      }
      return false;
    };

    return {
      /** @param {any} node */
      'BinaryExpression, MemberExpression'(node) {
        const name = testedName(node);
        if (name !== null) {
          const scope = scopeOf(node);
          if (!tested.has(scope)) tested.set(scope, new Set());
          tested.get(scope)?.add(name);
        }
        const optionalCall =
          node.parent.type === 'CallExpression' &&
          node.parent.callee === node &&
          node.parent.optional;
        if (node.type === 'MemberExpression' && !node.computed && !node.optional && !optionalCall) {
          members.push(node);
        }
      },
      'Program:exit'() {
        for (const node of members) {
          const name = node.property.name;
          if (isTested(node, name)) continue;
          const object = services.esTreeNodeToTSNodeMap.get(node.object);
          const property = checker.getTypeAtLocation(object).getProperty(name);
          const record = property ? recordOf(property) : null;
          if (record === null) continue;
          const missing = Object.entries(targets)
            .filter(([browser, version]) => !supported(record.compat.support?.[browser], version))
            .filter(
              ([browser, version]) =>
                !record.owner || supported(record.owner.support?.[browser], version),
            )
            .map(([browser, version]) => `${browser} ${version}`);
          if (missing.length === 0) continue;
          context.report({
            node: node.property,
            message: `${record.label} is missing from ${missing.join(' and ')} (.browserslistrc): test for it first and keep a fallback.`,
          });
        }
      },
    };
  },
};
