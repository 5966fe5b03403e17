/** The light colour of a page wherever nothing of its own covers it (the home page, a level screen). */
export const PAGE_BACKGROUND = '#fafafa';
