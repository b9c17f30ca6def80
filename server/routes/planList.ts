import { HttpError, jsonText } from '../http';

/**
 * The plan list as the app writes it: a list of plans, each with its training days, their
 * exercise groups and series. A list that holds anything else is refused whole, so that no
 * phone ever downloads a plan it cannot draw.
 */

type Check = (value: unknown) => boolean;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isText: Check = (value) => typeof value === 'string';
const isId: Check = (value) => typeof value === 'string' && value.trim() !== '';
const isNumber: Check = (value) =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)));
const isTextOrNumber: Check = (value) => isText(value) || isNumber(value);
const isTextOrList: Check = (value) => isText(value) || Array.isArray(value);
const listOf =
  (item: Check): Check =>
  (value) =>
    Array.isArray(value) && value.every(item);

/** A record whose named fields pass their checks; a field marked optional may be absent. */
function recordOf(required: Record<string, Check>, optional: Record<string, Check> = {}): Check {
  return (value) =>
    isRecord(value) &&
    Object.entries(required).every(([name, check]) => check(value[name])) &&
    Object.entries(optional).every(
      ([name, check]) => value[name] === undefined || check(value[name]),
    );
}

const SERIE_FIELDS = ['amount', 'value', 'hours', 'minutes', 'seconds', 'rest'] as const;
const isSerie = recordOf(
  {},
  Object.fromEntries(SERIE_FIELDS.map((name) => [name, isTextOrNumber])),
);

const isEntry = recordOf({ id: isId }, { note: isText, type: isText, configs: listOf(isSerie) });

const isTrainingDay = recordOf({ id: isId }, { label: isText, exercises: listOf(listOf(isEntry)) });

const isPlan = recordOf(
  { id: isId, name: isText, items: listOf(isTrainingDay) },
  {
    productId: isText,
    description: isText,
    author: isText,
    owner: isText,
    target: isNumber,
    dificulty: isNumber,
    duration: isNumber,
    groups: isTextOrList,
    version: isTextOrNumber,
    createdAt: isTextOrNumber,
    updatedAt: isTextOrNumber,
  },
);

/** The `list` field of a plan-list write, refused with 400 unless every plan is one. */
export function planListText(fields: Record<string, unknown>): string {
  const text = jsonText(fields, 'list');
  const list: unknown = JSON.parse(text);
  if (!Array.isArray(list)) throw new HttpError(400, 'field list is not a list');
  const wrong = list.findIndex((plan) => !isPlan(plan));
  if (wrong >= 0) throw new HttpError(400, `plan ${wrong} of field list is not a plan`);
  return text;
}
