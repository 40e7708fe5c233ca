/** The compounds that D.S. N°594, Art. 65 prohibits at workplaces, in screen order; value = label. */
export const COMPUESTOS_PROHIBIDOS: readonly string[] = [
  'Asbesto Azul (Crocidolita)',
  'Aldrín',
  'Bencina o Gasolina\n(en cualquier uso distinto de combustión en motores)',
  'Benzidina',
  'Beta - Naftilamina',
  'Beta - Propiolactona',
  'Clorometil Metiléter',
  'Dibromocloropropano',
  'Dibromo Etileno',
  'Dicloro Difenil Tricloroetano (DDT)',
  'Dieldrín',
  'Dimetilnitrosamina\n(n - Nitrosodimetilamina)',
  'Endrín',
  '2 - 4 -5 Trinitrotolueno',
  '4 - Nitro Difenilo',
  '4 - Amino Difenilo\n(para - Xenilamina)',
];

/**
 * Each entry becomes one paragraph of the closing screen, in this order. The text goes through
 * `esc` there, so it has to be plain: a tag written here would appear as characters instead of
 * formatting. An added entry shows up as a further paragraph without touching the screen's code.
 */
export const TEXTO_PROHIBIDOS: readonly string[] = [
  'De acuerdo a lo establecido en el D.S. N°594, Art. 65, está prohibido el uso en los lugares de trabajo de estas sustancias, con excepción de los casos calificados por la Autoridad Sanitaria.',
  'Si uno o más de estos compuestos forma parte de los procesos de la empresa o está presente en las instalaciones, debe ser suspendido su uso, retirado y/o dispuesto de acuerdo a la legislación vigente en Chile.',
];
