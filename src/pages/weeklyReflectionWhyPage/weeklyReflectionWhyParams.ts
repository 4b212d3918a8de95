/**
 * What the page is opened with: a week number and an image URL.
 */
export type WeeklyReflectionWhyParams = { week_number: number; img_url: string };
