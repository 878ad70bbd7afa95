// Module redirects for Metro. react-native-select-dropdown imports all of lodash
// (114 KB) for its one deep-equality check; it gets that one function instead.
// Its window, backdrop and list box name nothing and take no props for it: ours
// stand in their place, drawn the same (jest.config.js maps the same names).
// Plain Node (no TypeScript): Metro loads its config before any transpiler.
const path = require('node:path');

const SELECT_DROPDOWN = `${path.sep}node_modules${path.sep}react-native-select-dropdown${path.sep}`;
const LODASH_FOR_SELECT_DROPDOWN = path.join(__dirname, 'select-dropdown-lodash.js');
const DROPDOWN_PART = /^\.\/components\/(DropdownModal|DropdownOverlay|DropdownWindow)$/;
const DROPDOWN_PARTS = path.join(__dirname, '..', 'src', 'screens', 'frame', 'selectDropdown');

function resolveRequest(context, moduleName, platform) {
  if (moduleName === 'lodash' && context.originModulePath.includes(SELECT_DROPDOWN)) {
    return { type: 'sourceFile', filePath: LODASH_FOR_SELECT_DROPDOWN };
  }
  const part = DROPDOWN_PART.exec(moduleName);
  if (part && context.originModulePath.includes(SELECT_DROPDOWN)) {
    return { type: 'sourceFile', filePath: path.join(DROPDOWN_PARTS, `${part[1]}.tsx`) };
  }
  return context.resolveRequest(context, moduleName, platform);
}

module.exports = { resolveRequest, LODASH_FOR_SELECT_DROPDOWN, DROPDOWN_PARTS };
