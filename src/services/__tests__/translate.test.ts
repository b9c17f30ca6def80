/**
 * @jest-environment ./src/i18n/__fixtures__/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Sao_Paulo"}
 */
import { translations } from '@/i18n';
import type { Locale } from '@/i18n/types';

import {
  getAvailableLocations,
  getCalendarLocaleConfig,
  getCurrentLocale,
  localizeDate,
  setLocale,
  translate,
  type TranslateValues,
} from '../translate';

type Engine = typeof import('../translate');

/** A fresh engine, loaded as on a device that reports `identifier`. */
function loadOnDevice(identifier: string | null): Engine {
  let engine: Engine | undefined;
  jest.isolateModules(() => {
    // The platform module is its in-memory stand-in under test.
    jest
      .requireMock<typeof import('@/platform/locale/memory')>('@/platform/locale')
      .setDeviceLocale(identifier);
    engine = jest.requireActual<Engine>('../translate');
  });
  return engine!;
}

beforeEach(() => setLocale('en'));

describe('translate', () => {
  test.each<[Locale, string, TranslateValues | undefined, string]>([
    ['en', 'exercises.showing', { value: 3, total: 120 }, 'Showing 3/120'],
    ['pt', 'exercises.showing', { value: 3, total: 120 }, 'Exibindo 3/120'],
    [
      'en',
      'flash_message.exercise_added.message',
      { exercise: 'Squat', workout: 'A' },
      'Squat added to group A',
    ],
    // Replacement patterns in a value are written as they are.
    [
      'en',
      'dialog.restore.message',
      { date: '$& $1' },
      'Do you want to replace the current data with the backup made on $& $1?',
    ],
    [
      'en',
      'dialog.update_app.text',
      { version: null },
      'Version {{version}} is available!\nDo you want to upgrade now?',
    ],
    [
      'pt',
      'dialog.update_app_required.text',
      { version: '2.1' },
      'Para continuar, você precisa atualizar o app para a versão 2.1',
    ],
    ['en', 'workout_plans.create_and_edit.description_placeholder', undefined, ''],
    ['pt', 'locale', undefined, 'Português'],
    ['en', 'dialog.no_such_key', undefined, 'EE: No such key'],
    ['pt', 'welcome.notThere', undefined, 'EE: Not there'],
    ['en', 'menu.home.extra', undefined, 'EE: Extra'],
    ['en', 'calendar.dayNames.0', undefined, 'EE: 0'],
    ['en', 'menu.constructor', undefined, 'EE: Constructor'],
    ['en', 'toString', undefined, 'EE: To string'],
    ['en', '', undefined, 'EE: '],
  ])('%s %p with %p gives %p', (locale, key, values, expected) => {
    setLocale(locale);
    expect(translate(key, values)).toBe(expected);
  });

  test.each<[Locale, TranslateValues, string[]]>([
    [
      'en',
      { unitOfMeasurement: 'cm', unitOfWeight: 'kg' },
      ['Age', 'Height\n(cm)', 'Weight\n(kg)'],
    ],
    [
      'pt',
      { unitOfMeasurement: 'inch', unitOfWeight: 'lb' },
      ['Idade', 'Altura\n(inch)', 'Peso\n(lb)'],
    ],
  ])('a list read whole in %s has its texts filled', (locale, values, expected) => {
    setLocale(locale);
    expect(translate('dialog.register_height_and_weight.pickerTitles', values)).toEqual(expected);
  });

  test('a list comes back as a copy holding the stored records', () => {
    const modes = translate('settings.layout_modes');
    modes.reverse();
    modes.pop();
    expect(translate('settings.layout_modes')).toEqual(translations.en.settings.layout_modes);
    expect(translate('settings.layout_modes')[1]).toBe(translations.en.settings.layout_modes[1]);
  });

  test('records come back as stored', () => {
    setLocale('pt');
    expect(translate('rating.alert.nudge')).toBe(translations.pt.rating.alert.nudge);
    expect(translate('statistics.body.perimeters.list.byId')).toBe(
      translations.pt.statistics.body.perimeters.list.byId,
    );
  });

  test.each<[Locale, string]>([
    ['en', "Let's Start"],
    ['pt', 'Vamos começar!'],
  ])('walkthrough in %s is the operation, which builds the pages once', (locale, lastButton) => {
    setLocale(locale);
    const walkthrough = translate('walkthrough');
    expect(walkthrough).toBe(translations[locale].walkthrough);
    const pages = walkthrough();
    expect(walkthrough()).toBe(pages);
    expect(pages).toHaveLength(12);
    expect(pages[0]).not.toHaveProperty('title');
    expect(pages[0]).not.toHaveProperty('images');
    expect(pages[0].description).toContain('{name}');
    expect(pages[11].button).toBe(lastButton);
  });

  test('a language without a table changes nothing', () => {
    setLocale('pt');
    setLocale('fr');
    expect(getCurrentLocale()).toBe('pt');
    expect(translate('tab_bar.home')).toBe('Início');
  });

  test('the calendar follows the texts', () => {
    expect(getCalendarLocaleConfig().defaultLocale).toBe('en');
    setLocale('pt');
    const { defaultLocale, locales } = getCalendarLocaleConfig();
    expect(locales[defaultLocale].monthNames[2]).toBe('Março');
    expect(locales.en).toBe(translations.en.calendar);
  });

  test('the other language is never consulted', () => {
    let engine: Engine | undefined;
    jest.isolateModules(() => {
      engine = jest.requireActual<Engine>('../translate');
    });
    engine!.addTextTables({
      en: { menu: {} },
      pt: { menu: { only_pt: 'Só em português' } },
    } as unknown as typeof translations);
    engine!.setLocale('pt');
    expect(engine!.translate('menu.only_pt')).toBe('Só em português');
    engine!.setLocale('en');
    expect(engine!.translate('menu.only_pt')).toBe('EE: Only pt');
  });

  test('the languages are offered in their own names', () => {
    expect(getAvailableLocations()).toEqual([
      { id: 'pt', label: 'Português' },
      { id: 'en', label: 'English' },
    ]);
  });
});

describe('start locale', () => {
  test.each<[string | null, string, Locale]>([
    ['pt-BR', 'pt', 'pt'],
    ['en-GB', 'en', 'en'],
    ['es-ES', 'es', 'en'],
    [null, 'en', 'en'],
    ['', 'en', 'en'],
  ])(
    'a device reporting %p has the language %p and starts in %p',
    (identifier, language, start) => {
      const engine = loadOnDevice(identifier);
      expect(engine.getLanguageByDevice()).toBe(language);
      expect(engine.getCurrentLocale()).toBe(start);
      expect(engine.getCalendarLocaleConfig().defaultLocale).toBe(start);
      expect(engine.translate('locale')).toBe(translations[start].locale);
    },
  );
});

describe('localizeDate', () => {
  // Thursday, 5 March 2026, 07:08:09 local time.
  const date = new Date(2026, 2, 5, 7, 8, 9);

  test.each<[Locale, Parameters<typeof localizeDate>[0], string]>([
    ['en', 'date.formats.short', '03/05/2026'],
    ['en', 'date.formats.short2', '03.05.26'],
    ['en', 'date.formats.short_date', '03.05'],
    ['en', 'date.formats.short_date_2', '03-05'],
    ['en', 'date.formats.weekday', 'Thursday'],
    ['en', 'date.formats.short_with_time', '03/05/2026 07:08:09'],
    ['en', 'date.formats.short_with_time2', '03/05/2026 at 07:08:09'],
    ['pt', 'date.formats.short', '05/03/2026'],
    ['pt', 'date.formats.short2', '05.03.2026'],
    ['pt', 'date.formats.short_date', '05.03'],
    ['pt', 'date.formats.short_date_2', '05-03'],
    ['pt', 'date.formats.weekday', 'Quinta-feira'],
    ['pt', 'date.formats.short_with_time', '05/03/2026 07:08:09'],
    ['pt', 'date.formats.short_with_time2', '05/03/2026 às 07:08:09'],
  ])('%s %s', (locale, format, expected) => {
    setLocale(locale);
    expect(localizeDate(format, date)).toBe(expected);
  });

  test('the two-digit year keeps its leading zero', () => {
    expect(localizeDate('date.formats.short2', new Date(2005, 11, 31))).toBe('12.31.05');
  });

  // 01:30 in Greenwich is still the evening before in São Paulo.
  test.each<[string, Date | string]>([
    ['a date', new Date('2021-03-06T01:30:00Z')],
    ['an ISO text', '2021-03-06T01:30:00.000Z'],
    ['a text as the platform writes a date', String(new Date('2021-03-06T01:30:00Z'))],
  ])('%s is written in local time', (_, value) => {
    expect(localizeDate('date.formats.short_with_time', value)).toBe('03/05/2021 22:30:00');
  });

  test('a text that names no moment gives the empty text', () => {
    expect(localizeDate('date.formats.short', 'not a date')).toBe('');
  });
});
