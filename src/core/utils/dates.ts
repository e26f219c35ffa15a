const MONTHS = {
  tr: [
    'Ocak',
    'Şubat',
    'Mart',
    'Nisan',
    'Mayıs',
    'Haziran',
    'Temmuz',
    'Ağustos',
    'Eylül',
    'Ekim',
    'Kasım',
    'Aralık',
  ],
  en: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
};

const DAYS = {
  tr: ['Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi', 'Pazar'],
  en: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
};

function pick<T>(
  lists: { tr: T[]; en: T[] },
  position: number | string,
  language?: string | null,
): T | undefined {
  const list = language === 'tr' ? lists.tr : lists.en;
  // A text position counts only when written in plain digits: '' or '1e1' name no month.
  const index =
    typeof position === 'number' ? position : /^\d+$/.test(position) ? Number(position) : NaN;
  return Number.isInteger(index) && index >= 0 ? list[index] : undefined;
}

// Position 0 is January; a position outside 0..11 gives no name.
export const getMonthName = (position: number | string, language?: string | null) =>
  pick(MONTHS, position, language);

export const getDayName = (position: number | string, language?: string | null) =>
  pick(DAYS, position, language);

const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

export interface FullTime {
  time: string;
  date: string;
}

// Local "HH:MM" and "DD/MM/YYYY". A text without an offset is read as local time; null counts as
// the epoch; an unreadable value yields NaN parts instead of failing.
export function getFullTime(moment: string | number | Date | null | undefined): FullTime {
  const value = new Date(moment === null ? 0 : (moment as string | number | Date));
  return {
    time: `${twoDigits(value.getHours())}:${twoDigits(value.getMinutes())}`,
    date: `${twoDigits(value.getDate())}/${twoDigits(value.getMonth() + 1)}/${value.getFullYear()}`,
  };
}
