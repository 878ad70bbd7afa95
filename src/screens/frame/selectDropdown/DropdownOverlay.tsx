import { StyleSheet, TouchableOpacity } from 'react-native';

interface DropdownOverlayProps {
  onPress: () => void;
  backgroundColor?: string;
}

/**
 * The drop-down package's backdrop: a press outside the list closes it. It says
 * nothing and takes no Tab, as Escape closes the list from the keyboard.
 */
export default function DropdownOverlay({ onPress, backgroundColor }: DropdownOverlayProps) {
  return (
    <TouchableOpacity
      activeOpacity={1}
      onPress={onPress}
      focusable={false}
      accessible={false}
      aria-hidden
      style={[styles.overlay, { backgroundColor: backgroundColor ?? 'rgba(0,0,0,0.4)' }]}
      testID="dropdown-backdrop"
    />
  );
}

const styles = StyleSheet.create({ overlay: { width: '100%', height: '100%' } });
