/**
 * Requirements of the waste area, by item from 1, without their printed
 * number (the tables add it). Sections: K) 1-8, L) 9-11, N) 12-18, O) 19-20,
 * P) 21-25.
 */
export const REQUISITOS_RESI: readonly string[] = [
  // K) Generales
  'Existencia de autorización sanitaria para el tratamiento, transporte y eliminación de los residuos peligrosos (D.S. 6/2009, REAS).',
  'Existencia de cuantificación de los residuos peligrosos generados, incluidos los citotóxicos.',
  'Existencia de plan de manejo de residuos aprobado por la autoridad sanitaria.',
  'Segregación de los residuos citotóxicos del resto de los residuos en el punto de generación.',
  'Existencia de contenedores resistentes, estancos y con tapa para los residuos citotóxicos.',
  'Rotulación de los contenedores con la leyenda y el símbolo de residuo citotóxico.',
  'Existencia de bolsas rojas de un espesor mínimo de 80 µm para los residuos citotóxicos.',
  'Existencia de lugar de almacenamiento transitorio señalizado y de acceso restringido.',
  // L) Procedimientos, instructivos.
  'Existencia de instructivos visibles que prohíban comer, beber o fumar durante el manejo de residuos.',
  'Existencia de procedimiento de trabajo seguro para el manejo de residuos citotóxicos.',
  'Existencia de procedimiento de actuación ante accidentes y derrames durante el manejo de residuos.',
  // N) Lugar de acopio final o intracentro
  'Existencia de lavamanos de accionamiento no manual en el lugar de acopio.',
  'El lugar de acopio está cerrado perimetralmente y protegido de la intemperie y de animales.',
  'La ruta de retiro de residuos evita el tránsito por zonas de público y de pacientes.',
  'Condiciones de almacenamiento que limiten la contaminación del ambiente (piso impermeable, sin desagüe directo al alcantarillado).',
  'Acopio señalizado, cerrado con llave y a cargo de una persona responsable.',
  'Existencia de registro de los retiros de residuos efectuados por la empresa autorizada.',
  'Disposición final autorizada de los residuos dentro del centro, cuando corresponda (D.S. 148/2003).',
  // O) CAPACITACIÓN Y COMPETENCIAS
  'Existencia de un encargado de residuos peligrosos designado por el establecimiento (D.S. 148/2003).',
  'Existencia de capacitación documentada de los trabajadores que manejan residuos citotóxicos.',
  // P) Elementos de protección personal e indumentaria de trabajo
  'Existencia de ropa de trabajo de uso exclusivo para el manejo de residuos.',
  'Existencia de calzado cerrado, antideslizante e impermeable.',
  'Existencia de guantes resistentes al corte y a la perforación.',
  'Existencia de pechera plástica impermeable.',
  'Existencia de mascarilla con filtro P3 o P100.',
];
