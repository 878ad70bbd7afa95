/*
 * Exports the screen that makePlaceholder builds for the key 'personalEntry'.
 */
import { makePlaceholder } from '../Placeholder';

const PersonalEntry = makePlaceholder('personalEntry');

export default PersonalEntry;
