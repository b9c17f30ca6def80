import type { PickRequest } from '@/platform/imagePicker';
import { localizeDate } from '@/services/translate';

/** What the day complete screen hands to the photo card. */
export interface DayPhotoParams {
  /** The distinct category titles of the day. */
  categories?: string[];
  /** Epoch milliseconds; the present moment when missing. */
  date?: number;
}

export type CardFormat = 'feed' | 'story';

/** The card's height per unit of width, and the picture asked of the camera or gallery. */
export const CARD_FORMATS: Record<
  CardFormat,
  { heightRatio: number; request: Omit<PickRequest, 'source'> }
> = {
  feed: { heightRatio: 1, request: { width: 1200, height: 1200, format: 'png' } },
  story: { heightRatio: 1.7, request: { width: 1080, height: 1920, format: 'png' } },
};

export const CAPTION_MAX_LENGTH = 40;

/** A caption as the card shows and captures it: upper case, never longer than the field allows. */
export function cardCaption(text: string): string {
  // Upper-casing can lengthen a text ("ß" gives "SS").
  return text.toUpperCase().slice(0, CAPTION_MAX_LENGTH);
}

/**
 * The params as the card uses them. A reloaded browser page brings them back from its address
 * as texts, so a numeric date text counts and anything else falls back to a safe value.
 */
export function readPhotoParams(
  params: { categories?: unknown; date?: unknown } | undefined,
  now = Date.now(),
): { categories: string[]; date: number } {
  const categories = Array.isArray(params?.categories)
    ? params.categories.filter((title): title is string => typeof title === 'string')
    : [];
  const raw = params?.date;
  const date = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  return {
    categories,
    date: typeof date === 'number' && Number.isFinite(date) ? date : now,
  };
}

/** The card's date, written with the short dotted format of the current language. */
export const cardDate = (date: number) => localizeDate('date.formats.short2', new Date(date));
