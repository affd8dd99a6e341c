/** What the publish and edit forms show when the server refuses an advertisement. */
export const ADVERTISEMENT_SUBMIT_ERROR_MESSAGE =
  'Не удалось отправить объявление. Проверьте заполненные данные и подключение к интернету, затем попробуйте ещё раз.';
