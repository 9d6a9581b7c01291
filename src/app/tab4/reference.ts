/** Source of the settings page's tips. */
export const referenceUrl = 'https://www.nhs.uk/pregnancy/keeping-well/';
