// What other features use of the account screens.
export { showRating } from './showRating';
