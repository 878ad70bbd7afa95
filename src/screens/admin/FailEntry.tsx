import { makePlaceholder } from '../Placeholder';

const FailEntry = makePlaceholder('failEntry');

export default FailEntry;
