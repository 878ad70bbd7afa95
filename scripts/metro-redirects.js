// Module redirects for Metro. react-native-select-dropdown imports all of lodash
// (114 KB) for its one deep-equality check; it gets that one function instead.
// Plain Node (no TypeScript): Metro loads its config before any transpiler.
const path = require('node:path');

const SELECT_DROPDOWN = `${path.sep}node_modules${path.sep}react-native-select-dropdown${path.sep}`;
const LODASH_FOR_SELECT_DROPDOWN = path.join(__dirname, 'select-dropdown-lodash.js');

function resolveRequest(context, moduleName, platform) {
  if (moduleName === 'lodash' && context.originModulePath.includes(SELECT_DROPDOWN)) {
    return { type: 'sourceFile', filePath: LODASH_FOR_SELECT_DROPDOWN };
  }
  return context.resolveRequest(context, moduleName, platform);
}

module.exports = { resolveRequest, LODASH_FOR_SELECT_DROPDOWN };
