/** Code points of the app's icons mapped to the self-hosted fonts' glyphs. */
export interface Glyph {
  family: 'Material Icons' | 'Material Icons Outlined' | 'Font Awesome 7 Free';
  /** Ligature name for Material fonts. */
  ligature?: string;
  /** Character for Font Awesome. */
  char?: string;
  mirrorInRtl: boolean;
}

const material = (ligature: string, mirrorInRtl = false): Glyph => ({ family: 'Material Icons', ligature, mirrorInRtl });

const table: Record<number, Glyph> = {
  57491: material('arrow_back_ios', true),
  58727: material('search'),
  58814: material('skip_previous'),
  58813: material('skip_next'),
  58299: material('loop'),
  58040: material('format_list_bulleted', true),
  58415: material('nightlight_round'),
  57657: material('cancel'),
  57911: material('error'),
  59135: material('zoom_out_map'),
  58771: material('share'),
  59082: material('wallpaper'),
  57763: material('crop'),
  58136: material('home'),
  58286: material('lock'),
  58822: material('smartphone'),
  58173: material('info_outline'),
  58574: material('play_circle_outline'),
  57912: material('error_outline'),
  58660: material('replay_10'),
  58053: material('forward_10'),
  57898: material('email'),
  58608: material('public'),
  58283: material('location_on'),
  // App-bar glyphs of the frame: the drawer button and the overflow menu.
  58332: material('menu'),
  58372: material('more_vert'),
  61061: { family: 'Material Icons Outlined', ligature: 'arrow_back', mirrorInRtl: true },
  62264: { family: 'Font Awesome 7 Free', char: '\uf338', mirrorInRtl: false },
  61946: { family: 'Font Awesome 7 Free', char: '\uf1fa', mirrorInRtl: false },
};

export function glyphFor(codePoint: number): Glyph | null {
  return table[codePoint] ?? null;
}
