/*
 * Draws one day cell from the state and marking it is given. The flags are settled first, then box
 * and text styles are gathered in arrays where a later entry overrides an earlier one, so custom
 * styles win over the look of a selected or current day. The same flags go on to the library's
 * Marking under the text.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import styleConstructor from 'react-native-calendars/src/calendar/day/basic/style';
import Marking from 'react-native-calendars/src/calendar/day/marking';
import type { MarkingProps } from 'react-native-calendars/src/calendar/day/marking';
import type { DayState, Theme } from 'react-native-calendars/src/types';

import { Text } from '../../core/Text';

export interface CalendarDayProps {
  theme?: Theme;
  state?: DayState;
  marking?: MarkingProps;
  testID?: string;
  children?: ReactNode;
}

/**
 * A day of the display-only calendar, drawn as the library's basic day draws a
 * day with custom marking, but as plain text: a day that nothing happens on is
 * no button and no tab stop.
 */
export function CalendarDay({ theme, state, marking = {}, testID, children }: CalendarDayProps) {
  const look = styleConstructor(theme);
  const selected = marking.selected || state === 'selected';
  // With `??` an explicit false in the marking beats the state: `disabled: false` on a day in
  // state 'disabled' draws it enabled. `selected` above uses `||`, so there either source is
  // enough.
  const disabled = marking.disabled ?? state === 'disabled';
  const inactive = marking.inactive ?? state === 'inactive';
  const today = marking.today ?? state === 'today';
  const custom = marking.customStyles;

  const box: StyleProp<ViewStyle>[] = [look.base];
  if (selected) box.push(look.selected);
  else if (today) box.push(look.today);
  // The radius stands before the spread, so a container with its own `borderRadius` replaces the
  // 16.
  if (custom?.container) box.push({ borderRadius: 16, ...custom.container });

  const text: StyleProp<TextStyle>[] = [look.text];
  // Only the first match applies: a day both selected and disabled gets the selected text colour.
  if (selected) text.push(look.selectedText);
  else if (disabled) text.push(look.disabledText);
  else if (today) text.push(look.todayText);
  else if (inactive) text.push(look.inactiveText);
  if (custom?.text) text.push(custom.text);

  return (
    <View style={box} testID={testID}>
      <Text style={text} testID={`${testID}.text`}>
        {String(children)}
      </Text>
      <Marking
        type="custom"
        theme={theme}
        selected={selected}
        disabled={disabled}
        inactive={inactive}
        today={today}
      />
    </View>
  );
}
