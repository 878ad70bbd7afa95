import path from 'node:path';

/**
 * `require` returns an untyped value, so this cast is all the compiler knows of the module: change
 * it together with the exports.
 */
const { resolveRequest, LODASH_FOR_SELECT_DROPDOWN, REACT_NATIVE_FOR_DROPDOWN_PICKER } =
  require('./metro-redirects') as {
    resolveRequest(context: object, moduleName: string, platform: string): unknown;
    LODASH_FOR_SELECT_DROPDOWN: string;
    REACT_NATIVE_FOR_DROPDOWN_PICKER: string;
  };

const ROOT = path.join(__dirname, '..');
/**
 * The importer paths are only matched as text, never opened. What counts is the package folder
 * between separators, which `path.join` writes in the platform's own form.
 */
const inSelectDropdown = path.join(
  ROOT,
  'node_modules/react-native-select-dropdown/src/helpers/findIndexInArr.js',
);
const elsewhere = path.join(ROOT, 'node_modules/react-native-chart-kit/dist/abstract-chart.js');
const ours = path.join(ROOT, 'src/screens/frame/LanguageSelector.tsx');
const dropdownMain = path.join(
  ROOT,
  'node_modules/react-native-select-dropdown/src/SelectDropdown.js',
);
const ourPart = (name: string) =>
  path.join(ROOT, 'src/screens/frame/selectDropdown', `${name}.tsx`);
const inPicker = path.join(
  ROOT,
  'node_modules/react-native-dropdown-picker/src/components/Picker.js',
);

describe('Metro redirects', () => {
  // Columns: label, module name, importer, expected outcome and an optional platform, which is
  // `web` when left out. The outcome `default` means that no redirect applies.
  test.each([
    ['lodash from the select drop-down', 'lodash', inSelectDropdown, LODASH_FOR_SELECT_DROPDOWN],
    [
      'one lodash function from the select drop-down',
      'lodash/isEqual',
      inSelectDropdown,
      'default',
    ],
    ['lodash from another package', 'lodash', elsewhere, 'default'],
    ['lodash from our code', 'lodash', ours, 'default'],
    ['another package from the select drop-down', 'react', inSelectDropdown, 'default'],
    [
      "the drop-down's window",
      './components/DropdownModal',
      dropdownMain,
      ourPart('DropdownModal'),
    ],
    [
      "the drop-down's backdrop",
      './components/DropdownOverlay',
      dropdownMain,
      ourPart('DropdownOverlay'),
    ],
    [
      "the drop-down's list box",
      './components/DropdownWindow',
      dropdownMain,
      ourPart('DropdownWindow'),
    ],
    ["the drop-down's search field", './components/Input', dropdownMain, 'default'],
    ['a window part of another package', './components/DropdownModal', elsewhere, 'default'],
    [
      'react-native from the drop-down picker, on Android',
      'react-native',
      inPicker,
      REACT_NATIVE_FOR_DROPDOWN_PICKER,
      'android',
    ],
    [
      'react-native from the drop-down picker, on iOS',
      'react-native',
      inPicker,
      REACT_NATIVE_FOR_DROPDOWN_PICKER,
      'ios',
    ],
    ['react-native from the drop-down picker, in the browser', 'react-native', inPicker, 'default'],
    ['react-native from our code, on Android', 'react-native', ours, 'default', 'android'],
    ['another package from the drop-down picker', 'react', inPicker, 'default', 'android'],
  ])(
    '%s: %s from %s is resolved as %s',
    (_, moduleName, originModulePath, outcome, platform = 'web') => {
      // No row expects this path, so getting it back shows that the fallback answered.
      const byDefault = { type: 'sourceFile', filePath: '/resolved/by/metro.js' };
      const context = { originModulePath, resolveRequest: jest.fn(() => byDefault) };

      const resolved = resolveRequest(context, moduleName, platform);

      expect(resolved).toEqual(
        outcome === 'default' ? byDefault : { type: 'sourceFile', filePath: outcome },
      );
      // Equality alone would miss altered arguments; the fallback must get the same context, name
      // and platform.
      if (outcome === 'default') {
        expect(context.resolveRequest).toHaveBeenCalledWith(context, moduleName, platform);
      }
    },
  );

  test('the stand-in gives the drop-down its deep equality of items', () => {
    const { isEqual } = require(LODASH_FOR_SELECT_DROPDOWN) as {
      isEqual(a: unknown, b: unknown): boolean;
    };
    const item = { value: 'sk', label: 'SK' };
    // A separate object with equal content matches; other values or a missing `label` do not.
    expect([
      isEqual(item, { value: 'sk', label: 'SK' }),
      isEqual(item, { value: 'en', label: 'EN' }),
      isEqual(item, { value: 'sk' }),
    ]).toEqual([true, false, false]);
  });
});
