/** The centre's information page record, shared by the drawer's pages and the home tabs. */
export { Static, staticToJson, type StaticJson } from './StaticPage';
