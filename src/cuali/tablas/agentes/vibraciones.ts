/** Vibration (hand-arm and whole body). */

export const preguntas: readonly string[] = [
  /* 1 */ '¿Se ha informado a los trabajadores expuestos sobre los riesgos de las vibraciones y las medidas para controlarlas?',
  /* 2 */ '¿Al adquirir herramientas, máquinas o vehículos se consideran sus niveles de vibración y sus sistemas de aislamiento?',
  /* 3 */ '¿Se limita el tiempo de exposición diaria de los trabajadores a las vibraciones?',
  /* 4 */ '¿Se aplica rotación de tareas entre puestos con y sin exposición a vibraciones?',
  /* 5 */ '¿Los trabajadores utilizan elementos amortiguadores, como guantes antivibración o asientos con suspensión?',
  /* 6 */ '¿Las herramientas, máquinas y vehículos cuentan con un programa de mantención que incluya sus sistemas antivibración?',
];

/**
 * Six measures for six questions, matched by position. Index.ts takes them through `FUENTES`,
 * whose `TextosAgente` check requires the export names `preguntas` and `medidas`, so renaming
 * either one stops compilation there. What readers get is a frozen copy made when index.ts is
 * evaluated, not this array: length 6 here becomes length 7 there, `medida('VIBRACIONES', 6)`
 * reads the maintenance text from index 5, and number 7 gives undefined, so `tieneMedida` is false
 * and no recommendation row results. A question added without its measure would behave like that
 * 7, with a No passing without a recommendation and without any error.
 */
export const medidas: readonly string[] = [
  /* 1 */ 'Informar a los trabajadores expuestos sobre los riesgos de las vibraciones de mano-brazo y de cuerpo entero, sus efectos en la salud y las medidas preventivas, dejando registro firmado, según el Art. 21 del D.S. N°40.',
  /* 2 */ 'Considerar en la compra de herramientas, máquinas y vehículos los niveles de vibración declarados por el fabricante y la existencia de sistemas de aislamiento (empuñaduras, soportes y asientos antivibración), prefiriendo los de menor emisión.',
  /* 3 */ 'Limitar el tiempo de exposición diaria a vibraciones según los niveles medidos, organizando la jornada con pausas y evitando el uso continuo de herramientas o equipos vibratorios.',
  /* 4 */ 'Implementar la rotación de tareas entre puestos con y sin exposición a vibraciones, para reducir la dosis diaria que recibe cada trabajador.',
  /* 5 */ 'Proporcionar sin costo elementos amortiguadores, como guantes antivibración certificados o asientos con suspensión, y capacitar a los trabajadores en su uso, como complemento de los controles en la fuente.',
  /* 6 */ 'Elaborar y cumplir un programa de mantención de herramientas, máquinas y vehículos que incluya sus sistemas antivibración (rodamientos, amortiguadores y suspensiones), con registro de cada intervención.',
];
