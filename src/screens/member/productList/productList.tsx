/*
 * Draws the shop's catalogue, opens a card for the chosen product and sends its purchase. The
 * catalogue, the loading flag and the purchase result arrive as props from the store, while the
 * open card, its record, the quantity and the picture flag live in component state. Tapping a row
 * stores its record and shows the card; buying takes the product id from that record and joins it
 * to the session and the typed quantity. Both the load and the purchase dispatch loadingStart
 * before they wait for the session.
 */
import { View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import type { ServerReply } from '../../../server/records';
import { POST_PRODUCT } from '../../../state/actionTypes';
import type { AppAction } from '../../../state/appAction';
import { Logoutmember } from '../../../state/authThunks';
import { fieldOf } from '../../../state/payload';
import { fetchProductlist, loadingStart, postProduct } from '../../../state/productListThunks';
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
import { PaymentWebViewModal } from '../../frame/PaymentWebViewModal';
import { readSession } from '../../frame/readSession';
import { RecordList } from '../../frame/RecordList';
import { ProductModal } from './ProductModal';
import type { PictureLoading } from './ProductPicture';
import { ProductRow } from './ProductRow';

const LANGUAGE_ITEMS = languageItems();

/** The screen's own action: stores `data.result` as the purchase result. */
export const productData = (data: ServerReply): AppAction => ({ type: POST_PRODUCT, data });

/**
 * The purchase result sits in a different slice (productData) from the catalogue and its loading
 * flag (productList).
 */
const mapStateToProps = (state: RootState) => ({
  data: state.productList.ProductData,
  loading: state.productList.loading,
  paymentURL: state.productData.PostProduct,
});
const connector = connect(mapStateToProps, {
  fetchProductlist,
  postProduct,
  loadingStart,
  Logoutmember,
  productData,
});

type Props = ConnectedProps<typeof connector> & { navigate?: (routeName: string) => void };

interface State extends FrameState {
  modalVisible: boolean;
  /**
   * The record last tapped, in the shape the server sent, so its fields are read through fieldOf.
   * It is an empty text until the first tap.
   */
  Member_Data: unknown;
  /**
   * Kept as digits in text form and never empty: it starts at '1', and clearing the input puts '1'
   * back.
   */
  amount_number: string;
  /**
   * One flag serves the rows and the card alike, so it shows whichever picture reported last.
   */
  ImageLoading: boolean;
}

/**
 * The star lets the empty text pass, so clearing the input gets as far as the fallback in
 * handleNumberChange; '-1', '1.5' and ' 2' do not match.
 */
const DIGITS = /^[0-9]*$/;

/** The product shop: the catalogue, a product's card and its purchase. */
class productList extends FrameScreen<Props, State> {
  state: State = {
    ...initialFrameState,
    modalVisible: false,
    Member_Data: '',
    amount_number: '1',
    ImageLoading: false,
  };

  protected frameRow(): FrameRow {
    // The arrow looks the props up when it runs, and void drops the promise, so the frame gets a
    // callback that returns nothing.
    return { loadingStart: this.props.loadingStart, load: () => void this.productListAction() };
  }

  async productListAction(): Promise<void> {
    // Dispatched ahead of the await, so the store hears of the load before the session has been
    // read.
    this.props.loadingStart();
    this.props.fetchProductlist(await readSession());
  }

  setModalVisible(record: unknown): void {
    // Record and flag change in one update, so the card can't open with the product viewed before.
    this.setState({ Member_Data: record, modalVisible: true });
  }

  Visible(): void {
    // Only the flag changes; the record stays in state, so the card still has its data in the
    // render that hides it.
    this.setState({ modalVisible: false });
  }

  handleNumberChange(text: string): void {
    // A refused text leaves the state as it was: typing 'a' after '12' offers '12a', which fails,
    // and the quantity stays '12'.
    if (!DIGITS.test(text)) return;
    this.setState({ amount_number: text === '' ? '1' : text });
  }

  async handleBuyPress(product_id: unknown): Promise<void> {
    this.props.loadingStart();
    const session = await readSession();
    // The quantity is read after the await, so an edit made while the session was being read still
    // counts, whereas the product id was fixed at the press.
    this.props.postProduct({
      ...session,
      // Sent back as the server sent it.
      product_id: product_id as string | number,
      product_quantity: this.state.amount_number,
    });
  }

  isCloseWebpay(): void {
    // A plain action rather than a thunk, so closing the payment view sends no request.
    this.props.productData({ result: '' });
  }

  private pictureLoading(): PictureLoading {
    return {
      loading: this.state.ImageLoading,
      onLoadStart: this.imageLoadStart,
      onLoadEnd: this.imageLoadEnd,
    };
  }

  /**
   * Arrow fields keep their binding to this instance when pictureLoading hands them on as bare
   * functions; ordinary methods would lose it.
   */
  private imageLoadStart = () => this.setState({ ImageLoading: true });
  private imageLoadEnd = () => this.setState({ ImageLoading: false });

  render() {
    // The Refresh cell here goes to the 'products' route instead of calling productListAction.
    const tabBar = (
      <MemberTabBar
        active="products"
        onRefresh={() => this.navigate('products')}
        navigate={this.navigate}
      />
    );
    // The content is passed as a function, so it is built only when drawFrame calls it. Both
    // modals are part of that content.
    return this.drawFrame(this.props.loading, tabBar, () => (
      <View style={sharedStyles.container} testID="screen-ProductsList">
        {this.drawHeaderBar({ kind: 'empty' }, LANGUAGE_ITEMS)}
        <View style={sharedStyles.mainContainer}>
          <RecordList
            records={this.props.data}
            renderRecord={(record) => (
              <ProductRow
                record={record}
                pictureLoading={this.pictureLoading()}
                onView={() => this.setModalVisible(record)}
              />
            )}
            keyField="product_id"
            refreshControl={this.refreshControl()}
            testID="shop-products"
          />
        </View>
        <ProductModal
          visible={this.state.modalVisible}
          record={this.state.Member_Data}
          quantity={this.state.amount_number}
          pictureLoading={this.pictureLoading()}
          onQuantityChange={(text) => this.handleNumberChange(text)}
          onBuy={() => void this.handleBuyPress(fieldOf(this.state.Member_Data, 'product_id'))}
          onClose={() => this.Visible()}
        />
        {/* Drawn after the product modal, so it lies above it while both are open. */}
        <PaymentWebViewModal
          result={this.props.paymentURL}
          form="address"
          onClose={() => this.isCloseWebpay()}
        />
      </View>
    ));
  }
}

export default connector(productList);
