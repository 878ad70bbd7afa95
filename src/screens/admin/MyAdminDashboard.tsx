/*
 * Exports a placeholder screen that shows only the text myAdminDashboard.
 */
import { makePlaceholder } from '../Placeholder';

const MyAdminDashboard = makePlaceholder('myAdminDashboard');

export default MyAdminDashboard;
