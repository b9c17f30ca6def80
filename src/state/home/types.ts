import type { UnixSecondsText } from '@/services/identifiers';

/** One card of a home section. */
export interface HomeSectionItem {
  id: string;
  title?: string;
  subtitle?: string;
  image?: string;
  /** An outside page or a link into the app. */
  url?: string;
  [field: string]: unknown;
}

export interface HomeSection {
  id: string;
  /** Display order, ascending. */
  sequence?: number | string;
  title?: string;
  description?: string;
  /** "square_small", "square_large" or "rectangle_small"; anything else shows as "square_small". */
  layout?: string;
  /** How many cards the home tab shows; the rest open on the view-more button. */
  maxItems?: number | string;
  items?: HomeSectionItem[];
  [field: string]: unknown;
}

/** The home content the server composes for a user and a language, kept as sent. */
export interface HomeData {
  /** The title may hold "{{userName}}", the user's display name. */
  greeting?: { title?: string; subtitle?: string };
  /** The banner shows only when `visible` is exactly true. */
  featured?: { visible?: boolean; image?: string; url?: string };
  list?: HomeSection[];
  [field: string]: unknown;
}

export interface HomeState {
  data: HomeData | null;
  isFetching: boolean;
  /** When the last answer was stored. */
  updatedAt: UnixSecondsText | null;
  /** The language the last answer was asked for. */
  language: string | null;
}

/** What a home request resolves with. */
export interface FetchedHome {
  data: HomeData;
  language: string;
}
