// Module redirects for Metro. react-native-select-dropdown imports all of lodash
// (114 KB) for its one deep-equality check; it gets that one function instead.
// Its window, backdrop and list box name nothing and take no props for it: ours
// stand in their place, drawn the same (jest.config.js maps the same names).
// react-native-dropdown-picker reads react-native's deprecated SafeAreaView on every
// render; on the phone it gets a react-native whose SafeAreaView is the safe-area
// package's (the browser's react-native-web has no such warning). Jest resolves
// through the same table (scripts/jest-resolver.js).
// Plain Node (no TypeScript): Metro loads its config before any transpiler.
const path = require('node:path');

const SELECT_DROPDOWN = `${path.sep}node_modules${path.sep}react-native-select-dropdown${path.sep}`;
const LODASH_FOR_SELECT_DROPDOWN = path.join(__dirname, 'select-dropdown-lodash.js');
const DROPDOWN_PART = /^\.\/components\/(DropdownModal|DropdownOverlay|DropdownWindow)$/;
const DROPDOWN_PARTS = path.join(__dirname, '..', 'src', 'screens', 'frame', 'selectDropdown');
const DROPDOWN_PICKER = `${path.sep}node_modules${path.sep}react-native-dropdown-picker${path.sep}`;
const REACT_NATIVE_FOR_DROPDOWN_PICKER = path.join(__dirname, 'dropdown-picker-react-native.js');

/** The file that stands in for `moduleName` imported from `originModulePath`, if any. */
function redirect(moduleName, originModulePath, platform) {
  if (originModulePath.includes(SELECT_DROPDOWN)) {
    if (moduleName === 'lodash') return LODASH_FOR_SELECT_DROPDOWN;
    const part = DROPDOWN_PART.exec(moduleName);
    if (part) return path.join(DROPDOWN_PARTS, `${part[1]}.tsx`);
  }
  if (
    moduleName === 'react-native' &&
    platform !== 'web' &&
    originModulePath.includes(DROPDOWN_PICKER)
  ) {
    return REACT_NATIVE_FOR_DROPDOWN_PICKER;
  }
  return undefined;
}

function resolveRequest(context, moduleName, platform) {
  const filePath = redirect(moduleName, context.originModulePath, platform);
  if (filePath) return { type: 'sourceFile', filePath };
  return context.resolveRequest(context, moduleName, platform);
}

module.exports = {
  redirect,
  resolveRequest,
  LODASH_FOR_SELECT_DROPDOWN,
  DROPDOWN_PARTS,
  REACT_NATIVE_FOR_DROPDOWN_PICKER,
};
