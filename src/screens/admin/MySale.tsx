/*
 * Exports a placeholder screen that shows only the text mySale.
 */
import { makePlaceholder } from '../Placeholder';

const MySale = makePlaceholder('mySale');

export default MySale;
