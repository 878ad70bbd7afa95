import {
  ActivityIndicator,
  Image,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { sharedStyles } from '../../../styles/sharedStyles';
import { pictureSource } from '../../frame/pictureSource';

/** The screen's one `ImageLoading` flag for all its pictures, and its two setters. */
export interface PictureLoading {
  loading: boolean;
  onLoadStart: () => void;
  onLoadEnd: () => void;
}

export interface ProductPictureProps {
  /** The record's `product_image`. */
  address: unknown;
  containerStyle: StyleProp<ViewStyle>;
  style: StyleProp<ImageStyle>;
  pictureLoading: PictureLoading;
  testID: string;
}

/**
 * A shop picture with the small spinner over it while any picture loads. A record
 * without an address has no picture place; an address that is not http(s) leaves
 * the place empty.
 */
export function ProductPicture({
  address,
  containerStyle,
  style,
  pictureLoading: { loading, onLoadStart, onLoadEnd },
  testID,
}: ProductPictureProps) {
  if (typeof address !== 'string' || address === '') return null;
  const source = pictureSource(address);
  return (
    <View style={containerStyle} testID={testID}>
      {source && (
        <>
          <Image source={source} style={style} onLoadStart={onLoadStart} onLoadEnd={onLoadEnd} />
          {loading && (
            <ActivityIndicator
              color="#102b46"
              style={sharedStyles.loading}
              testID={`${testID}-loading`}
            />
          )}
        </>
      )}
    </View>
  );
}
