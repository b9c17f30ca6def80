import { useMemo } from 'react';
import { View } from 'react-native';

import { colors } from '@/components';
import { DIALOG_TYPE_INFORMATION, showDialog } from '@/components/dialogs';
import { STATISTICS_ADD_BODY_VALUES } from '@/navigation';
import { translate } from '@/services/translate';
import type { Biometry, BodyMeasures } from '@/state/statistics';

import { getSiteDifferences } from '../bodyValues';
import { editorParams, type BodyMeasuresChange } from '../bodyValuesEditor';
import { BodyMeasuresSection } from './BodyMeasuresSection';
import { SkinfoldDifferenceList } from './SkinfoldDifferenceList';
import { SkinfoldHeader } from './SkinfoldHeader';

export interface BodySectionNavigation {
  navigate(routeName: string, params?: object): void;
}

export interface SkinfoldSectionProps {
  navigation: BodySectionNavigation;
  data: readonly BodyMeasures[];
  unitOfMeasurement: string;
  unitOfWeight: string;
  gender?: string | null;
  biometry?: Biometry | null;
  onChange: (change: BodyMeasuresChange) => void;
}

export function skinfoldSites() {
  const { byId, allIds } = translate('statistics.body.skinfold.list');
  return allIds.map((id) => byId[id]);
}

/** The fat percentage, the change of every skinfold and the columns of recorded values. */
export function SkinfoldSection({
  navigation,
  data,
  unitOfWeight,
  gender,
  biometry,
  onChange,
}: SkinfoldSectionProps) {
  const sites = useMemo(() => skinfoldSites(), []);
  const idList = useMemo(() => sites.map((site) => site.id), [sites]);
  const skinfoldList = useMemo(() => getSiteDifferences(sites, data), [sites, data]);
  const handlePressInfo = () =>
    showDialog(DIALOG_TYPE_INFORMATION, {
      title: translate('dialog.skinfold.title').toUpperCase(),
      titleColor: colors.webOrange,
      message: translate('dialog.skinfold.message'),
    });
  const handlePressAddValues = (id?: string) =>
    navigation.navigate(
      STATISTICS_ADD_BODY_VALUES,
      editorParams(
        translate('statistics.body.skinfold.register_skinfold'),
        skinfoldList,
        data,
        { id, isDecimalValue: false },
        onChange,
      ),
    );
  return (
    <View>
      <SkinfoldHeader
        data={data}
        gender={gender}
        biometry={biometry}
        unitOfWeight={unitOfWeight}
        onPressInfo={handlePressInfo}
      />
      <BodyMeasuresSection
        data={data}
        idList={idList}
        differences={<SkinfoldDifferenceList data={skinfoldList} />}
        onPressAddValues={handlePressAddValues}
      />
    </View>
  );
}
