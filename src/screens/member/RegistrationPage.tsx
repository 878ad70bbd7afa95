/*
 * Exports the screen that makePlaceholder builds for the key 'RegistrationPage'.
 */
import { makePlaceholder } from '../Placeholder';

const RegistrationPage = makePlaceholder('RegistrationPage');

export default RegistrationPage;
