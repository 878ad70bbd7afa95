/*
 * Exports the screen that makePlaceholder builds for the key 'location'.
 */
import { makePlaceholder } from '../Placeholder';

const MyLocation = makePlaceholder('location');

export default MyLocation;
