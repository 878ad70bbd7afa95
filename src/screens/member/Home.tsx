import { makePlaceholder } from '../Placeholder';

const Home = makePlaceholder('myHome');

export default Home;
