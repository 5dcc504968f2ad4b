/*
 * Holds the Russian calendar texts and makes them the default locale in the calendar library's
 * shared config, so the setting reaches beyond one component.
 */
import { LocaleConfig } from 'react-native-calendars';

export const RU_LOCALE_KEY = 'ru';

// Day names go from Sunday: the calendar view shifts them itself for a Monday start.
export const ruLocale = {
  monthNames: [
    'Январь',
    'Февраль',
    'Март',
    'Апрель',
    'Май',
    'Июнь',
    'Июль',
    'Август',
    'Сентябрь',
    'Октябрь',
    'Ноябрь',
    'Декабрь',
  ],
  monthNamesShort: [
    'Янв.',
    'Февр.',
    'Март',
    'Апр.',
    'Май',
    'Июнь',
    'Июль',
    'Авг.',
    'Сент.',
    'Окт.',
    'Нояб.',
    'Дек.',
  ],
  dayNames: ['Воскресенье', 'Понедельник', 'Вторник', 'Среда', 'Четверг', 'Пятница', 'Суббота'],
  dayNamesShort: ['Вс', 'Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб'],
  today: 'Сегодня',
};

/**
 * Has to run before a calendar draws; a repeated call just writes the same entry and key again.
 */
export function registerRuLocale(): void {
  LocaleConfig.locales[RU_LOCALE_KEY] = ruLocale;
  LocaleConfig.defaultLocale = RU_LOCALE_KEY;
}
