// The translation lookup loads first: the navigation tree imports this module
// before the calendar set-up, which then makes the device language current.
import { t } from '../../i18n/translation';
import { Component } from 'react';
import {
  ActivityIndicator,
  Image,
  ImageBackground,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import AlertHelper from '../../core/AlertHelper';
import { FIRM_NAME } from '../../core/firmName';
import { navigateTo } from '../../core/routing';
import { Text } from '../../core/Text';
import { backButton } from '../../platform/backButton';
import { pushNotifications } from '../../platform/pushNotifications';
import { signInPictures } from '../../platform/signInPictures';
import type { ReceivedNotification } from '../../platform/pushNotificationsTypes';
import { systemDialog } from '../../platform/systemDialog';
import { loadingStart, login } from '../../state/authThunks';
import type { RootState } from '../../state/rootReducer';
import { sharedStyles } from '../../styles/sharedStyles';
import { ExitConfirmation } from '../frame/ExitConfirmation';

// In force from the start of every run, whether or not this screen is shown.
pushNotifications.presentInForeground();

/** The route a tapped notification opens, by its data field `type`; undefined: nothing. */
const TAP_ROUTES: readonly (readonly [type: string, route: string])[] = [
  ['Notice', 'Notice'],
  ['Workouts', 'Workouts'],
  ['Nutritionplan', 'Nutritionplan'],
  ['viewinvoice', 'viewinvoice'],
  ['Message', 'Message'],
  ['', 'myHome'],
];

function tapRoute(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { type } = data as { type?: unknown };
  return TAP_ROUTES.find(([tapType]) => tapType === type)?.[1];
}

const isMissing = (value: string) => value.trim() === '';

// The listeners outlive the screen and are added by its first mount only, so
// however often the screen mounts, one set is in force. A notification that
// arrives in front goes to the screen mounted last; once it is gone, React drops it.
let listenersAdded = false;
let mountedScreen: LoginPage | undefined;

const mapStateToProps = (state: RootState) => ({ loading: state.auth.loading });
const connector = connect(mapStateToProps, { login, loadingStart });

type Props = ConnectedProps<typeof connector>;

interface State {
  email: string;
  Password: string;
  passwordshow: boolean;
  token: string;
  notification: ReceivedNotification | '';
}

class LoginPage extends Component<Props, State> {
  state: State = {
    email: '',
    Password: '',
    passwordshow: true,
    token: '',
    notification: '',
  };

  componentDidMount() {
    mountedScreen = this;
    const first = !listenersAdded;
    listenersAdded = true;
    if (first) backButton.addBackPressListener(this.handleBackPress);
    void this.registerForPushNotifications();
    pushNotifications.requestAlertPermission().catch(() => undefined);
    if (first) {
      pushNotifications.addReceivedListener((notification) =>
        mountedScreen?._handleNotification(notification),
      );
      pushNotifications.addTapListener(this._handleNotificationResponse);
    }
  }

  registerForPushNotifications = async (): Promise<string | undefined> => {
    let token: string | undefined;
    try {
      if (pushNotifications.isPhysicalDevice()) {
        let status = await pushNotifications.getPermissionStatus();
        if (status !== 'granted') status = await pushNotifications.requestPermission();
        if (status !== 'granted') return undefined;
        token = await pushNotifications.getPushToken();
        // A screen that is gone by now ignores it (React drops updates to it).
        this.setState({ token });
      } else {
        systemDialog.show('', 'Must use physical device for Push Notifications', [{ text: 'OK' }]);
      }
    } catch {
      // A refused or failed request leaves the token empty; sign-in works without it.
      return undefined;
    }
    pushNotifications.setUpDefaultChannel().catch(() => undefined);
    return token;
  };

  _handleNotification = (notification: ReceivedNotification) => {
    this.setState({ notification });
  };

  _handleNotificationResponse = (data: unknown) => {
    const route = tapRoute(data);
    if (route !== undefined) navigateTo(route);
  };

  handleBackPress = (): boolean => {
    ExitConfirmation.open();
    return true;
  };

  getPasswordshow = () => {
    this.setState((state) => ({ passwordshow: !state.passwordshow }));
  };

  login = () => {
    const { email, Password, token } = this.state;
    if (isMissing(email)) {
      AlertHelper.show('error', t('Error'), 'Your email or userID is required');
      return;
    }
    if (isMissing(Password)) {
      AlertHelper.show('error', t('Error'), 'Password is required');
      return;
    }
    this.props.loadingStart();
    this.props.login({ username: email, password: Password, device_token: token }, navigateTo);
  };

  renderLoading() {
    return (
      <View style={sharedStyles.login_loding_container}>
        <View style={sharedStyles.login_loader} testID="login-loading">
          <ActivityIndicator size="large" color="#102b46" />
        </View>
      </View>
    );
  }

  renderForm() {
    const { email, Password, passwordshow } = this.state;
    return (
      <KeyboardAvoidingView
        style={sharedStyles.loign_container}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <StatusBar barStyle="default" />
        <ScrollView style={sharedStyles.loign_page} keyboardShouldPersistTaps="handled">
          <View style={sharedStyles.login_email_col}>
            <View style={sharedStyles.login_image_col}>
              <Image source={signInPictures.logo} style={sharedStyles.login_image} />
            </View>
            <View style={sharedStyles.login_input}>
              <View style={sharedStyles.login_input_col}>
                <Image
                  source={require('../../images/Name.png')}
                  style={sharedStyles.login_icon_image}
                />
              </View>
              <TextInput
                style={sharedStyles.login_input_email}
                value={email}
                onChangeText={(text) => this.setState({ email: text })}
                placeholder="UserID or Email"
                placeholderTextColor="white"
                maxLength={30}
                autoCapitalize="none"
                autoCorrect={false}
                testID="login-email"
              />
            </View>
            <View style={sharedStyles.login_input}>
              <View style={sharedStyles.login_input_col}>
                <Image
                  source={require('../../images/Password.png')}
                  style={sharedStyles.login_icon_image}
                />
              </View>
              <TextInput
                style={[sharedStyles.login_input_password, styles.passwordField]}
                value={Password}
                onChangeText={(text) => this.setState({ Password: text })}
                placeholder={t('Password')}
                placeholderTextColor="white"
                secureTextEntry={passwordshow}
                autoCapitalize="none"
                autoCorrect={false}
                // Enter signs in, as the Login button does.
                onSubmitEditing={this.login}
                testID="login-password"
              />
              <TouchableOpacity
                style={sharedStyles.login_input_password_show}
                onPress={this.getPasswordshow}
                accessibilityRole="button"
                // No catalogue has "Show" or "Hide": one name, and the state says which.
                aria-label={`${t('View')} ${t('Password')}`}
                aria-pressed={!passwordshow}
                testID="login-password-eye"
              >
                <Image
                  source={
                    passwordshow
                      ? require('../../images/Eye_White.png')
                      : require('../../images/EyeClose_White.png')
                  }
                  style={sharedStyles.password_eye_image}
                />
              </TouchableOpacity>
            </View>
            <TouchableOpacity
              style={sharedStyles.login_btn}
              onPress={this.login}
              accessibilityRole="button"
              testID="login-button"
            >
              <View style={sharedStyles.login_btn_container}>
                <Text style={sharedStyles.login_btn_text}>{t('Login')}</Text>
              </View>
            </TouchableOpacity>
            <View style={sharedStyles.login_signup_container}>
              <TouchableOpacity
                style={sharedStyles.login_signup_button}
                onPress={() => navigateTo('RegistrationPage')}
                accessibilityRole="link"
                testID="login-signup-link"
              >
                <Text
                  style={sharedStyles.login_signup_text}
                >{`${t('Signup in')} ${FIRM_NAME}`}</Text>
              </TouchableOpacity>
            </View>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    );
  }

  render() {
    return (
      <ImageBackground
        source={signInPictures.background}
        style={sharedStyles.login_bg_image}
        resizeMode="stretch"
        testID="screen-LoginPage"
      >
        {this.props.loading ? this.renderLoading() : this.renderForm()}
      </ImageBackground>
    );
  }
}

// The password field has no width of its own: it takes what the icon and the eye leave.
const styles = StyleSheet.create({ passwordField: { flex: 1, minWidth: 0 } });

export default connector(LoginPage);
