import NetInfo, {
  type NetInfoState,
  type NetInfoSubscription,
} from '@react-native-community/netinfo';
import { Component } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import DropdownAlert, { type DropdownAlertData } from 'react-native-dropdownalert';

import { secureStorage } from '../platform/secureStorage';
import { navigateTo } from '../core/routing';
import { unscaledTextProps } from '../core/Text';
import type { Navigate } from '../core/navigationTypes';

interface Props {
  navigate?: Navigate;
  /** Called once when the stored session leads past the sign-in, before routing waits for the network. */
  onSessionPastSignIn?: () => void;
}

interface State {
  connection_status: boolean;
  connection_type: string | undefined;
  connection_net_reachable: boolean | null | undefined;
  connection_wifi_enabled: boolean | undefined;
  connection_details: unknown;
  Role_name: string;
}

/** Where a stored session leads at start-up. */
export function startupTarget(token: string | null, role: string | null): string {
  // Null and the empty string both count as no session, whatever the role.
  if (!token) return 'Auth';
  switch (role) {
    case 'member':
      // A screen inside the App stack, whereas Staff and Auth name whole stacks that open on their
      // own first screen.
      return 'myHome';
    case 'staff_member':
      return 'Staff';
    case 'administrator':
      return 'myAdminDashboard';
    default:
      return 'Auth';
  }
}

export default class AuthLoadingScreen extends Component<Props, State> {
  NetInfoSubscribtion: NetInfoSubscription | undefined;
  dropdown: ((data?: DropdownAlertData) => Promise<DropdownAlertData>) | undefined;
  private unmounted = false;
  private routed = false;
  private sessionRead = false;
  // The start-up target once the stored session has been read, and the latest
  // network report (none yet: undefined): routing waits for both, in either order.
  // Kept outside the state so that a report counts at once, not at the next render.
  private target: string | undefined;
  private online: boolean | undefined;

  constructor(props: Props) {
    super(props);
    this.state = {
      connection_status: true,
      connection_type: undefined,
      connection_net_reachable: false,
      connection_wifi_enabled: false,
      connection_details: undefined,
      Role_name: '',
    };
    void this._bootstrapAsync();
  }

  componentDidMount() {
    this.NetInfoSubscribtion = NetInfo.addEventListener(this._handleConnectivityChange);
    void this._bootstrapAsync();
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.NetInfoSubscribtion?.();
    this.NetInfoSubscribtion = undefined;
  }

  private decide() {
    // An online value of undefined, meaning no report yet, holds routing back just as false does.
    if (this.unmounted || this.routed || this.target === undefined || !this.online) return;
    // Set before the call, so that anything navigation sets off at once finds the routing done.
    this.routed = true;
    (this.props.navigate ?? navigateTo)(this.target);
  }

  _bootstrapAsync = async (): Promise<void> => {
    let target: string;
    try {
      const token = await secureStorage.getItem('access_token');
      const role = await secureStorage.getItem('role_name');
      target = startupTarget(token, role);
    } catch {
      target = 'Auth';
    }
    this.target = target;
    if (target !== 'Auth' && !this.sessionRead) {
      this.sessionRead = true;
      this.props.onSessionPastSignIn?.();
    }
    this.decide();
  };

  _handleConnectivityChange = (report: NetInfoState): void => {
    // Reports after the router is gone have no effect.
    if (this.unmounted) return;
    // Taken before online is overwritten. It is false on a first offline report, which shows the
    // notice, and true on a repeated one, which stays quiet.
    const wasOffline = this.online === false;
    // Only an explicit "not connected" stops routing; an unknown state does not.
    const connected = report.isConnected !== false;
    this.online = connected;
    this.setState(
      {
        connection_status: connected,
        connection_type: report.type,
        connection_net_reachable: report.isInternetReachable,
        connection_wifi_enabled: report.isWifiEnabled,
        connection_details: report.details,
      },
      () => {
        // This runs after the state update, when the screen may already have routed or gone, so
        // both are checked again.
        if (connected || wasOffline || this.unmounted || this.routed) return;
        void this.dropdown?.({
          type: 'error',
          title: 'OH!!',
          message: "Sorry you're not connected to the Internet",
        });
      },
    );
    this.decide();
  };

  render() {
    return (
      <View style={styles.container} testID="screen-AuthLoading">
        <ActivityIndicator size="large" color="#0f4471" style={StyleSheet.absoluteFill} />
        <DropdownAlert
          titleTextProps={unscaledTextProps}
          messageTextProps={unscaledTextProps}
          alert={(func) => {
            // The banner hands over its trigger here; until then the optional call above does
            // nothing.
            this.dropdown = func;
          }}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
