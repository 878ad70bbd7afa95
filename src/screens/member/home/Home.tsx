/*
 * Draws the member's home screen, either payment records as cards or the membership offers, and
 * carries a purchase from its button to the end of the payment page. Loads and purchases go out
 * through bound actions after the session is read, and what they store comes back as props. The
 * payment view then reports page states to `handleResponse`, which clears the stored result and,
 * if paid, reloads. `isBuyNewThing` picks cards or offers both for the record list and for the
 * empty view.
 */
import { ScrollView, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import type { Navigate } from '../../../core/navigationTypes';
import { t } from '../../../i18n/translation';
import { systemDialog } from '../../../platform/systemDialog';
import type { PageState } from '../../../platform/webViewTypes';
import type { ServerReply } from '../../../server/records';
import { POST_MEMBERSHIP } from '../../../state/actionTypes';
import type { AppAction } from '../../../state/appAction';
import { Logoutmember } from '../../../state/authThunks';
import {
  fetchHomelist,
  loadingStart,
  postMembership,
  postMembershipByCredit,
} from '../../../state/homeThunks';
import { fieldOf } from '../../../state/payload';
import type { RootState } from '../../../state/rootReducer';
import { sharedStyles } from '../../../styles/sharedStyles';
import { EmptyComponent } from '../../frame/EmptyComponent';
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
import { recordsOf } from '../../frame/recordsOf';
import { OfferBlock } from './OfferBlock';
import { paymentOutcome } from './paymentOutcome';
import { QrZoomModal } from './QrZoomModal';
import { ViewSwitch } from './ViewSwitch';
import { VirtualCard } from './VirtualCard';

/**
 * Evaluated once at module load, so the header bars of all records share this one result.
 */
const LANGUAGE_ITEMS = languageItems();

/** Home's own creator: the purchase result it is given replaces the stored one. */
export const membershipData = (data: ServerReply): AppAction => ({ type: POST_MEMBERSHIP, data });

/**
 * An outcome and a confirmed close both dispatch this one object in place of a server reply, so a
 * purchase ends the same way on either path.
 */
const CLEARED = { result: '' };

/**
 * `MembershipData` is the list of offers, while `paymentURL` is the purchase result and comes from
 * another slice, so the two can change independently.
 */
const mapStateToProps = (state: RootState) => ({
  Data: state.home.homeData,
  MembershipData: state.home.membership,
  paymentURL: state.membership.membershipResultData,
  loading: state.home.loading,
});
const connector = connect(mapStateToProps, {
  fetchHomelist,
  postMembership,
  postMembershipByCredit,
  loadingStart,
  Logoutmember,
  membershipData,
});

type Props = ConnectedProps<typeof connector> & { navigate?: Navigate };

interface HomeState extends FrameState {
  /** false: every page shows its card; true: the offers. */
  isBuyNewThing: boolean;
  /**
   * Kept apart from `cardNumber`, so closing hides the zoom without touching the number it was
   * showing.
   */
  modalVisible: boolean;
  cardNumber: string;
  /**
   * Set by the zoom's own load callbacks and reset by `Visible`.
   */
  ImageLoading: boolean;
}

/**
 * Both purchase actions pass through `buy` under this type, so they have to accept the same
 * argument.
 */
type MembershipPurchase = Props['postMembership'];

/** The member's cards with their QR codes, the offers and the purchase. */
class Home extends FrameScreen<Props, HomeState> {
  /**
   * The screen starts on the offers side; the first `myhomedata` turns it to the cards before any
   * data is asked for.
   */
  state: HomeState = {
    ...initialFrameState,
    isBuyNewThing: true,
    modalVisible: false,
    cardNumber: '',
    ImageLoading: false,
  };

  // The result whose outcome has been acted on: the page may report its title
  // again before the cleared result reaches the props.
  private judgedResult: unknown;

  /**
   * `load` discards the promise, so its caller cannot wait for the session read or the request.
   */
  protected frameRow(): FrameRow {
    return { loadingStart: this.props.loadingStart, load: () => void this.myhomedata() };
  }

  /**
   * A changed result may be judged again. If "A" was judged, then cleared, and a later purchase
   * stores "A" once more, the change in between has reset the mark and the second "A" is acted on.
   */
  componentDidUpdate(previous: Props): void {
    if (previous.paymentURL !== this.props.paymentURL) this.judgedResult = undefined;
  }

  /**
   * Also runs after a paid purchase, which is how the member gets from the offers back to the
   * cards.
   */
  async myhomedata(): Promise<void> {
    this.setState({ isBuyNewThing: false });
    // Comes before the await, so loading is already on while the session is being read.
    this.props.loadingStart();
    this.props.fetchHomelist(await readSession());
  }

  /**
   * Flips the latest state rather than a captured one, so two presses handled in one batch cancel
   * out. As an arrow property it can be handed to children unbound.
   */
  changeKIOSKView = (): void => {
    this.setState((state) => ({ isBuyNewThing: !state.isBuyNewThing }));
  };

  setModalVisible(cardNumber: string): void {
    // Number and flag go in one update, so the zoom does not open on the previous card's number.
    this.setState({ cardNumber, modalVisible: true });
  }

  Visible(): void {
    // Closing drops the picture before its load can end, so its end never clears the flag.
    this.setState({ modalVisible: false, ImageLoading: false });
  }

  handleBuyPress(membershipId: unknown): Promise<void> {
    return this.buy(this.props.postMembership, membershipId);
  }

  handleBuyPressByCredit(membershipId: unknown): Promise<void> {
    return this.buy(this.props.postMembershipByCredit, membershipId);
  }

  /**
   * Shared by both ways to pay; only the action passed in differs.
   */
  private async buy(purchase: MembershipPurchase, membershipId: unknown): Promise<void> {
    this.props.loadingStart();
    const session = await readSession();
    // The id comes unchecked from an offer: 12 stays 12 and "12" stays "12", while null, undefined
    // or an object becomes an empty text.
    const membership_id =
      typeof membershipId === 'string' || typeof membershipId === 'number' ? membershipId : '';
    // The id is spread in last, so it wins over a session field of the same name.
    purchase({ ...session, membership_id });
  }

  /** The page-title check of the record pages' payment view. */
  handleResponse(pageState: PageState): void {
    const result = this.props.paymentURL;
    // Stops repeated reports for one result. An undefined result stops here too, because
    // `judgedResult` starts out undefined.
    if (result === this.judgedResult) return;
    const outcome = paymentOutcome(pageState);
    // Leaves the result unjudged, so a later page of the same payment can still decide it.
    if (outcome === 'none') return;
    // Marked before the dispatch below, so a report arriving before the props change is already
    // ignored.
    this.judgedResult = result;
    this.props.membershipData(CLEARED);
    // A cancelled payment ends quietly: the result is cleared, with no dialog and no reload.
    if (outcome === 'paid') {
      systemDialog.show(t('Congratulations'), 'You have purchased new membership');
      void this.myhomedata();
    }
  }

  /**
   * Nothing changes until "Yes" is pressed; "No" keeps the stored result and so the payment goes
   * on.
   */
  isCloseWebpay(): void {
    systemDialog.show(t('Warning'), t('NOT_PURCHAED_MEMBERSHIP'), [
      { text: t('No'), style: 'cancel' },
      { text: t('Yes'), onPress: () => this.props.membershipData(CLEARED) },
    ]);
  }

  /**
   * Only the view without records passes true for the label.
   */
  private drawOffers(fixedFeeLabel: boolean) {
    return (
      <OfferBlock
        offers={this.props.MembershipData}
        fixedFeeLabel={fixedFeeLabel}
        onSwitch={this.changeKIOSKView}
        onPayPal={(id) => void this.handleBuyPress(id)}
        onCredit={(id) => void this.handleBuyPressByCredit(id)}
      />
    );
  }

  /**
   * Each record draws its own header bar and, on the offers side, its own full offer block: two
   * records show the offers twice.
   */
  renderItem = (item: unknown) => (
    <View style={sharedStyles.MembershipView} testID="home-record">
      {this.drawHeaderBar(
        {
          kind: 'priceBox',
          amount: fieldOf(item, 'amount'),
          currencySymbol: fieldOf(item, 'currency_symbol'),
        },
        LANGUAGE_ITEMS,
      )}
      {this.state.isBuyNewThing ? (
        this.drawOffers(false)
      ) : (
        <VirtualCard
          record={item}
          onZoom={(cardNumber) => this.setModalVisible(cardNumber)}
          onBuyNew={this.changeKIOSKView}
        />
      )}
    </View>
  );

  private drawEmptyView() {
    // The switch is drawn above either content. When the offers are no list, `OfferBlock` shows
    // only a notice without a switch, so this one is the way back.
    const { isBuyNewThing } = this.state;
    return (
      <ScrollView testID="home-empty">
        {this.drawHeaderBar({ kind: 'none' }, LANGUAGE_ITEMS)}
        <ViewSwitch isBuyNewThing={isBuyNewThing} onPress={this.changeKIOSKView} />
        {isBuyNewThing ? this.drawOffers(true) : <EmptyComponent title={t('Data not available')} />}
      </ScrollView>
    );
  }

  private drawContent() {
    // Decides both the layout and the `form` given to the payment view, so the two cannot
    // disagree.
    const hasRecords = recordsOf(this.props.Data).length > 0;
    // One payment view for the screen, shown only where offers are drawn.
    const offersShown = this.state.isBuyNewThing && Array.isArray(this.props.MembershipData);
    return (
      <View style={sharedStyles.container} testID="screen-myHome">
        {hasRecords ? (
          <RecordList
            records={this.props.Data}
            renderRecord={this.renderItem}
            keyField="invoice_id"
            style={sharedStyles.FlatListCss}
            testID="home-records"
          />
        ) : (
          this.drawEmptyView()
        )}
        <QrZoomModal
          visible={this.state.modalVisible}
          cardNumber={this.state.cardNumber}
          imageLoading={this.state.ImageLoading}
          onImageLoading={(ImageLoading) => this.setState({ ImageLoading })}
          onClose={() => this.Visible()}
        />
        {/* Last, so that it lies over everything, the zoom included. */}
        <PaymentWebViewModal
          result={offersShown ? this.props.paymentURL : ''}
          form={hasRecords ? 'pageText' : 'address'}
          onClose={() => this.isCloseWebpay()}
          onPageState={(pageState) => this.handleResponse(pageState)}
          // The purchase's loading view took the offers away, "Pay by …" with them.
          focusStandIn="view-switch"
        />
      </View>
    );
  }

  render() {
    const tabBar = (
      <MemberTabBar
        active="myHome"
        onRefresh={() => void this.myhomedata()}
        navigate={this.navigate}
      />
    );
    // The content is passed as a function, so the frame can leave it undrawn, as it does during
    // loading.
    return this.drawFrame(this.props.loading, tabBar, () => this.drawContent());
  }
}

export default connector(Home);
