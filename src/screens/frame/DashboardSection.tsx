import type { ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { sharedStyles } from '../../styles/sharedStyles';
import { CollapsibleSection } from './CollapsibleSection';
import { DashboardSectionHeader } from './DashboardSectionHeader';

export interface DashboardSectionProps {
  open: boolean;
  onToggle: () => void;
  title: string;
  titleStyle: StyleProp<TextStyle>;
  /** The header's arrow while the section is open, and while it is closed. */
  arrows: { open: ImageSourcePropType; closed: ImageSourcePropType };
  testID: string;
  /** The box around header and body; a windowed list draws the body's part of it itself. */
  boxStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A dashboard's collapsible section in its bordered box, under a navy header bar. */
export function DashboardSection({
  open,
  onToggle,
  title,
  titleStyle,
  arrows,
  testID,
  boxStyle = sharedStyles.dashboard_collapse_col,
  children,
}: DashboardSectionProps) {
  return (
    <CollapsibleSection
      open={open}
      onToggle={onToggle}
      boxStyle={boxStyle}
      headerStyle={sharedStyles.dashboard_collapse_header_row}
      header={
        <DashboardSectionHeader
          title={title}
          titleStyle={titleStyle}
          icon={open ? arrows.open : arrows.closed}
          iconTestID={`${testID}-arrow`}
        />
      }
      testID={testID}
    >
      {children}
    </CollapsibleSection>
  );
}
