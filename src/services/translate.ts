// Placeholder engine: locale state only. The text tables and the full lookup land with the
// translation work; callers already use these final names.
const AVAILABLE = ['en', 'pt'];
let currentLocale = 'en';

export function getLanguageByDevice(): string {
  return 'en';
}

export function getCurrentLocale(): string {
  return currentLocale;
}

export function setLocale(code: string): void {
  if (AVAILABLE.includes(code)) currentLocale = code;
}

export function translate(key: string, _values?: Record<string, unknown>): string {
  return `EE: ${key}`;
}

export interface LanguageOption {
  id: string;
  label: string;
}

export interface UnitOption {
  id: string;
  label: string;
  plural: string;
}

export function getAvailableLocations(): LanguageOption[] {
  return [
    { id: 'pt', label: 'Português' },
    { id: 'en', label: 'English' },
  ];
}

export function getAvailableUnitsOfMeasurement(): UnitOption[] {
  return [
    { id: 'cm', label: 'cm', plural: 'cms' },
    { id: 'inch', label: 'inch', plural: 'inches' },
  ];
}

export function getAvailableUnitsOfWeight(): UnitOption[] {
  return [
    { id: 'kg', label: 'kg', plural: 'kgs' },
    { id: 'lb', label: 'lb', plural: 'lbs' },
  ];
}
