import type { DateRegion, PeriodRequest } from '../../server/records';
import {
  FrameScreen,
  initialFrameState,
  type FrameProps,
  type FrameState,
} from '../frame/FrameScreen';
import { readSession } from '../frame/readSession';
import {
  closedEntryHistory,
  type EntryHistoryModalProps,
  type EntryHistoryState,
} from './EntryHistoryModal';
import type { OpenEntry } from './EntryList';
import { DEFAULT_DATE_REGION, restorePeriod } from './periodStorage';
import type { PeriodSelectorProps } from './PeriodSelector';

/** What a screen with the period selector holds; screens without the entry list leave the modal fields alone. */
export interface PeriodState extends FrameState, EntryHistoryState {
  /** A number after a choice (and by default), the stored digit text after a restore. */
  date_region: DateRegion;
}

export const initialPeriodState: PeriodState = {
  ...initialFrameState,
  date_region: DEFAULT_DATE_REGION,
  ...closedEntryHistory,
};

/**
 * The frame screen of the report-period screens (the member's entries and the
 * administrator's four): `setLocalLang` also restores the period, and runs when
 * the screen is constructed, when it mounts and after each choice.
 */
export abstract class PeriodScreen<P extends FrameProps, S extends PeriodState> extends FrameScreen<
  P,
  S
> {
  // The period the next request carries. The state may be applied later than a
  // loader reads it, so the value is kept here as well, set at the same moments.
  private period: DateRegion = DEFAULT_DATE_REGION;
  private firstLoad = true;

  constructor(props: P) {
    super(props);
    void this.setLocalLang();
  }

  async setLocalLang(): Promise<void> {
    await super.setLocalLang();
    const stored = await restorePeriod();
    if (stored !== undefined) this.setPeriod(stored);
  }

  private setPeriod(date_region: DateRegion): void {
    this.period = date_region;
    this.setState({ date_region });
  }

  /**
   * The loader's request: the stored session and the screen's period as it is
   * when the load starts, so a choice's load carries the chosen number whatever
   * the restore that follows it does. The first load after mount takes the period
   * once the mount's restore has ended, so a stored period goes out whichever
   * storage read ends first.
   */
  protected async periodRequest(): Promise<PeriodRequest> {
    const restored = this.firstLoad ? this.mountRestore : undefined;
    this.firstLoad = false;
    let date_region = this.period;
    const session = await readSession();
    if (restored) {
      await restored;
      date_region = this.period;
    }
    return { ...session, date_region };
  }

  /** The selector's props; its choices load with the screen's loader. */
  protected periodProps(items: readonly string[]): PeriodSelectorProps {
    return {
      items,
      dateRegion: this.state.date_region,
      onDateRegion: (index) => this.setPeriod(index),
      load: () => this.frameRow().load(),
      setLocalLang: () => this.setLocalLang(),
    };
  }

  // Methods, not fields, so that a screen may override them.
  setModalVisible(...[picture, name, events, start, end]: Parameters<OpenEntry>): void {
    this.setState({
      cardNumber: picture,
      memberName: name,
      history_list: events,
      start_time: start,
      end_time: end,
      modalVisible: true,
    });
  }

  Visible(_flag: boolean): void {
    this.setState({ modalVisible: false });
  }

  /** The entry list's row tap, bound to this screen. */
  protected openEntry: OpenEntry = (...args) => this.setModalVisible(...args);

  /** The modal's props: the modal fields of the state (the others are not read). */
  protected historyProps(): EntryHistoryModalProps {
    return { ...this.state, Visible: (flag) => this.Visible(flag) };
  }
}
