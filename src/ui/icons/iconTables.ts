// The pictures the navigation and the lists draw by key, through DynamicComponent. Numeric keys
// are the CMS ids of the category pictogram files; the app draws its own picture for each, and
// the ids of one pictogram (its colour, black-and-white and list variants) share one picture.
import type { IconComponent } from './createIcon';
import {
  IconActualites,
  IconCommentEcouter,
  IconContact,
  IconGrilleProgrammes,
  IconHoroscope,
  IconMeteo,
  IconPodcasts,
  IconReplay,
  IconTitresDiffuses,
  IconUnavailable,
} from './menu';
import * as culture from './pictos/culture';
import * as nature from './pictos/nature';
import * as quotidien from './pictos/quotidien';
import * as societe from './pictos/societe';
import { IconALaUne, IconDossier, IconLive, IconServices } from './sections';

export type IconTable = Readonly<Record<string, IconComponent>>;

/** Pictures of the featured menu buttons, by the link's path alias. */
export const iconsMenu: IconTable = {
  'live/grille-des-programmes': IconGrilleProgrammes,
  contact: IconContact,
  'live/replay': IconReplay,
  'services/meteo/valais': IconMeteo,
  actualites: IconActualites,
  'services/comment-nous-ecouter': IconCommentEcouter,
  'services/horoscope': IconHoroscope,
  'live/tous-nos-podcasts': IconPodcasts,
  'live/titres-diffuses': IconTitresDiffuses,
  unavailable: IconUnavailable,
};

/** Each picture with the keys it is drawn for. */
const iconGroups: readonly (readonly [IconComponent, readonly string[]])[] = [
  [IconLive, ['live']],
  [IconActualites, ['actualites']],
  [IconServices, ['services']],
  [IconALaUne, ['icon_a_la_une', '449', '569']],
  [IconDossier, ['dossier', '165', '571', '453']],
  [societe.PictoBallon, ['21', '498', '612']],
  [societe.PictoGlobe, ['155', '570', '451']],
  [societe.PictoCroixSuisse, ['42', '566', '442']],
  [societe.PictoMontagne, ['43', '533', '435']],
  [societe.PictoGraphique, ['445', '567', '443']],
  [societe.PictoColonnes, ['159', '572', '454']],
  [societe.PictoVoiture, ['19', '563', '419']],
  [societe.PictoGyrophare, ['20', '564', '421']],
  [societe.PictoBalance, ['22', '562', '417']],
  [societe.PictoCroixMedicale, ['23', '561', '416']],
  [culture.PictoDiplome, ['25', '557', '412']],
  [culture.PictoPalette, ['26', '558', '413']],
  [culture.PictoNote, ['28', '559', '414']],
  [culture.PictoPellicule, ['29', '560', '415']],
  [culture.PictoLivre, ['30', '553', '408']],
  [culture.PictoFeuille, ['31', '554', '409']],
  [culture.PictoRaisin, ['32', '549', '403']],
  [culture.PictoCouverts, ['33', '550', '404']],
  [culture.PictoFlocon, ['34', '547', '400']],
  [culture.PictoTrophee, ['35', '548', '402']],
  [quotidien.PictoVelo, ['36', '555', '410']],
  [quotidien.PictoEclair, ['37', '556', '411']],
  [quotidien.PictoAmpoule, ['38', '551', '406']],
  [quotidien.PictoOrdinateur, ['39', '552', '407']],
  [quotidien.PictoMaison, ['49', '545', '396']],
  [quotidien.PictoMallette, ['50', '546', '398']],
  [quotidien.PictoAvion, ['568', '448']],
  [quotidien.PictoAppareilPhoto, ['499', '613']],
  [quotidien.PictoCalendrier, ['573', '455']],
  [quotidien.PictoPatte, ['575', '457']],
  [nature.PictoEpi, ['576', '458']],
  [nature.PictoPersonnes, ['577', '459']],
  [nature.PictoBulle, ['579', '460']],
  [nature.PictoCamera, ['580', '461']],
  [nature.PictoCadeau, ['581', '462']],
  [nature.PictoHorloge, ['4210', '4230']],
  [nature.PictoEpingle, ['25374', '25372']],
  [nature.PictoCoeur, ['4211']],
  [nature.PictoGoutte, ['25373']],
];

/**
 * Pictures of the sections and of the category pictograms. There is no `unavailable` entry: an
 * unknown pictogram draws nothing in production.
 */
export const icons: IconTable = Object.fromEntries(
  iconGroups.flatMap(([icon, keys]) => keys.map((key) => [key, icon])),
);
