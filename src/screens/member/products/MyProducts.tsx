/*
 * Lists what the member has paid for and offers a button to the shop. A load dispatches
 * loadingStart, reads the stored session and requests the list for that member; the reply comes
 * back through the store as props. The Refresh cell and the load callback given to the frame both
 * run the same productlist method, so every reload sends the same kind of request.
 */
import { TouchableOpacity, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { Text } from '../../../core/Text';
import { t } from '../../../i18n/translation';
import { Logoutmember } from '../../../state/authThunks';
import { fetchProductlist, loadingStart } from '../../../state/productThunks';
import type { RootState } from '../../../state/rootReducer';
import { sharedStyles } from '../../../styles/sharedStyles';
import {
  FrameScreen,
  initialFrameState,
  type FrameRow,
  type FrameState,
} from '../../frame/FrameScreen';
import { languageItems } from '../../frame/LanguageSelector';
import { MemberTabBar } from '../../frame/MemberTabBar';
import { readSession } from '../../frame/readSession';
import { RecordList } from '../../frame/RecordList';
import { PaidProductRow } from './PaidProductRow';

const LANGUAGE_ITEMS = languageItems();

/**
 * Reads the product slice, separate from the productList slice that feeds the shop.
 */
const mapStateToProps = (state: RootState) => ({
  Data: state.product.productData,
  loading: state.product.loading,
});
const connector = connect(mapStateToProps, { fetchProductlist, loadingStart, Logoutmember });

type Props = ConnectedProps<typeof connector> & { navigate?: (routeName: string) => void };

/** The member's paid products, and the way to the shop. */
class MyProducts extends FrameScreen<Props, FrameState> {
  /**
   * The spread gives each instance its own state object instead of the shared initialFrameState
   * constant.
   */
  state: FrameState = { ...initialFrameState };

  protected frameRow(): FrameRow {
    return { loadingStart: this.props.loadingStart, load: () => void this.productlist() };
  }

  async productlist(): Promise<void> {
    // Comes before the await so that the loading flag need not wait for the session read.
    this.props.loadingStart();
    const session = await readSession();
    // The request carries the member's own id a second time: a session with current_user_id '7' is
    // sent with member_id '7' added.
    this.props.fetchProductlist({ ...session, member_id: session.current_user_id });
  }

  render() {
    // Refresh reloads in place, as this screen is itself the one behind the 'products' tab.
    const tabBar = (
      <MemberTabBar
        active="products"
        onRefresh={() => void this.productlist()}
        navigate={this.navigate}
      />
    );
    // The tab bar is handed over apart from the content function, which lets the frame keep it on
    // screen while a load replaces the rest.
    return this.drawFrame(this.props.loading, tabBar, () => (
      <View style={sharedStyles.container} testID="screen-products">
        {this.drawHeaderBar({ kind: 'empty' }, LANGUAGE_ITEMS)}
        <View style={sharedStyles.ProductsListTitleContainer}>
          <Text style={sharedStyles.MembershipMemberName}>{`${t('Paid products')}:`}</Text>
          <View style={sharedStyles.containerButton}>
            <TouchableOpacity
              style={sharedStyles.button}
              onPress={() => this.navigate('ProductsList')}
              accessibilityRole="button"
              testID="view-all-products"
            >
              <Text style={sharedStyles.buttonText}>{t('View all products')}</Text>
            </TouchableOpacity>
          </View>
        </View>
        <RecordList
          records={this.props.Data}
          renderRecord={(record) => <PaidProductRow record={record} />}
          keyField="sell_id"
          refreshControl={this.refreshControl()}
          style={sharedStyles.FlatListCss}
          testID="paid-products"
        />
      </View>
    ));
  }
}

export default connector(MyProducts);
