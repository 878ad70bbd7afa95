/*
 * Exports the placeholder screen made for the name `ProductsList`.
 */
import { makePlaceholder } from '../Placeholder';

const productList = makePlaceholder('ProductsList');

export default productList;
