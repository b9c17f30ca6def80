import type { ErrorType } from '@/api/errors';

import type { IncomingWorkout } from '../workouts/types';

/** The fields of a catalogue entry beside its `extra`. */
interface StoreItemFields {
  /** For a plan item also the id of the plan it installs. */
  id: string;
  /** "IAP" for a workout plan, "URL" for a link to an accessory. */
  type: string;
  /** "1" when the item is offered. */
  available?: string;
  /** The catalogue's product identifier of a plan item; may be empty. */
  product_id?: string;
  /** The address of the item's picture. */
  image?: string;
  /** Display order, ascending. */
  sequence?: string | number;
  /** Name, description and grouping per language ("label_en", "description_pt", ...). */
  [field: string]: unknown;
}

/** One entry of the server's catalogue, kept exactly as sent. */
export interface StoreItem extends StoreItemFields {
  /** A plan's details as JSON text (`StorePlanExtra`), or an accessory's address. */
  extra?: string;
}

/** The parsed `extra` of a plan item. */
export interface StorePlanExtra {
  author?: string;
  /** The catalogue's level, counted from 1. */
  dificulty?: number | string;
  duration?: number | string;
  /** Index into the target labels. */
  target?: number | string;
  /** The training days in the plan list's format. */
  items?: IncomingWorkout[];
  [field: string]: unknown;
}

/** A plan item whose `extra` has been parsed. */
export interface ParsedStoreItem extends StoreItemFields {
  extra?: StorePlanExtra;
}

/** A catalogue plan as installation takes it; further fields (such as `image`) are stored along. */
export interface PurchasedPlanRecord {
  id: string | number;
  productId?: string;
  name?: string;
  description?: string;
  author?: string;
  dificulty?: number | string;
  duration?: number | string;
  target?: number | string;
  items?: IncomingWorkout[];
  [field: string]: unknown;
}

export interface StoreState {
  byId: Record<string, StoreItem>;
  /** In the order of the server's list. */
  allIds: string[];
  isFetching: boolean;
  /** Why the last catalogue request failed. */
  error: ErrorType | null;
}

/** The catalogue normalised as a list of `store`. */
export interface NormalizedStore {
  entities: { store?: Record<string, StoreItem> };
  result: string[];
}
