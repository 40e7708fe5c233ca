/**
 * Solar ultraviolet radiation. Measure 13 is the one list of this table: its
 * lines are joined with the screen's line-break mark and its items start with
 * a bullet.
 */

const ELEMENTOS_DE_PROTECCION: readonly string[] = [
  'Proporcionar sin costo para los trabajadores (Art. 53 del D.S. N°594), exigir y supervisar el uso de los siguientes elementos de protección personal contra la radiación UV de origen solar, de acuerdo con la Guía Técnica de Radiación UV de Origen Solar del Ministerio de Salud:',
  '',
  'Protección de la cabeza, la cara y el cuello:',
  '• Sombrero de ala ancha (al menos 8 cm) o jockey con cubrenuca tipo legionario.',
  '• Cubrenuca adosable al casco de seguridad cuando su uso sea obligatorio.',
  '• Visera o ala adosable al casco.',
  '• Protector labial con filtro UV.',
  '',
  'Protección de los ojos:',
  '• Lentes de sol con filtro UV-A y UV-B certificado.',
  '• Lentes de seguridad con filtro UV cuando la tarea exija protección contra impactos.',
  '• Modelos envolventes o con protección lateral.',
  '',
  'Protección del cuerpo:',
  '• Ropa de manga larga y pantalón largo, de tejido denso y colores oscuros o con factor de protección UV (UPF) declarado.',
  '• Cuello alto o tipo polo.',
  '• Ropa holgada y liviana, que permita la transpiración.',
  '• Guantes cuando las manos queden expuestas por periodos prolongados.',
  '',
  'Protección de la piel expuesta:',
  '• Protector solar de amplio espectro, factor 30 o superior.',
  '• Formato resistente al agua y al sudor para trabajos de alta exigencia física.',
  '• Dispensadores o envases individuales en los lugares de trabajo.',
  '• Reaplicación cada dos horas y después de sudar o mojarse.',
  '',
  'Medidas complementarias:',
  '• Reposición de los elementos deteriorados o vencidos.',
  '• Registro de la entrega de los elementos, firmado por cada trabajador.',
  '• Hidratación frecuente con agua potable fresca.',
  '• Pausas de descanso a la sombra durante la jornada.',
  'Los elementos de protección personal complementan y no reemplazan las medidas de ingeniería y administrativas, conforme al D.S. N°97 y a la Ley N°20.096.',
];

/**
 * The order here is the question number itself, and the visit upload sends that number back, so
 * wording may change in place while moving or inserting a question would give stored answers
 * another meaning. The count also comes from this array: 13 entries become a list of length 14
 * with a hole at 0, `cantidadPreguntas('UVSOLAR')` gives 14 - 1 = 13, and `pregunta` returns
 * undefined for 0 and for 14. A question appended at the end needs its measure at the same
 * position in `medidas`. Some figures appear in both arrays and have to agree, such as 10:00 to
 * 17:00 in entry 8 and factor 30 in entry 12.
 */
export const preguntas: readonly string[] = [
  /* 1 */ '¿Se han identificado los trabajadores expuestos a radiación UV de origen solar y se aplican medidas de control inmediatas?',
  /* 2 */ '¿La empresa aplica las medidas de la Guía Técnica de Radiación Ultravioleta de Origen Solar del Ministerio de Salud?',
  /* 3 */ '¿Los vehículos y máquinas que operan al aire libre cuentan con cabinas cubiertas y los puestos fijos con sombreaderos?',
  /* 4 */ '¿La empresa ha difundido la Guía Técnica de Radiación UV de Origen Solar a sus empresas contratistas y subcontratistas?',
  /* 5 */ '¿La gestión del riesgo por radiación UV de origen solar está incorporada al sistema de gestión de seguridad y salud en el trabajo?',
  /* 6 */ '¿Se ha difundido la Guía Técnica a las jefaturas, a los supervisores y al Comité Paritario de Higiene y Seguridad?',
  /* 7 */ '¿El Reglamento Interno de Orden, Higiene y Seguridad incluye el riesgo de radiación UV de origen solar y las medidas de protección?',
  /* 8 */ '¿Existe un programa de protección que organice las tareas al aire libre según el índice UV, privilegiando la sombra entre las 10:00 y las 17:00 horas?',
  /* 9 */ '¿Existe un programa de capacitación sobre los efectos de la radiación UV y las medidas de protección?',
  /* 10 */ '¿Se ha informado a los trabajadores sobre los riesgos de la exposición a radiación UV de origen solar, según el Art. 21 del D.S. N°40?',
  /* 11 */ '¿Se publica diariamente, en un lugar visible, el índice UV proyectado y las medidas de control que deben aplicarse?',
  /* 12 */ '¿Se entrega a los trabajadores protector solar de factor 30 o superior y se controla su aplicación y reaplicación?',
  /* 13 */ '¿Los trabajadores expuestos cuentan con los elementos de protección personal contra la radiación UV de origen solar?',
];

/**
 * Entry 13 is joined into a single string because one question owns one slot; spreading the lines
 * into this array would put them in slots 13, 14, 15 and onwards, past the last question. An empty
 * line in the source list yields two marks in a row, so the introduction and the first heading are
 * separated by `<br><br>` and show a blank line between them. The join runs once, when the module
 * is evaluated, and needs the list declared above it, since a `const` cannot be read before its
 * declaration. `medidaAdmiteMarcado('UVSOLAR')` is true, so these texts may be inserted as HTML: a
 * literal `<` or `&` in them has to be written as an entity.
 */
export const medidas: readonly string[] = [
  /* 1 */ 'Identificar a los trabajadores expuestos a radiación UV de origen solar (labores al aire libre, en especial entre septiembre y marzo) y aplicar de inmediato medidas de control: sombra, ropa de protección, protector solar y organización de las tareas, según el D.S. N°594 modificado por el D.S. N°97.',
  /* 2 */ 'Implementar las medidas de la Guía Técnica de Radiación Ultravioleta de Origen Solar del Ministerio de Salud, que desarrolla las obligaciones del D.S. N°594 y de la Ley N°20.096 respecto de los trabajadores expuestos.',
  /* 3 */ 'Dotar a los vehículos y máquinas que operan al aire libre de cabinas cubiertas, con vidrios o láminas con filtro UV, y habilitar sombreaderos en los puestos fijos y en las áreas de descanso.',
  /* 4 */ 'Difundir la Guía Técnica de Radiación UV de Origen Solar a las empresas contratistas y subcontratistas y exigirles su aplicación a sus trabajadores, en el marco del sistema de gestión de la obra o faena.',
  /* 5 */ 'Incorporar la gestión del riesgo por radiación UV de origen solar al sistema de gestión de seguridad y salud en el trabajo, con identificación de expuestos, medidas de control, responsables y evaluación periódica.',
  /* 6 */ 'Difundir la Guía Técnica de Radiación UV de Origen Solar a las jefaturas, a los supervisores y al Comité Paritario de Higiene y Seguridad, para que apliquen y controlen las medidas de protección en terreno.',
  /* 7 */ 'Incluir en el Reglamento Interno de Orden, Higiene y Seguridad el riesgo de radiación UV de origen solar, las medidas de protección y la obligación de usar los elementos entregados, según el Art. 14 y siguientes del D.S. N°40.',
  /* 8 */ 'Elaborar un programa de protección que organice las tareas al aire libre según el índice UV, trasladando a horarios de menor radiación las labores que lo permitan y privilegiando la sombra entre las 10:00 y las 17:00 horas.',
  /* 9 */ 'Implementar un programa de capacitación sobre los efectos de la radiación UV en la piel y los ojos, el índice UV, el autoexamen de lunares y las medidas de protección, con registro de asistencia.',
  /* 10 */ 'Informar a los trabajadores sobre los riesgos de la exposición a radiación UV de origen solar y las medidas preventivas, dejando registro firmado, según el Art. 21 del D.S. N°40 y el Art. 19 de la Ley N°20.096.',
  /* 11 */ 'Publicar diariamente, en un lugar visible para los trabajadores, el índice UV proyectado que informa la Dirección Meteorológica de Chile y las medidas de control que deben aplicarse según su nivel, conforme al D.S. N°594.',
  /* 12 */ 'Entregar a los trabajadores protector solar de amplio espectro y factor 30 o superior, en cantidad suficiente, e instruir su aplicación 30 minutos antes de la exposición y su reaplicación cada dos horas o después de sudar.',
  /* 13 */ ELEMENTOS_DE_PROTECCION.join('<br>'),
];
