import { StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { settings } from '../../../core/settings';
import { shownText } from '../../frame/shownText';
import { Text } from '../../../core/Text';
import { t } from '../../../i18n/translation';
import { EmbeddedWebView } from '../../../platform/webView';
import { isSafeWebAddress } from '../../../platform/webViewTypes';
import { Logoutmember } from '../../../state/authThunks';
import { fetchHomelist, loadingStart } from '../../../state/homeThunks';
import type { RootState } from '../../../state/rootReducer';
import { sharedStyles } from '../../../styles/sharedStyles';
import {
  FrameScreen,
  initialFrameState,
  type FrameProps,
  type FrameRow,
  type FrameState,
} from '../../frame/FrameScreen';
import { languageItems } from '../../frame/LanguageSelector';
import { MemberTabBar } from '../../frame/MemberTabBar';
import { readSession } from '../../frame/readSession';
import { RecordList } from '../../frame/RecordList';
import { mapFrameAddress, mapPage } from './mapPage';

// Taken once, in the language current when the module loads.
const LANGUAGE_ITEMS = languageItems();
// The map shows the configured street address, whatever the server says.
const MAP_FRAME = mapFrameAddress(settings.mapUrl, settings.gymAddress);
const MAP_PAGE = mapPage(MAP_FRAME);
// The map's scripts run in its frame, which loads from the map service.
const MAP_ORIGIN = MAP_PAGE === undefined ? undefined : new URL(MAP_FRAME).origin;

const mapStateToProps = ({ home }: RootState) => ({
  Data: home.homeData,
  Gym_name: home.gym_name,
  Gym_address: home.gym_address,
  Gym_map_address: home.gym_map_address,
  Gym_contact_number: home.gym_contact_number,
  Gym_alternate_phone_number: home.gym_alternate_phone_number,
  Gym_email: home.gym_email,
  Gym_country: home.gym_country,
  loading: home.loading,
});
const connector = connect(mapStateToProps, { fetchHomelist, loadingStart, Logoutmember });

type Props = ConnectedProps<typeof connector> & FrameProps;

/** Where the gym is and how to reach it: the map and the gym's details. */
class MyLocation extends FrameScreen<Props, FrameState> {
  state: FrameState = { ...initialFrameState };

  protected frameRow(): FrameRow {
    return { loadingStart: this.props.loadingStart, load: () => void this.myhomedata() };
  }

  async myhomedata(): Promise<void> {
    this.props.loadingStart();
    this.props.fetchHomelist(await readSession());
  }

  // The record does not change the page; each record gets one alike.
  renderItem = () => {
    const { Gym_name, Gym_address, Gym_country, Gym_email, Gym_contact_number } = this.props;
    return (
      <View testID="location-page">
        {this.drawHeaderBar({ kind: 'empty' }, LANGUAGE_ITEMS)}
        <View style={sharedStyles.SubImageContainer}>
          {MAP_PAGE !== undefined && (
            <EmbeddedWebView
              page={{ html: MAP_PAGE }}
              allowUrl={(url) => isSafeWebAddress(url)}
              scriptedFramesOrigin={MAP_ORIGIN}
              title={t('Location')}
              style={[sharedStyles.HTMLViewContainer, styles.fixedSize]}
              testID="location-map"
            />
          )}
          <Text style={sharedStyles.MembershipMemberName}>{shownText(Gym_name)}</Text>
          <Text style={sharedStyles.MembershipMemberName}>
            {`${shownText(Gym_address)} ${shownText(Gym_country)}`}
          </Text>
          <Text style={sharedStyles.MembershipMemberEmail}>{shownText(Gym_email)}</Text>
          <Text style={sharedStyles.MembershipMemberEmail}>{shownText(Gym_contact_number)}</Text>
        </View>
      </View>
    );
  };

  render() {
    const { Data, loading } = this.props;
    // Without records the page shows once.
    const pages = Array.isArray(Data) && Data.length > 0 ? (Data as unknown[]) : [null];
    const tabBar = (
      <MemberTabBar active="location" onRefresh={() => this.onRefresh()} navigate={this.navigate} />
    );
    return (
      <View style={sharedStyles.container} testID="screen-location">
        {this.drawFrame(loading, tabBar, () => (
          <RecordList
            records={pages}
            renderRecord={this.renderItem}
            keyField="invoice_id"
            style={sharedStyles.FlatListCss}
            refreshControl={this.refreshControl()}
            testID="location-list"
          />
        ))}
      </View>
    );
  }
}

// The browser build reads `flex: 1` as a zero basis and would shrink the map to
// its content; on the phone the fixed size holds, and so it does here.
const styles = StyleSheet.create({ fixedSize: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' } });

export default connector(MyLocation);
