/*
 * Shows the member's history records as a list under a menu header, with a loading view and
 * pull-to-refresh. Mounting and pulling share one path: the loading flag is raised, the session is
 * read, and the thunk is dispatched with it. The outcome returns through the store as `Data` and
 * `loading`, so the component keeps no state of its own. The frame decides what to draw around the
 * list and hands it the refresh control.
 */
import { Component } from 'react';
import { FlatList, Image, TouchableOpacity, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import type { Navigate } from '../../../core/navigationTypes';
import { navigateTo } from '../../../core/routing';
import { Text } from '../../../core/Text';
import { t } from '../../../i18n/translation';
import { fetchHistorylist, loadingStart } from '../../../state/historyThunks';
import { fieldOf } from '../../../state/payload';
import type { RootState } from '../../../state/rootReducer';
import { sharedStyles } from '../../../styles/sharedStyles';
import { EmptyComponent } from '../../frame/EmptyComponent';
import { MenuHeaderBar } from '../../frame/MenuHeaderBar';
import { MenuHeaderFrame } from '../../frame/MenuHeaderFrame';
import { readSession } from '../../frame/readSession';
import { recordsOf } from '../../frame/recordsOf';
import { shownText } from '../../frame/shownText';

/**
 * `Data` is the result as stored and may be something other than a list. `recordsOf`, `fieldOf`
 * and `shownText` deal with that at render time, so new uses of it should go through them as well.
 */
const mapStateToProps = (state: RootState) => ({
  Data: state.history.historyData,
  loading: state.history.loading,
});
/**
 * `connect` binds both creators to dispatch, which is why `fetchHistorylist` can be handed
 * straight to `then` below.
 */
const connector = connect(mapStateToProps, { fetchHistorylist, loadingStart });

type Props = ConnectedProps<typeof connector> & {
  /** Tests hand in their own; the screen uses the app's routing helper. */
  navigate?: Navigate;
};

const images = {
  back: require('../../../images/Back-Arrow-White.png'),
  workout: require('../../../images/Workout-White.png'),
  message: require('../../../images/Message-white.png'),
  row: require('../../../images/Class-Schedule-Blue-512.png'),
};

class History extends Component<Props> {
  /**
   * Read at the time of each press, so a helper passed as a prop takes precedence over the app's
   * own.
   */
  private get navigate(): Navigate {
    return this.props.navigate ?? navigateTo;
  }

  componentDidMount() {
    this.historylist();
  }

  /**
   * The flag is raised before the session read because that read is asynchronous; raised later,
   * the screen would show no loading view in the meantime. The session then becomes the thunk's
   * only argument.
   */
  historylist = () => {
    this.props.loadingStart();
    void readSession().then(this.props.fetchHistorylist);
  };

  onRefresh = () => this.historylist();

  /**
   * Built on each render, so its labels are looked up again each time and follow the current
   * language.
   */
  private header() {
    return (
      <MenuHeaderBar
        title={t('History')}
        menuRoute="CustomSideBar"
        menuLabel={t('Dashboard')}
        back={{ icon: images.back, route: 'Dashboard', label: t('Dashboard') }}
        first={{ icon: images.workout, route: 'Workouts', label: t('Workouts') }}
        second={{ icon: images.message, route: 'Message', label: t('Message') }}
        navigate={this.navigate}
      />
    );
  }

  // The row's parameters would go to "historySchedule", which no navigator holds.
  private row = ({ item }: { item: unknown }) => (
    <TouchableOpacity
      onPress={() => this.navigate('historySchedule')}
      style={sharedStyles.nutrition_list_row}
      accessibilityRole="button"
      testID="history-row"
    >
      <View style={sharedStyles.nutrition_list_col}>
        <View style={sharedStyles.nutrition_list_image_col}>
          <Image source={images.row} style={sharedStyles.nutrition_list_image} />
        </View>
      </View>
      <View style={sharedStyles.nutrition_list_details_col}>
        <View style={sharedStyles.nutrition_list_details_row}>
          <Text style={sharedStyles.nutrition_list_details_label}>{`${t('Date')}: `}</Text>
          <Text style={sharedStyles.nutrition_list_details_text}>
            {shownText(fieldOf(item, 'updated_date'))}
          </Text>
        </View>
        <View style={sharedStyles.nutrition_list_details_row}>
          <Text style={sharedStyles.nutrition_list_details_label}>{''}</Text>
          <Text style={sharedStyles.nutrition_list_details_text}>
            {shownText(fieldOf(item, 'carryout_status'))}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );

  /**
   * Keys are list positions, since a record may be null or have no id. The list gets the frame's
   * refresh control even when empty, so the "Data not available" view can still be pulled to load
   * again.
   */
  render() {
    return (
      <MenuHeaderFrame
        loading={this.props.loading}
        header={this.header()}
        onRefresh={this.onRefresh}
        testID="screen-history"
        content={(refreshControl) => (
          <FlatList
            data={recordsOf(this.props.Data)}
            renderItem={this.row}
            keyExtractor={(_item, index) => String(index)}
            ListEmptyComponent={<EmptyComponent title={t('Data not available')} />}
            refreshControl={refreshControl}
          />
        )}
      />
    );
  }
}

/**
 * The store supplies the data and both actions, so a parent may render this without any props.
 */
export default connector(History);
