/** Kept apart from the screen so the route table can name it without loading it. */
export const OFFLINE_SCREEN_ROUTE = '/offline_screen';
