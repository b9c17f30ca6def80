import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colors, fonts, imageAssets } from '@/components';
import { PieChart } from '@/components/charts';
import { translate } from '@/services/translate';
import type { Biometry, BodyMeasures } from '@/state/statistics';

import { newestFirst } from '../bodyValues';
import { getFatComposition } from '../fatPercentage';

export interface FatPercentageChartProps {
  data: readonly BodyMeasures[];
  gender?: string | null;
  biometry?: Biometry | null;
  unitOfWeight: string;
}

const PIE_HEIGHT = 110;

/** The fat of the newest skinfolds on a hexagon beside the fat and lean pie. */
export function FatPercentageChart({
  data,
  gender,
  biometry,
  unitOfWeight,
}: FatPercentageChartProps) {
  const { width } = useWindowDimensions();
  const area = width - 30;
  const { fat, lean, dimmed } = getFatComposition(newestFirst(data)[0], biometry, gender);
  const tint = dimmed ? colors.tundora : colors.webOrange;
  return (
    <View testID="fat-chart" style={[styles.row, dimmed && styles.dimmed]}>
      <View style={[styles.hexagonBox, { width: area * 0.4 }]}>
        <View style={styles.hexagon}>
          <Image
            source={imageAssets.images.hexagon256}
            fadeDuration={0}
            accessible={false}
            style={[StyleSheet.absoluteFill, styles.picture, { tintColor: tint }]}
          />
          <Text testID="fat-percentage" style={styles.fat}>
            {String(fat)}
          </Text>
        </View>
        <Text style={[styles.hexagonLabel, { color: dimmed ? colors.tundora : colors.textLight }]}>
          {translate('statistics.body.skinfold.chart.fat_percent').toUpperCase()}
        </Text>
      </View>
      <View style={{ width: area * 0.6 }}>
        <Text style={styles.pieTitle}>
          {translate('statistics.body.skinfold.chart.weight', { unit: unitOfWeight }).toUpperCase()}
        </Text>
        <PieChart
          testID="fat-pie"
          width={area * 0.6}
          height={PIE_HEIGHT}
          slices={[
            {
              value: fat,
              color: colors.webOrange,
              amount: `${fat}%`,
              name: translate('statistics.body.skinfold.chart.fat').toUpperCase(),
              callout: 'right',
            },
            {
              value: lean,
              color: colors.tundora,
              amount: `${lean}%`,
              name: translate('statistics.body.skinfold.chart.thin').toUpperCase(),
              callout: 'left',
            },
          ]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: 170, alignItems: 'center', marginHorizontal: 15 },
  dimmed: { opacity: 0.3 },
  hexagonBox: { alignItems: 'center' },
  hexagon: { width: 90, height: 90, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 90, height: 90, resizeMode: 'contain' },
  fat: { fontFamily: fonts.extraBold, fontSize: 44, lineHeight: 50, color: 'black' },
  hexagonLabel: { marginTop: 4, fontFamily: fonts.medium, fontSize: 12, textAlign: 'center' },
  pieTitle: {
    fontFamily: fonts.medium,
    fontSize: 12,
    color: colors.textLight,
    textAlign: 'center',
  },
});
