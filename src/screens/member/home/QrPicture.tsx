import { Image, View, type ImageStyle, type StyleProp } from 'react-native';

import { qrAddress } from './qrAddress';

/** The QR picture of a card number; without a number the square stays blank. */
export function QrPicture({
  cardNumber,
  style,
  onLoadStart,
  onLoadEnd,
  testID,
}: {
  cardNumber: unknown;
  style: StyleProp<ImageStyle>;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  testID: string;
}) {
  const uri = qrAddress(cardNumber);
  if (uri === undefined) return <View style={style} testID={`${testID}-blank`} />;
  return (
    <Image
      source={{ uri }}
      style={style}
      accessibilityLabel="QR Code"
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      testID={testID}
    />
  );
}
