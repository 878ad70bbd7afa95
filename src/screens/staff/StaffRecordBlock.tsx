/*
 * Draws one record as a titled block of label and value rows. It holds no state and looks nothing
 * up: every text arrives ready in its props, so the output depends on them alone.
 */
import { StyleSheet, View } from 'react-native';

import { normalize } from '../../core/normalize';
import { Text } from '../../core/Text';
import { fonts } from '../../styles/styleKit';

/**
 * The label is also the row's React key, so labels within one record must differ, even after
 * translation.
 */
export interface StaffRecordRow {
  /** The looked-up label, without its " :". */
  label: string;
  value: string;
  /** Drawn one size smaller than the other rows. */
  small?: boolean;
}

export interface StaffRecordBlockProps {
  title: string;
  rows: readonly StaffRecordRow[];
  testID: string;
}

/** One record of a staff list: its title, then label and value rows. */
export function StaffRecordBlock({ title, rows, testID }: StaffRecordBlockProps) {
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
      </View>
      {rows.map((row) => (
        <View style={styles.row} key={row.label}>
          <View style={styles.labelCol}>
            <Text style={row.small ? styles.smallText : styles.text}>{`${row.label} :`}</Text>
          </View>
          <View style={styles.valueCol}>
            <Text style={row.small ? styles.smallText : styles.text}>{row.value}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Shared by both row sizes, so a change of colour or font reaches normal and small rows alike.
 */
const rowText = { fontFamily: fonts.regular, color: '#8795A2' } as const;

/**
 * The label column has a fixed width and the value column takes the rest, which lines up the
 * values of all rows.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#102b46', paddingTop: normalize(10), paddingBottom: normalize(10) },
  titleRow: { paddingLeft: '5%' },
  title: { fontSize: 16, fontFamily: fonts.semiBold, color: '#ffffff' },
  row: { flexDirection: 'row', paddingLeft: '5%', paddingRight: '5%' },
  labelCol: { width: normalize(130) },
  valueCol: { flex: 1 },
  text: { ...rowText, fontSize: 14 },
  smallText: { ...rowText, fontSize: 13 },
});
