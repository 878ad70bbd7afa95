import { useState, type ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import Collapsible from 'react-native-collapsible';

export interface CollapsibleSectionProps {
  /** The screen's open flag for this section. */
  open: boolean;
  /** Flips the screen's flag; the section keeps no state of its own. */
  onToggle: () => void;
  /** What the header row shows: the screen draws it (title, arrow, ...). */
  header: ReactNode;
  headerStyle?: StyleProp<ViewStyle>;
  boxStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID: string;
}

/**
 * A header row that opens and closes the body below it. Only the screen's flag
 * decides: whatever the collapse control reports back is ignored.
 */
export function CollapsibleSection({
  open,
  onToggle,
  header,
  headerStyle,
  boxStyle,
  children,
  testID,
}: CollapsibleSectionProps) {
  // The collapse control measures its body only when it opens, so a body open
  // from the start would stay at height 0: it is drawn plainly until it first closes.
  const [closedOnce, setClosedOnce] = useState(!open);
  if (!open && !closedOnce) setClosedOnce(true);
  const body = open ? <View testID={`${testID}-body`}>{children}</View> : null;
  return (
    <View style={boxStyle} testID={testID}>
      <TouchableOpacity
        onPress={onToggle}
        style={headerStyle}
        accessibilityRole="button"
        aria-expanded={open}
        testID={`${testID}-header`}
      >
        {header}
      </TouchableOpacity>
      {closedOnce ? <Collapsible collapsed={!open}>{body}</Collapsible> : body}
    </View>
  );
}
