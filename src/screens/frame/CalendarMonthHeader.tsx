import { forwardRef, useMemo } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import styleConstructor from 'react-native-calendars/src/calendar/header/style';
import type { CalendarHeaderProps } from 'react-native-calendars/src/calendar/header';
import { formatNumbers, weekDayNames } from 'react-native-calendars/src/dateutils';
import type XDate from 'xdate';

import { Text } from '../../core/Text';

const ARROWS = {
  left: { step: -1, image: require('react-native-calendars/src/calendar/img/previous.png') },
  right: { step: 1, image: require('react-native-calendars/src/calendar/img/next.png') },
} as const;

/**
 * The library's month header as it looks, told apart for a screen reader: its
 * own header is a slider without a value and a title with a level but no
 * heading. Here the title is a heading and each arrow a button named by the
 * month it opens.
 */
export const CalendarMonthHeader = forwardRef<View, CalendarHeaderProps>(
  function CalendarMonthHeader(
    { month, addMonth, theme = {}, firstDay, monthFormat = 'MMMM yyyy', testID, style },
    ref,
  ) {
    const look = useMemo(() => styleConstructor(theme), [theme]);
    const monthText = (shown: XDate | undefined) => formatNumbers(shown?.toString(monthFormat));
    const arrow = (side: keyof typeof ARROWS) => {
      const { step, image } = ARROWS[side];
      return (
        <TouchableOpacity
          onPress={() => addMonth?.(step)}
          style={look.arrow}
          hitSlop={20}
          accessibilityRole="button"
          aria-label={monthText(month?.clone().addMonths(step, true))}
          testID={`${testID}.${side}Arrow`}
        >
          <Image source={image} style={look.arrowImage} />
        </TouchableOpacity>
      );
    };
    return (
      <View ref={ref} testID={testID} style={style}>
        <View style={look.header}>
          {arrow('left')}
          <View style={look.headerContainer}>
            <Text style={look.monthText} role="heading" testID={`${testID}.title`}>
              {monthText(month)}
            </Text>
          </View>
          {arrow('right')}
        </View>
        <View style={look.week} testID={`${testID}.dayNames`}>
          {weekDayNames(firstDay).map((day: string, index: number) => (
            <Text
              key={index}
              style={[look.dayHeader, look[`dayTextAtIndex${index}` as keyof typeof look]]}
              numberOfLines={1}
              testID={`${testID}.dayName_${day}`}
            >
              {day}
            </Text>
          ))}
        </View>
      </View>
    );
  },
);
