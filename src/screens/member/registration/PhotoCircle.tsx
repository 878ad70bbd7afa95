/*
 * Draws the round picture of the sign-up form with a camera button on it. It keeps no state: the
 * parent passes photoUri and onChange, a press on the camera just calls onChange, and a new
 * picture shows up when the parent draws again with a new photoUri. An empty photoUri is falsy, so
 * it selects the logo branch.
 */
import { Image, TouchableOpacity, View } from 'react-native';

import { t } from '../../../i18n/translation';
import { sharedStyles } from '../../../styles/sharedStyles';

/** The photo circle: the resized photo, or the logo until one is chosen, and the camera button. */
export function PhotoCircle({ photoUri, onChange }: { photoUri: string; onChange: () => void }) {
  // Either signup-photo or signup-logo is in the tree, not both; the tests tell the two states
  // apart by these ids.
  return (
    <View style={sharedStyles.signup_image_col}>
      <View style={sharedStyles.signup_image_row}>
        <View style={sharedStyles.signup_image_row_col}>
          {photoUri ? (
            <Image
              source={{ uri: photoUri }}
              style={sharedStyles.signup_image_css}
              testID="signup-photo"
            />
          ) : (
            <View
              style={[sharedStyles.signup_image_default_logo_col, sharedStyles.signup_image_css]}
            >
              <Image
                source={require('../../../images/Logo.png')}
                style={sharedStyles.signup_image}
                testID="signup-logo"
              />
            </View>
          )}
          <TouchableOpacity
            style={[sharedStyles.signup_camera_button, sharedStyles.signup_camera_button_col]}
            onPress={onChange}
            accessibilityRole="button"
            aria-label={t('Take the image near the device')}
            testID="signup-camera"
          >
            <Image
              source={require('../../../images/Camera.png')}
              style={sharedStyles.signup_camera_button_image}
            />
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}
