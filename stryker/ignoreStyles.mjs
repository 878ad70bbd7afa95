// Leaves the style tables unmutated: the argument of StyleSheet.create and a
// constant named "...Style" or "...Text" holding a style object or list: drawing,
// not logic, which the browser tests and the screenshots look at.
import { declareValuePlugin, PluginKind } from '@stryker-mutator/api/plugin';

const isStyleSheetCreate = (path) => {
  const callee = path.isCallExpression() ? path.node.callee : undefined;
  return (
    callee?.type === 'MemberExpression' &&
    callee.object.type === 'Identifier' &&
    callee.object.name === 'StyleSheet' &&
    callee.property.type === 'Identifier' &&
    callee.property.name === 'create'
  );
};

// `{ ... } as const` counts as the object it wraps.
const initOf = (node) => (node?.type === 'TSAsExpression' ? node.expression : node);

const isStyleConstant = (path) =>
  path.isVariableDeclarator() &&
  path.node.id.type === 'Identifier' &&
  /(Style|Text)$/.test(path.node.id.name) &&
  ['ObjectExpression', 'ArrayExpression'].includes(initOf(path.node.init)?.type);

export const strykerPlugins = [
  declareValuePlugin(PluginKind.Ignore, 'style-tables', {
    shouldIgnore(path) {
      return isStyleSheetCreate(path) || isStyleConstant(path) ? 'A style table' : undefined;
    },
  }),
];
