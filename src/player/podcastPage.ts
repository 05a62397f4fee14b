// The page of all the podcasts, which the panels lead to and where listening is continued.
export const ALL_PODCASTS_PATH = '/live/tous-nos-podcasts';
