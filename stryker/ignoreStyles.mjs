// Leaves the style tables unmutated: the argument of StyleSheet.create and a
// constant whose name ends in "Style" holding a style object or list. They are
// drawing, not logic, and no unit test can tell a changed colour or margin.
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

const isStyleConstant = (path) =>
  path.isVariableDeclarator() &&
  path.node.id.type === 'Identifier' &&
  /Style$/.test(path.node.id.name) &&
  ['ObjectExpression', 'ArrayExpression'].includes(path.node.init?.type);

export const strykerPlugins = [
  declareValuePlugin(PluginKind.Ignore, 'style-tables', {
    shouldIgnore(path) {
      return isStyleSheetCreate(path) || isStyleConstant(path) ? 'A style table' : undefined;
    },
  }),
];
