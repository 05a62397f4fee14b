// The codes with which the CMS marks where a locality is shown: the first character for the list,
// the second for the map.
export const METEO_CONFIG = {
  NULLE_PART: '00',
  CARTE_SEULEMENT: '01',
  LISTE_SEULEMENT: '10',
  CARTE_ET_LISTE: '11',
} as const;
