/*
 * Exports the screen that makePlaceholder builds for the key 'products'.
 */
import { makePlaceholder } from '../Placeholder';

const MyProducts = makePlaceholder('products');

export default MyProducts;
