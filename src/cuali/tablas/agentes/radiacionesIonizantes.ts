/**
 * Ionising radiation. First-category installations are licensed by the
 * nuclear energy commission, second and third by the regional health
 * authority (D.S. N°133).
 */

export const preguntas: readonly string[] = [
  /* 1 */ '¿Se ha informado a los trabajadores sobre los riesgos de las radiaciones ionizantes y las medidas de protección radiológica?',
  /* 2 */ '¿Los trabajadores utilizan los elementos de protección radiológica requeridos (delantal plomado, protector de tiroides, lentes plomados)?',
  /* 3 */ '¿Las instalaciones radiactivas de primera categoría cuentan con autorización vigente de la Comisión Chilena de Energía Nuclear?',
  /* 4 */ '¿Las instalaciones y equipos de segunda y tercera categoría cuentan con autorización vigente de la SEREMI de Salud?',
  /* 5 */ '¿Los operadores cuentan con autorización de desempeño vigente, según el D.S. N°133?',
  /* 6 */ '¿Se mantiene un registro de las operaciones e intervenciones realizadas en los equipos y fuentes radiactivas?',
  /* 7 */ '¿Las instalaciones de primera categoría disponen de un detector o monitor de radiación operativo y calibrado?',
  /* 8 */ '¿Los trabajadores expuestos cuentan con dosimetría personal con lectura trimestral a través de un servicio autorizado?',
  /* 9 */ '¿Los equipos portátiles con fuentes radiactivas se transportan y guardan en contenedores blindados y bajo custodia?',
  /* 10 */ '¿Las áreas y equipos con radiación ionizante se encuentran señalizados con el símbolo internacional de radiación?',
  /* 11 */ '¿Los trabajadores expuestos han recibido capacitación en protección radiológica?',
  /* 12 */ '¿Existe un plan de emergencia radiológica conocido por el personal de la instalación?',
  /* 13 */ '¿Las salas y recintos con equipos generadores de radiación cuentan con los blindajes exigidos en su autorización?',
  /* 14 */ '¿Se mantiene publicada en la instalación la nómina del personal autorizado para operar los equipos?',
];

/**
 * Entries pair with the questions by position alone: question n is answered by the measure at
 * index n - 1, so question 5, on operator authorisations, belongs with medidas[4]. Both lists hold
 * 14 strings, but the type `readonly string[]` does not fix a length, so a missing or extra entry
 * still compiles and every later pair slips by one. Insert, delete or reorder in both arrays
 * together, and renumber the inline comments, which the compiler ignores. Each measure is a full
 * instruction opening with an infinitive, and it names its own subject, so it can be read without
 * its question.
 */
export const medidas: readonly string[] = [
  /* 1 */ 'Informar a los trabajadores sobre los riesgos de las radiaciones ionizantes, sus efectos en la salud, las medidas de protección radiológica y los métodos de trabajo correctos, con registro firmado, según el Art. 21 del D.S. N°40.',
  /* 2 */ 'Proporcionar sin costo los elementos de protección radiológica que requiere la tarea (delantal plomado, protector de tiroides, lentes y guantes plomados), mantenerlos en buen estado y exigir su uso, según el Art. 53 del D.S. N°594.',
  /* 3 */ 'Obtener y mantener vigente la autorización de la instalación de primera categoría otorgada por la Comisión Chilena de Energía Nuclear, según el D.S. N°133, y no operar sin ella.',
  /* 4 */ 'Obtener y mantener vigente la autorización sanitaria de las instalaciones y equipos de segunda y tercera categoría ante la SEREMI de Salud, según el D.S. N°133.',
  /* 5 */ 'Asegurar que todo operador cuente con autorización de desempeño vigente, otorgada por la autoridad competente según la categoría de la instalación (D.S. N°133), y no permitir la operación por personal no autorizado.',
  /* 6 */ 'Llevar un registro actualizado de las operaciones, mantenciones e intervenciones realizadas en los equipos y fuentes radiactivas, con fecha, responsable y descripción.',
  /* 7 */ 'Disponer en las instalaciones de primera categoría de un detector o monitor de radiación operativo y con calibración vigente, y capacitar al personal en su uso.',
  /* 8 */ 'Proveer dosimetría personal a todos los trabajadores expuestos, con lectura trimestral por un servicio autorizado, y conservar los informes de dosis, según el D.S. N°3 sobre protección radiológica.',
  /* 9 */ 'Transportar y guardar los equipos portátiles con fuentes radiactivas en contenedores blindados, bajo llave y con registro de custodia, conforme a su autorización.',
  /* 10 */ 'Señalizar las áreas y equipos con radiación ionizante con el símbolo internacional de radiación y la advertencia correspondiente, según el Art. 37 del D.S. N°594 y el D.S. N°3.',
  /* 11 */ 'Capacitar a los trabajadores expuestos en protección radiológica (tiempo, distancia y blindaje, uso del dosímetro y de los elementos de protección, actuación en emergencias), con registro de asistencia.',
  /* 12 */ 'Elaborar un plan de emergencia radiológica, difundirlo al personal y practicarlo periódicamente, con los contactos de la autoridad competente y del organismo administrador.',
  /* 13 */ 'Verificar que las salas y recintos con equipos generadores de radiación cuenten con los blindajes exigidos en su autorización y mantener los certificados o informes que lo acrediten.',
  /* 14 */ 'Publicar en un lugar visible de la instalación la nómina del personal autorizado para operar los equipos, con la vigencia de sus autorizaciones.',
];
