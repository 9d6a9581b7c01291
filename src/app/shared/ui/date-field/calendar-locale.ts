/** The calendar's locale for each language of the app; the dates on the pages keep their one English form. */
const locales: Readonly<Record<string, string>> = { en: 'en-US', id: 'id-ID', hi: 'hi-IN' };

interface WeekInfo {
  readonly firstDay: number;
}

/** Month and weekday names, and the first day of the week (0 is Sunday), of a language's calendar. */
export function calendarLocale(language: string | undefined): { locale: string; firstDayOfWeek: number } {
  const locale = locales[language ?? ''] ?? locales['en'];
  const intl = new Intl.Locale(locale) as Intl.Locale & { getWeekInfo?: () => WeekInfo; weekInfo?: WeekInfo };
  // The locale data counts Monday as 1 and Sunday as 7.
  const firstDay = (intl.getWeekInfo?.() ?? intl.weekInfo)?.firstDay ?? 7;
  return { locale, firstDayOfWeek: firstDay % 7 };
}
