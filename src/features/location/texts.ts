// What the location hook tells the user.
export const LOCATION_TEXTS = {
  allowLocation: 'Разрешите доступ к геолокации',
  somethingWrong: 'Что-то пошло не так...',
  noLocationAccess: 'Нет доступа к геолокации',
} as const;
