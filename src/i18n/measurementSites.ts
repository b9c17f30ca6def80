import type {
  FixedList,
  MeasurementSite,
  MeasurementSiteList,
  PerimeterSite,
  PerimeterSiteId,
  SkinfoldSite,
  SkinfoldSiteId,
} from './types';

// Ids, order and units are shared by every language; only titles and descriptions differ.
const SKINFOLD_SITE_IDS = [
  'biceps',
  'triceps',
  'pectoral',
  'subscapula',
  'madaxillary',
  'suprailiac',
  'abdominal',
  'quadriceps',
  'calf',
] as const satisfies FixedList<SkinfoldSiteId, 9>;

const PERIMETER_SITE_IDS = [
  'neck',
  'shoulder',
  'chest',
  'waist',
  'abdomen',
  'hip',
  'arm-r',
  'arm-l',
  'forearm-r',
  'forearm-l',
  'quadriceps-r',
  'quadriceps-l',
  'calf-r',
  'calf-l',
] as const satisfies FixedList<PerimeterSiteId, 14>;

export type SiteTexts<Id extends string> = {
  readonly [K in Id]: { readonly title: string; readonly description: string };
};

type ListHeader = MeasurementSiteList<MeasurementSite, number>['header'];

function byId<Site extends MeasurementSite>(
  ids: readonly Site['id'][],
  unit: Site['unit'],
  texts: SiteTexts<Site['id']>,
): MeasurementSiteList<Site, number>['byId'] {
  const sites = Object.fromEntries(ids.map((id) => [id, { id, unit, ...texts[id] }]));
  return sites as MeasurementSiteList<Site, number>['byId'];
}

export function skinfoldSiteList(
  header: ListHeader,
  texts: SiteTexts<SkinfoldSiteId>,
): MeasurementSiteList<SkinfoldSite, 9> {
  return {
    header,
    byId: byId<SkinfoldSite>(SKINFOLD_SITE_IDS, 'mm', texts),
    allIds: SKINFOLD_SITE_IDS,
  };
}

export function perimeterSiteList(
  header: ListHeader,
  texts: SiteTexts<PerimeterSiteId>,
): MeasurementSiteList<PerimeterSite, 14> {
  return {
    header,
    byId: byId<PerimeterSite>(PERIMETER_SITE_IDS, 'cm', texts),
    allIds: PERIMETER_SITE_IDS,
  };
}
