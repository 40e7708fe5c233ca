/**
 * The twenty contents of the spill kit, the same objects in the same order in
 * the preparation unit (items 34-53) and in administration (items 22-41):
 * eleven kit contents, then nine protective items for spills.
 */
export const CONTENIDO_KIT: readonly string[] = [
  'Existencia de pala y escobilla desechables para recoger fragmentos (Obs)',
  'Existencia de pinzas desechables para retirar vidrios rotos (Obs)',
  'Existencia de paños absorbentes desechables (Obs)',
  'Existencia de almohadillas o material absorbente para líquidos (Obs)',
  'Existencia de solución jabonosa (detergente alcalino) para la limpieza de la superficie (Obs)',
  'Existencia de agua para el enjuague de la superficie (Obs)',
  'Existencia de alcohol al 70% para la limpieza final (Obs)',
  'Existencia de agente gelificante para derrames líquidos (Obs)',
  'Existencia de contenedor rígido con tapa, rotulado “Residuo citotóxico” (Obs)',
  'Existencia de bolsas rojas de polietileno para residuos citotóxicos (Obs)',
  'Existencia de señalética de advertencia “Derrame de citostáticos, no pasar” (Obs)',
  'Existencia de respirador con filtro P100 (o N95) (Obs)',
  'Existencia de dos pares de guantes de nitrilo sin polvo (Obs)',
  'Existencia de guantes de nitrilo de puño largo para el par exterior (Obs)',
  'Existencia de antiparras con protección lateral (Obs)',
  'Existencia de protector facial (Obs)',
  'Existencia de bata desechable impermeable de manga larga y puños ajustados (Obs)',
  'Existencia de pechera impermeable desechable (Obs)',
  'Existencia de gorro desechable (Obs)',
  'Existencia de cubrecalzado impermeable desechable (Obs)',
];

/** The kit question of both areas; the superscript refers to the kit's footnote. */
export const PREGUNTA_KIT = 'Existencia de kit de derrames vigente en el lugar de trabajo, que contenga al menos los siguientes elementos⁴:';
