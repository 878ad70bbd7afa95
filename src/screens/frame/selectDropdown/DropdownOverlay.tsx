import { StyleSheet, View } from 'react-native';

interface DropdownOverlayProps {
  onPress: () => void;
  backgroundColor?: string;
}

/**
 * The drop-down package's backdrop: a press outside the list closes it. It says
 * nothing and cannot take the focus (a touchable could, even out of the Tab
 * order, when the window's focus trap comes round); Escape closes the list from
 * the keyboard.
 */
export default function DropdownOverlay({ onPress, backgroundColor }: DropdownOverlayProps) {
  return (
    <View
      onStartShouldSetResponder={() => true}
      onResponderRelease={onPress}
      aria-hidden
      style={[styles.overlay, { backgroundColor: backgroundColor ?? 'rgba(0,0,0,0.4)' }]}
      testID="dropdown-backdrop"
    />
  );
}

const styles = StyleSheet.create({ overlay: { width: '100%', height: '100%' } });
