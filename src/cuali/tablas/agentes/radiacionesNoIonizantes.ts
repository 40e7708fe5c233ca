/** Non-ionising radiation (artificial ultraviolet sources, laser). */

export const preguntas: readonly string[] = [
  /* 1 */ '¿Se ha informado a los trabajadores sobre los riesgos de las radiaciones no ionizantes y las áreas de emisión se encuentran señalizadas?',
  /* 2 */ '¿Se protegen las zonas sensibles del cuerpo (ojos y piel) de los trabajadores expuestos a radiación ultravioleta artificial o láser?',
  /* 3 */ '¿Las fuentes de radiación ultravioleta artificial o láser se encuentran confinadas mediante paneles o cortinas opacas?',
  /* 4 */ '¿Se evita la exposición directa o por reflexión de los ojos y demás órganos sensibles a los haces de radiación?',
];

/**
 * Four entries, matched to the four questions by index, so the confinement measure at index 2
 * answers question 3. Question 1 joins two conditions, informing workers and signposting the
 * emitting areas, and a "no" does not tell which one failed. Its measure therefore prescribes
 * both, with a separate article for each. Question 2 likewise names eyes and skin, and its measure
 * covers eye filters as well as clothing. When a question gains or loses a condition, change its
 * measure too, or the prescription no longer fits what was asked.
 */
export const medidas: readonly string[] = [
  /* 1 */ 'Informar a los trabajadores sobre los riesgos de las radiaciones no ionizantes, sus efectos en los ojos y la piel y las medidas preventivas (Art. 21 del D.S. N°40), y señalizar las áreas y equipos emisores (Art. 37 del D.S. N°594).',
  /* 2 */ 'Proporcionar sin costo protección ocular con filtro adecuado a la longitud de onda y ropa que cubra la piel expuesta (Art. 53 del D.S. N°594), y exigir su uso durante la operación de los equipos.',
  /* 3 */ 'Confinar las fuentes de radiación ultravioleta artificial o láser mediante paneles, cortinas o cabinas opacas a la radiación, para evitar la exposición del personal de las áreas vecinas.',
  /* 4 */ 'Organizar la operación de modo que ningún trabajador quede expuesto en forma directa o por reflexión a los haces de radiación, eliminando las superficies reflectantes y respetando los límites del D.S. N°594.',
];
