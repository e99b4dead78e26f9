/** The id of the app's side menu, which screens' menu buttons open. */
export const SIDE_MENU_ID = 'main-menu';
