// The station's named colours; the theme tables are built from these only.

// The station's blue: the app's blue text is this same colour, so changing one changes both.
const bleuStation = 'rgba(59, 103, 154, 1)';

const palette = {
  fond: '#E6E6E6',
  fond_transparence: 'rgba(230,230,230, 0.7)',
  fond2: '#F2F2F2',
  fond2_transparence: 'rgba(242,242,242,0.7)',
  bleu_corporate: bleuStation,
  bleu_corporate_transparence: 'rgba(59, 103, 154,0.7)',
  // Dark enough for white names and light enough for black titles (4.5:1 both).
  bleu_corporate_gris: 'rgba(100, 120, 145,1)',
  bleu_texte_app: bleuStation,
  // The station's blue lightened at the same hue, for blue texts and icons on the night's dark
  // backgrounds, where the station's blue is too dark to read (at least 4.5:1 on #333333).
  bleu_corporate_nuit: 'rgba(119, 158, 203, 1)',
  gris_bleu_alternatif: '#CAC8E5',
  grey90: '#1A1A1A',
  gris_lecture: 'rgba(51,51,51,1)',
  greyfull3: '#333333',
  grey: '#4D4D4D',
  // The lightest grey that reads on black (4.5:1): the small dates and icons by night.
  grey_nuit: '#757575',
  gris_serach: '#808080',
  // Dark enough to read on `gris_pub` (4.5:1).
  gris_pub_text: '#6C6C6C',
  // Light enough for icons on `bleu_corporate_gris` and on `bleu_corporate` (3:1).
  gris_mail: '#D3D3D3',
  gris_pub: '#EEEEEE',
  white: 'rgba(255,255,255,1)',
  white_transparent: 'rgba(255,255,255,0.7)',
  black: 'rgba(0,0,0,1)',
  black_transparent: 'rgba(0,0,0,0.7)',
};

export const Color: Readonly<typeof palette> = palette;

export type ColorName = keyof typeof palette;
