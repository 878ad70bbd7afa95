import { makePlaceholder } from '../Placeholder';

const MyEntry = makePlaceholder('myEntry');

export default MyEntry;
