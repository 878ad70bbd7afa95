// Leaves the style tables (the argument of StyleSheet.create) unmutated: they
// are drawing, not logic, and no unit test can tell a changed colour.
import { declareValuePlugin, PluginKind } from '@stryker-mutator/api/plugin';

export const strykerPlugins = [
  declareValuePlugin(PluginKind.Ignore, 'style-tables', {
    shouldIgnore(path) {
      const callee = path.isCallExpression() ? path.node.callee : undefined;
      if (
        callee?.type === 'MemberExpression' &&
        callee.object.type === 'Identifier' &&
        callee.object.name === 'StyleSheet' &&
        callee.property.type === 'Identifier' &&
        callee.property.name === 'create'
      ) {
        return 'A style table';
      }
      return undefined;
    },
  }),
];
