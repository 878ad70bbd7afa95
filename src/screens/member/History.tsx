/*
 * Exports the component `makePlaceholder` builds for `history`, adding nothing to it.
 */
import { makePlaceholder } from '../Placeholder';

const History = makePlaceholder('history');

export default History;
