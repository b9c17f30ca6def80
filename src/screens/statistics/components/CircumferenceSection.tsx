import { useMemo } from 'react';

import { STATISTICS_ADD_BODY_VALUES } from '@/navigation';
import { translate } from '@/services/translate';
import type { BodyMeasures } from '@/state/statistics';

import { getSiteDifferences } from '../bodyValues';
import { editorParams, type BodyMeasuresChange } from '../bodyValuesEditor';
import { BodyMeasuresSection } from './BodyMeasuresSection';
import { CircumferenceDifferenceList } from './CircumferenceDifferenceList';
import type { BodySectionNavigation } from './SkinfoldSection';

export interface CircumferenceSectionProps {
  navigation: BodySectionNavigation;
  data: readonly BodyMeasures[];
  unitOfMeasurement: string;
  onChange: (change: BodyMeasuresChange) => void;
}

function perimeterSites() {
  const { byId, allIds } = translate('statistics.body.perimeters.list');
  return allIds.map((id) => byId[id]);
}

/** The change of every circumference and the columns of recorded values. */
export function CircumferenceSection({
  navigation,
  data,
  unitOfMeasurement,
  onChange,
}: CircumferenceSectionProps) {
  const sites = useMemo(() => perimeterSites(), []);
  const idList = useMemo(() => sites.map((site) => site.id), [sites]);
  const perimetersList = useMemo(() => getSiteDifferences(sites, data), [sites, data]);
  const handlePressAddValues = (id?: string) =>
    navigation.navigate(
      STATISTICS_ADD_BODY_VALUES,
      editorParams(
        translate('statistics.body.perimeters.register_perimeters'),
        perimetersList,
        data,
        { id, isDecimalValue: true, unitOfMeasurement },
        onChange,
      ),
    );
  return (
    <BodyMeasuresSection
      data={data}
      idList={idList}
      differences={
        <CircumferenceDifferenceList data={perimetersList} unitOfMeasurement={unitOfMeasurement} />
      }
      onPressAddValues={handlePressAddValues}
    />
  );
}
