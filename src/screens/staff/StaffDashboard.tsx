import { makePlaceholder } from '../Placeholder';

const StaffDashboard = makePlaceholder('staffDashboard');

export default StaffDashboard;
