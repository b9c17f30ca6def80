import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useLatestRef } from '@/components/useLatestRef';
import { withErrorChecking } from '@/components/withErrorChecking';
import { STORE_WORKOUT_PLAN } from '@/navigation';
import {
  fetchStore,
  getAllStore,
  getError,
  getIAPItems,
  getIAPSKUs,
  type StoreItem,
} from '@/state/shop';
import type { AppDispatch } from '@/state/types';
import { getLanguage } from '@/state/user';

import { StoreWorkoutPlanList } from './components/StoreWorkoutPlanList';
import { orderBySequence } from './storeOrder';

export interface StoreWorkoutPlansTabProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  params?: { productId?: string | number };
}

const PlanListOrError = withErrorChecking(StoreWorkoutPlanList);

/** Opens the listed item with that id; ids are compared as text, as links carry them. */
function openItem(
  navigation: StoreWorkoutPlansTabProps['navigation'],
  list: readonly StoreItem[],
  id: string | number,
) {
  const item = list.find((entry) => String(entry.id) === String(id));
  if (item) navigation.navigate(STORE_WORKOUT_PLAN, { data: item });
}

/** The catalogue's ready-made plans as cards; `params.productId` opens one once listed. */
export function StoreWorkoutPlansTab({ navigation, params }: StoreWorkoutPlansTabProps) {
  const dispatch = useDispatch<AppDispatch>();
  const error = useSelector(getError);
  const items = useSelector(getIAPItems);
  const hasCatalogue = useSelector(getAllStore).length > 0;
  // Redraws the cards' texts in another language.
  useSelector(getLanguage);
  const skus = useSelector(getIAPSKUs).join('\n');
  // A catalogue without any plan arrived through this tab's own request.
  const [arrivedEmpty, setArrivedEmpty] = useState(false);
  const [built, setBuilt] = useState<{ key: string; list: StoreItem[] } | null>(null);
  const latest = useLatestRef({ items, navigation, productId: params?.productId });

  useEffect(() => {
    if (latest.current.items.length > 0) return;
    let mounted = true;
    void dispatch(fetchStore()).then((result) => {
      if (mounted && result && !(result instanceof Error)) setArrivedEmpty(true);
    });
    return () => {
      mounted = false;
    };
  }, [dispatch, latest]);

  // Built on the catalogue's arrival and again whenever its product ids change.
  const buildKey = hasCatalogue || arrivedEmpty ? skus : null;
  if (buildKey !== null && built?.key !== buildKey) {
    setBuilt({ key: buildKey, list: orderBySequence(items) });
  }
  const products = built?.list ?? [];

  useEffect(() => {
    const { navigation: current, productId } = latest.current;
    if (built && productId != null && productId !== '') openItem(current, built.list, productId);
  }, [built, latest]);

  return (
    <PlanListOrError
      error={error}
      list={products}
      isFetching={built === null}
      onPressItem={(id) => openItem(navigation, products, id)}
    />
  );
}
