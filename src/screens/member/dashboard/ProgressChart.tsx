import { ScrollView, StyleSheet, View } from 'react-native';
import { LineChart } from 'react-native-chart-kit';

import { normalize } from '../../../core/normalize';
import { Text } from '../../../core/Text';
import { sharedStyles } from '../../../styles/sharedStyles';
import type { ChartSeries } from './chartSeries';

const LINE = 'rgb( 241, 196, 14)';
const NAVY = '#102B46';

const chartConfig = {
  backgroundColor: NAVY,
  backgroundGradientFrom: NAVY,
  backgroundGradientTo: NAVY,
  // The line keeps its colour whatever opacity the chart asks for.
  color: () => LINE,
  // The chart passes the opacity, and labels follow it, unlike the line: 0.5 gives `rgba(255, 255,
  // 255, 0.5)`, and no argument gives solid white.
  labelColor: (opacity = 1) => `rgba(255, 255, 255, ${opacity})`,
  propsForLabels: { fontFamily: 'Poppins-Bold' },
  propsForDots: { r: '0', strokeWidth: '0' },
  propsForBackgroundLines: { strokeWidth: 0 },
};

export interface ProgressChartProps {
  series: ChartSeries;
  unit: string;
  /** t("Days"), looked up by the screen. */
  axisCaption: string;
  testID: string;
}

/** One report's body: the unit, a line chart wider than the screen, and the axis caption. */
export function ProgressChart({ series, unit, axisCaption, testID }: ProgressChartProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.scroll}
      testID={testID}
    >
      <View style={sharedStyles.dashboard_collapse_body}>
        <View style={sharedStyles.dashboard_collapse_body_row}>
          <Text style={sharedStyles.dashboard_collapse_body_text}>{unit}</Text>
        </View>
        <LineChart
          // The line takes its colour from the config.
          data={{ labels: series.labels, datasets: [{ data: series.values }] }}
          width={normalize(700)}
          height={120}
          bezier
          chartConfig={chartConfig}
          withOuterLines
          verticalLabelRotation={-0.1}
          yAxisInterval={1}
          style={sharedStyles.dashboard_line_chart}
        />
        <View style={sharedStyles.dashboard_collapse_body_two_row}>
          <Text style={sharedStyles.dashboard_collapse_body_two_text}>{axisCaption}</Text>
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The fixed height has to hold the chart and both text rows: 210 less the chart's 120 leaves 90
 * for the rows and their spacing.
 */
const styles = StyleSheet.create({ scroll: { height: 210 } });
