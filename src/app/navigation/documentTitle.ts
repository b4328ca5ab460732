import type { DocumentTitleOptions } from '@react-navigation/native';

const APP_NAME = 'RezovidIvod';

/**
 * The browser tab's title: the screen's own title beside the app's name, and the name alone for
 * screens whose header draws no text title (the navigation would otherwise leave the page untitled
 * or show the route's code name).
 */
export const formatDocumentTitle: NonNullable<DocumentTitleOptions['formatter']> = (options) => {
  const title = typeof options?.title === 'string' ? options.title.trim() : '';
  return title && title !== APP_NAME ? `${title} · ${APP_NAME}` : APP_NAME;
};

export const documentTitle: DocumentTitleOptions = { formatter: formatDocumentTitle };
