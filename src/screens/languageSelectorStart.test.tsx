// The header bar's language selector on every screen that draws it: with no language
// stored, it shows its first item.
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import en from '../i18n/catalogues/en';
import * as types from '../state/actionTypes';
import { renderScreen, startSignedIn } from '../testing/screenHarness';
import FailEntry from './admin/FailEntry';
import MyAdminDashboard from './admin/myAdminDashboard/MyAdminDashboard';
import MyEntry from './admin/MyEntry';
import MySale from './admin/mySale/MySale';
import Home from './member/home/Home';
import MyLocation from './member/location/MyLocation';
import PersonalEntry from './member/personalEntry/PersonalEntry';
import productList from './member/productList/productList';
import MyProducts from './member/products/MyProducts';

jest.mock('../platform/secureStorage', () => require('../testing/memorySecureStorage'));
jest.mock('../core/routing', () => ({ navigateTo: jest.fn() }));
// No call is answered: each screen ends its loading with nothing to show.
jest.mock('../server/serverActions', () =>
  require('../testing/unansweredServerActions').unansweredServerActions(),
);

// Each screen's own props differ; all take a navigate function.
test.each<[string, ComponentType<any>, string]>([
  ['home', Home, types.LOADING_END_NUTRITION],
  ['personal entries', PersonalEntry, types.LOADING_END_NUTRITION],
  ['paid products', MyProducts, types.LOADING_END_PRODUCT],
  ['location', MyLocation, types.LOADING_END_NUTRITION],
  ['product shop', productList, types.LOADING_END_GROUP_TYPE],
  ['administrator totals', MyAdminDashboard, types.LOADING_END_NUTRITION],
  ['administrator entries', MyEntry, types.LOADING_END_NUTRITION],
  ['administrator failed entries', FailEntry, types.LOADING_END_NUTRITION],
  ['administrator sales', MySale, types.LOADING_END_NUTRITION],
])('%s: nothing stored, the language selector shows England', async (_name, Screen, end) => {
  const stored = startSignedIn();
  expect(stored.values.has('lang')).toBe(false);
  const { store, view } = await renderScreen(<Screen navigate={jest.fn()} />);
  act(() => void store.dispatch({ type: end }));
  expect(view.getByTestId('language-selector')).toHaveTextContent(en.England);
});
