import { useContext, type ReactNode } from 'react';
import { StyleSheet, View, type Role, type ViewStyle } from 'react-native';

import { DropdownName } from './dropdownNames';

interface DropdownWindowProps {
  layoutStyle: ViewStyle;
  children: ReactNode;
}

/** The drop-down package's list box, as it draws it: a list box named by what it chooses. */
export default function DropdownWindow({ layoutStyle, children }: DropdownWindowProps) {
  const name = useContext(DropdownName);
  return (
    // React Native's roles leave out the list box, which the browser knows.
    <View style={[styles.window, layoutStyle]} role={'listbox' as Role} aria-label={name}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  window: {
    backgroundColor: '#EFEFEF',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.1,
    shadowRadius: 10,
    elevation: 10,
  },
});
