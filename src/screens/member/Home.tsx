import { View } from 'react-native';

import { sharedStyles } from '../../styles/sharedStyles';
import { MemberTabBar } from '../frame/MemberTabBar';
import { makePlaceholder } from '../Placeholder';

const Card = makePlaceholder('myHome');

// Until the card screen is built, its tab bar leads on to the other member screens.
function Home() {
  return (
    <View style={sharedStyles.container}>
      <Card />
      <MemberTabBar active="myHome" onRefresh={() => undefined} />
    </View>
  );
}

export default Home;
