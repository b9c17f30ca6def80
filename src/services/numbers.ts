/** Rounds to two decimals in decimal, not binary, terms: 1.005 gives 1.01. */
function roundTwoDecimals(x: number): number {
  const shifted = Number(`${x}e2`);
  return Number.isFinite(shifted) ? Number(`${Math.round(shifted)}e-2`) : Math.round(x * 100) / 100;
}

export function formatNumber(x: number | string, digits = 0): string {
  const value = roundTwoDecimals(Number(x));
  let text = value.toFixed(digits);
  if (/^-0(\.0*)?$/.test(text)) text = text.slice(1);
  if (digits === 0 && Math.abs(Number(text)) < 10) {
    // Pad the rounded result, keeping the sign in front: 9.6 is "10", -3 is "-03".
    return text.startsWith('-') ? `-0${text.slice(1)}` : `0${text}`;
  }
  return text;
}

export function mapNum(x: number, inMin: number, inMax: number, outMin: number, outMax: number) {
  return ((x - inMin) * (outMax - outMin)) / (inMax - inMin) + outMin;
}

/** The length and weight units of the settings: "cm" or "inch", "kg" or "lb". */
export interface BodyUnits {
  unitOfMeasurement: string;
  unitOfWeight: string;
}

export const METRIC_UNITS: BodyUnits = { unitOfMeasurement: 'cm', unitOfWeight: 'kg' };

const KG_PER_LB = 0.45359237;
const CM_PER_INCH = 2.54;

/** Body-mass index from a weight and a height in the given units; 0 when the height is missing. */
export function calculateIMC(
  weight: number | string,
  height: number | string,
  units: BodyUnits = METRIC_UNITS,
): number {
  const w = Number(weight);
  const h = Number(height);
  if (!h || !Number.isFinite(h) || !Number.isFinite(w)) return 0;
  const inches = units.unitOfMeasurement === 'inch';
  const pounds = units.unitOfWeight === 'lb';
  // The imperial formula as people know it, so the app agrees with their charts.
  if (inches && pounds) return (703 * w) / h ** 2;
  const kg = pounds ? w * KG_PER_LB : w;
  const cm = inches ? h * CM_PER_INCH : h;
  return kg / (cm / 100) ** 2;
}

export function range(from: number, to: number): number[] {
  if (from > to || to === 0) return [];
  const result: number[] = [];
  for (let n = from; n <= to; n += 1) result.push(n);
  return result;
}
