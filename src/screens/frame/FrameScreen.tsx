import { Component, type ReactElement, type ReactNode } from 'react';
import { RefreshControl, View, type RefreshControlProps } from 'react-native';

import type { Navigate } from '../../core/navigationTypes';
import { navigateTo } from '../../core/routing';
import type { SessionFields } from '../../server/records';
import { sharedStyles } from '../../styles/sharedStyles';
import { HeaderBar, type HeaderMiddle } from './HeaderBar';
import type { LanguageItem, LanguageSelectorProps } from './LanguageSelector';
import { LoadingOverlay } from './LoadingOverlay';
import { LogoutConfirmation } from './LogoutConfirmation';
import { memberLogout } from './memberLogout';
import { setLocalLang } from './setLocalLang';

/** What every frame screen holds in its state. */
export interface FrameState {
  lang_value: number;
  /** Set from "Yes" on the sign-out dialog until the sign-in screen replaces this one. */
  signingOut?: boolean;
}

/** What every frame screen is given by its store binding. */
export interface FrameProps {
  Logoutmember: (request: SessionFields, navigate: Navigate) => void;
  /** Tests hand in their own; screens use the app's routing helper. */
  navigate?: Navigate;
}

/** The screen's row of the frame table. */
export interface FrameRow {
  /** The `loadingStart` of the data actions the screen loads with. */
  loadingStart: () => void;
  /** The screen's loader; run at mount and, unless `noDoesNothing`, on "No". */
  load: () => void;
  /** "No" on the sign-out dialog closes it and does nothing else. */
  noDoesNothing?: boolean;
}

export const initialFrameState: FrameState = { lang_value: 0 };

/**
 * The methods that every member and administrator screen shares (`setLocalLang`,
 * `logout`, `memberLogout`) and its mount order: the language restore is started,
 * not awaited, then the first load.
 */
export abstract class FrameScreen<P extends FrameProps, S extends FrameState> extends Component<
  P,
  S
> {
  protected abstract frameRow(): FrameRow;

  protected get navigate(): Navigate {
    return this.props.navigate ?? navigateTo;
  }

  /** The restore started at mount; a loader that needs the restored values awaits it. */
  protected mountRestore: Promise<void> = Promise.resolve();

  componentDidMount(): void {
    this.mountRestore = this.setLocalLang();
    this.frameRow().load();
  }

  /** Period screens extend it to restore `date_region` too. */
  async setLocalLang(): Promise<void> {
    await setLocalLang((lang_value) => this.setState({ lang_value }));
  }

  logout(): void {
    const row = this.frameRow();
    LogoutConfirmation.open({
      onNo: row.noDoesNothing ? undefined : () => this.frameRow().load(),
      onYes: () => void this.memberLogout(),
    });
  }

  async memberLogout(): Promise<void> {
    // Sign-out resets every slice at once; the emptied data must not show while
    // the server call runs, so the loading view stays until the screen is gone.
    this.setState({ signingOut: true });
    await memberLogout({
      loadingStart: this.frameRow().loadingStart,
      Logoutmember: this.props.Logoutmember,
      navigate: this.navigate,
    });
  }

  /** The Refresh cell and pull-down handler: the screen's loader. A method, so a screen may override it. */
  onRefresh(): void {
    this.frameRow().load();
  }

  /** The pull-down of the screen's list; its own spinner never shows, the loading view does. */
  protected refreshControl(): ReactElement<RefreshControlProps> {
    return (
      <RefreshControl
        refreshing={false}
        onRefresh={() => this.onRefresh()}
        colors={['#102b46']}
        tintColor="#102b46"
      />
    );
  }

  /** The selector's props for this screen's `HeaderBar`. */
  protected languageProps(items: readonly LanguageItem[]): LanguageSelectorProps {
    return {
      items,
      langValue: this.state.lang_value,
      onLangValue: (lang_value) => this.setState({ lang_value }),
    };
  }

  /** The screen's `HeaderBar`, its sign-out button running `logout`. */
  protected drawHeaderBar(middle: HeaderMiddle, items: readonly LanguageItem[]): ReactNode {
    return (
      <HeaderBar
        middle={middle}
        onLogout={() => this.logout()}
        language={this.languageProps(items)}
      />
    );
  }

  /**
   * The loading view while the slice loads or a sign-out runs, else the screen's
   * content (drawn only then) with the same tab bar pinned over it.
   */
  protected drawFrame(loading: boolean, tabBar: ReactNode, content: () => ReactNode): ReactNode {
    if (loading || this.state.signingOut) return <LoadingOverlay tabBar={tabBar} />;
    return (
      <View style={sharedStyles.container} testID="frame-content">
        {content()}
        {tabBar}
      </View>
    );
  }
}
