/** The site the exercise catalogue's descriptions are credited to; a setting of the deployment. */
export const EXERCISE_INFO_SITE = 'www.exercise-reference.example';
