/**
 * The module flags: the contract between the visit upload and every
 * module. Each row names the hidden flag input, the module that sets it,
 * the forms the upload adds when it is set, and its part in the report
 * rule. Walked in this order by the upload. A new module adds its screens
 * and forms; it never edits the upload code.
 */

export type PapelInforme = 'informe' | 'cualitativa' | 'ninguno';

/**
 * A row holds names only, not elements, so the table can be built before the screens it speaks of
 * are in the document, and whoever uses a row must look the elements up at that moment. Every
 * field is required: a module with no part in the report still has to say 'ninguno'. The compiler
 * checks `informe` against its three values, but the id and the form names are plain strings, so a
 * misspelt one compiles. `readonly` also acts only at compile time; nothing freezes the objects
 * when the program runs.
 */
export interface Bandera {
  /**
   * The same string a module passes to `openFlag`, which finds the input by this id and writes '1'
   * in it. The match is exact, including case, and the ids follow no single pattern (`flagAltura`,
   * `flag_ds160`, `flagriesgosEspecificos`), so copy them instead of building them from a module
   * name. If no input has the id, `openFlag` logs an error and still reveals the save button, with
   * no flag written. The word 'actividades' cannot serve as an id here: `openFlag` treats it as a
   * special case and returns before it looks for an input.
   */
  readonly id: string;
  /**
   * A description for people, in English, while the ids beside it come from the markup. It
   * separates modules whose ids look alike: `flag_cuanti_SILICE` is 'quantitative silica' and
   * `flag_cuali_SILICE` is 'qualitative silica', and the two pesticide rows are told apart in the
   * same way, as 'older pesticide checklist' and 'qualitative pesticides'. Use the id, not this
   * text, to identify a row in code.
   */
  readonly modulo: string;
  /**
   * Names are listed one by one because they cannot be derived from the flag: prefixes and case
   * vary even inside one row, as with `cuali_silice_adicional` next to `CUALI_FORM_SILICE_00`.
   * Near twins are separate entries, such as `FRM_QEM_PRAVIN_10` and `FORM_QEM_PRAVIN_10`, so do
   * not merge them as duplicates. A name may also belong to several rows: `frm_QEM_VERSION` is in
   * all three QEM editions, so with two of those flags set, a plain walk over the rows meets it
   * twice, and a form name alone does not tell which module it came from.
   */
  readonly formularios: readonly string[];
  /**
   * Cannot be worked out from the id. The 'cualitativa' rows all start with `flag_cuali_`, but the
   * reverse does not hold: `flag_cuali_CITOSTATICOS` is 'ninguno', and the preparation,
   * administration and waste rows for cytostatics are 'informe'. Related modules can differ too:
   * `flag_brox_prescripcion` is 'informe' while `flag_brox_seguimiento` is 'ninguno'. Choose the
   * value for each new row on its own, not by copying a neighbour's. 'ninguno' concerns the report
   * only; such a row still lists its forms.
   */
  readonly informe: PapelInforme;
}

/**
 * Each flag id appears once, so a search by id finds at most one row; keep it so when adding one.
 * The 'cualitativa' rows stand together, from `flag_cuali_HIPERBARIA` to `flag_cuali_PLAGUICIDAS`,
 * and each includes the exposed-groups form that ends like its flag: `flag_cuali_CALOR` has
 * `cuali_form_gruposExpuestos_CALOR`. For `flag_cuali_PROHIBIDOS` that is the only form. A flag
 * that must reveal the save button but send no forms belongs in `BANDERAS_SIN_SUBIDA` below, not
 * here with an empty list. Renaming a form in the markup means renaming it in every row that has
 * it.
 */
export const BANDERAS: readonly Bandera[] = [
  { id: 'flagDiagnostico', modulo: 'hazard diagnosis', informe: 'informe', formularios: ['formDiagnostico01', 'formDiagnostico02', 'formDiagnostico03', 'formDiagnostico04', 'formDiagnostico05', 'formDiagnostico06', 'formDiagnostico07', 'formDiagnostico08', 'formDiagnostico09', 'formDiagnostico10', 'formDiagnostico11', 'formPlan', 'formMI'] },
  { id: 'flagAltura', modulo: 'work at height', informe: 'informe', formularios: ['formAltura01', 'formAltura02', 'formAltura03', 'formAltura04', 'formAltura05', 'formAltura06', 'formAltura07', 'formAlturaResultado'] },
  { id: 'flagElectrico', modulo: 'electrical installations', informe: 'informe', formularios: ['formElectrico01', 'formElectrico02', 'formElectrico03', 'formElectricoResultado'] },
  { id: 'flagExcavacion', modulo: 'excavations', informe: 'informe', formularios: ['formExcavacion01', 'formExcavacion02', 'formExcavacionResultado'] },
  { id: 'flagCuaPlaguicidas', modulo: 'older pesticide checklist', informe: 'informe', formularios: ['formAgentes', 'formExpuestosPlaguicidas', 'formListaExpuestosPlaguicidas', 'formCuaPlaguicidas02', 'formCuaPlaguicidas03', 'formCuaPlaguicidas04', 'formCuaPlaguicidasResultados', 'Frm_fotografiasPlagui'] },
  { id: 'flagCuestionariotivrel', modulo: 'Tivrel questionnaire', informe: 'informe', formularios: ['formcuestionariotivrel01', 'formcuestionariotivrel02'] },
  { id: 'flagTallertivrel', modulo: 'Tivrel workshop', informe: 'informe', formularios: ['formtallertivrel01'] },
  { id: 'flagZvr', modulo: 'Zavoria branch checklist', informe: 'ninguno', formularios: ['formZvr01', 'formZvr02', 'formZvr03', 'formZvr04', 'formZvr05', 'formZvr06', 'formZvrResultado'] },
  { id: 'flagRegistroCapacitacion', modulo: 'training register', informe: 'ninguno', formularios: ['formRegistroCapacitacion'] },
  { id: 'flagQuelmo', modulo: 'Quelmo field checklist', informe: 'informe', formularios: ['formQuelmo'] },
  { id: 'flagIluminacion', modulo: 'lighting register', informe: 'informe', formularios: ['formIluminacion'] },
  { id: 'flagEPT', modulo: 'workstation register', informe: 'informe', formularios: ['formEPT'] },
  { id: 'flagQuelmoDos', modulo: 'Quelmo behaviour checklist', informe: 'informe', formularios: ['formQuelmoDos'] },
  { id: 'flagDnc', modulo: 'training-needs detection', informe: 'ninguno', formularios: ['formCapacitacionesDnc'] },
  { id: 'flagVesmor', modulo: 'Vesmor capacity index', informe: 'informe', formularios: ['formVesmor01', 'formVesmor02', 'formVesmor03'] },
  { id: 'flagriesgosEspecificos', modulo: 'specific-risks report', informe: 'informe', formularios: ['formRiesgosEspecificos01', 'formRiesgosEspecificos02', 'formRiesgosEspecificos03', 'formRiesgosEspecificos04'] },
  { id: 'flagProcesosVitales_enunciados', modulo: 'vital-process statements', informe: 'ninguno', formularios: ['formProcesosVitalesEnunciados01'] },
  { id: 'flagProcesosVitales_informe', modulo: 'vital-process verification', informe: 'informe', formularios: ['formProcesosVitalesInforme01'] },
  { id: 'flagInformeLevConstruccion', modulo: 'construction survey report', informe: 'informe', formularios: ['formInformeLevConstruccion'] },
  { id: 'flagDiagnosticoConstruccion', modulo: 'construction-site diagnosis', informe: 'ninguno', formularios: ['formDiagConstruccion00', 'formDiagConstruccion01', 'formDiagConstruccion02', 'formDiagConstruccion03', 'formDiagConstruccion04', 'formDiagConstruccion05', 'formDiagConstruccion06', 'formDiagConstruccion07', 'formDiagConstruccion08', 'formDiagConstruccion09', 'formDiagConstruccion10', 'formDiagConstruccion11'] },
  { id: 'flagEncuestaSupervisores', modulo: 'supervisors survey', informe: 'ninguno', formularios: ['formEncuestaSupervisores'] },
  { id: 'flagSeguimientos', modulo: 'follow-ups', informe: 'informe', formularios: ['formSeguimientos'] },
  { id: 'flagTmert', modulo: 'TMERT protocol', informe: 'informe', formularios: ['tmert_formDatosEmpresa', 'formTmert'] },
  { id: 'flagTmertVerificacion', modulo: 'TMERT verification', informe: 'informe', formularios: ['tmert_verificacionDatos'] },
  { id: 'flag_ralf_anexo1', modulo: 'RALF annex 1', informe: 'ninguno', formularios: ['formRalf_anexo1_01'] },
  { id: 'flag_ralf_anexo2', modulo: 'RALF annex 2', informe: 'informe', formularios: ['formRalf_anexo2_01', 'formRalf_anexo2_02', 'formRalf_anexo2_03', 'formRalf_anexo2_04'] },
  { id: 'flag_ralf_anexo3', modulo: 'RALF annex 3', informe: 'informe', formularios: ['formRalf_anexo3_01'] },
  { id: 'flag_ralf_anexo4', modulo: 'RALF annex 4', informe: 'informe', formularios: ['formRalf_anexo4_01'] },
  { id: 'flag_ralf_anexo5', modulo: 'RALF annex 5', informe: 'informe', formularios: ['formRalf_anexo5_01'] },
  { id: 'flag_ds160', modulo: 'fuel station, D.S. 160', informe: 'informe', formularios: ['formDs160_01', 'formDs160_02', 'formDs160Resultado'] },
  { id: 'flag_postReca_prescripcion', modulo: 'post-qualification prescriptions', informe: 'informe', formularios: ['postReca_prescripciones_form01', 'postReca_prescripciones_form02', 'postReca_prescripciones_form03'] },
  { id: 'flag_postReca_seguimiento', modulo: 'post-qualification follow-up', informe: 'informe', formularios: ['postReca_seguimiento_form01'] },
  { id: 'flag_brox_prescripcion', modulo: 'Brox prescriptions', informe: 'informe', formularios: ['brox_prescripciones_form01'] },
  { id: 'flag_brox_seguimiento', modulo: 'Brox follow-up', informe: 'ninguno', formularios: ['brox_seguimiento_form01'] },
  { id: 'flag_SeguridadVial', modulo: 'road safety', informe: 'informe', formularios: ['form_seguridadVial_01', 'form_seguridadVial_02', 'form_seguridadVial_03', 'form_seguridadVial_04', 'form_seguridadVial_05', 'form_seguridadVial_06'] },
  { id: 'flag_cuanti_SILICE', modulo: 'quantitative silica', informe: 'ninguno', formularios: ['formCuanti_SILICE00', 'formCuanti_SILICE01', 'formCuanti_SILICE02', 'formCuanti_SILICE03', 'FRM_CUANTI_SILICE_RESUMEN'] },
  { id: 'flag_QEM_VARNEL', modulo: 'QEM audit, Varnel edition', informe: 'informe', formularios: ['frm_QEM_VERSION', 'FORM_QEM_DULMAR_CARTA', 'FORM_QEM_VARNEL_01', 'FORM_QEM_VARNEL_02', 'FORM_QEM_VARNEL_03', 'FORM_QEM_VARNEL_04', 'FORM_QEM_VARNEL_05', 'FORM_TEMP_QEM_VARNEL_05', 'FORM_QEM_VARNEL_06', 'FORM_QEM_VARNEL_07', 'FORM_QEM_VARNEL_08', 'FORM_QEM_VARNEL_09', 'FORM_QEM_VARNEL_10', 'FORM_QEM_VARNEL_11'] },
  { id: 'flag_QEM_DULMAR', modulo: 'QEM audit, Dulmar edition', informe: 'informe', formularios: ['frm_QEM_VERSION', 'FORM_QEM_DULMAR_CARTA', 'FORM_QEM_DULMAR_01', 'FORM_QEM_DULMAR_02', 'FORM_QEM_DULMAR_03', 'FORM_QEM_DULMAR_04', 'FORM_QEM_DULMAR_05', 'FORM_QEM_DULMAR_06'] },
  { id: 'flag_QEM_PRAVIN', modulo: 'QEM audit, Pravin edition', informe: 'informe', formularios: ['frm_QEM_VERSION', 'FORM_QEM_PRAVIN_CARTA', 'FRM_QEM_PRAVIN_01', 'FRM_QEM_PRAVIN_02', 'FRM_QEM_PRAVIN_03', 'FRM_QEM_PRAVIN_04', 'FRM_QEM_PRAVIN_05', 'FRM_QEM_PRAVIN_06', 'FRM_QEM_PRAVIN_07', 'FRM_QEM_PRAVIN_08', 'FRM_QEM_PRAVIN_09', 'FRM_QEM_PRAVIN_10', 'FORM_QEM_PRAVIN_10', 'FORM_QEM_PRAVIN_11'] },
  { id: 'flag_cuali_CITOSTATICOS', modulo: 'cytostatic self-assessment verification', informe: 'ninguno', formularios: ['F_JEFES_CITOSTATICOS_FORM', 'LISTA_EXPUESTOS_CITOSTATICOS', 'LISTA_FARMACOS_CITOSTATICOS', 'V_FORM_CITOSTATICOS_01', 'V_FORM_CITOSTATICOS_02', 'V_FORM_CITOSTATICOS_03', 'V_FORM_CITOSTATICOS_04', 'V_FORM_CITOSTATICOS_05', 'V_FORM_CITOSTATICOS_06', 'CUALI_FORM_CITOSTATICOS_07', 'CUALI_FORM_CITOSTATICOS_RESULT'] },
  { id: 'flag_riesgos_criticos', modulo: 'critical risks', informe: 'informe', formularios: ['rc_repositorio_datos'] },
  { id: 'flag_cuali_HIPERBARIA', modulo: 'hyperbaria', informe: 'cualitativa', formularios: ['CUALI_FORM_HIPERBARIA_01', 'CUALI_FORM_HIPERBARIA_02', 'CUALI_FORM_HIPERBARIA_RESULT', 'cuali_form_gruposExpuestos_HIPERBARIA'] },
  { id: 'flag_cuali_AGENTESQUIMICOS', modulo: 'chemical agents', informe: 'cualitativa', formularios: ['CUALI_FORM_AGENTESQUIMICOS_01', 'CUALI_FORM_AGENTESQUIMICOS_02', 'CUALI_FORM_AGENTESQUIMICOS_RESULT', 'cuali_form_gruposExpuestos_AGENTESQUIMICOS'] },
  { id: 'flag_cuali_CALOR', modulo: 'heat', informe: 'cualitativa', formularios: ['CUALI_FORM_CALOR_01', 'CUALI_FORM_CALOR_02', 'CUALI_FORM_CALOR_RESULT', 'cuali_form_gruposExpuestos_CALOR'] },
  { id: 'flag_cuali_FRIO', modulo: 'cold', informe: 'cualitativa', formularios: ['CUALI_FORM_FRIO_01', 'CUALI_FORM_FRIO_02', 'CUALI_FORM_FRIO_RESULT', 'cuali_form_gruposExpuestos_FRIO'] },
  { id: 'flag_cuali_VIBRACIONES', modulo: 'vibration', informe: 'cualitativa', formularios: ['CUALI_FORM_VIBRACIONES_01', 'CUALI_FORM_VIBRACIONES_02', 'CUALI_FORM_VIBRACIONES_RESULT', 'cuali_form_gruposExpuestos_VIBRACIONES'] },
  { id: 'flag_cuali_UVSOLAR', modulo: 'solar UV', informe: 'cualitativa', formularios: ['CUALI_FORM_UVSOLAR_01', 'CUALI_FORM_UVSOLAR_02', 'CUALI_FORM_UVSOLAR_RESULT', 'cuali_form_gruposExpuestos_UVSOLAR'] },
  { id: 'flag_cuali_SOLVENTES', modulo: 'solvents', informe: 'cualitativa', formularios: ['CUALI_FORM_SOLVENTES_01', 'CUALI_FORM_SOLVENTES_02', 'CUALI_FORM_SOLVENTES_RESULT', 'cuali_form_gruposExpuestos_SOLVENTES'] },
  { id: 'flag_cuali_METALES', modulo: 'metals', informe: 'cualitativa', formularios: ['CUALI_FORM_METALES_01', 'CUALI_FORM_METALES_02', 'CUALI_FORM_METALES_RESULT', 'cuali_form_gruposExpuestos_METALES'] },
  { id: 'flag_cuali_MMETALESTOXICOS', modulo: 'toxic metals', informe: 'cualitativa', formularios: ['CUALI_FORM_MMETALESTOXICOS_01', 'CUALI_FORM_MMETALESTOXICOS_02', 'CUALI_FORM_MMETALESTOXICOS_RESULT', 'cuali_form_gruposExpuestos_MMETALESTOXICOS'] },
  { id: 'flag_cuali_RADIACIONESIONIZANTES', modulo: 'ionising radiation', informe: 'cualitativa', formularios: ['CUALI_FORM_RADIACIONESIONIZANTES_01', 'CUALI_FORM_RADIACIONESIONIZANTES_02', 'CUALI_FORM_RADIACIONESIONIZANTES_RESULT', 'cuali_form_gruposExpuestos_RADIACIONESIONIZANTES'] },
  { id: 'flag_cuali_RADIACIONESNOIONIZANTES', modulo: 'non-ionising radiation', informe: 'cualitativa', formularios: ['CUALI_FORM_RADIACIONESNOIONIZANTES_01', 'CUALI_FORM_RADIACIONESNOIONIZANTES_02', 'CUALI_FORM_RADIACIONESNOIONIZANTES_RESULT', 'cuali_form_gruposExpuestos_RADIACIONESNOIONIZANTES'] },
  { id: 'flag_cuali_BIOLOGICOS', modulo: 'biological agents', informe: 'cualitativa', formularios: ['CUALI_FORM_BIOLOGICOS_01', 'CUALI_FORM_BIOLOGICOS_02', 'CUALI_FORM_BIOLOGICOS_RESULT', 'cuali_form_gruposExpuestos_BIOLOGICOS'] },
  { id: 'flag_cuali_HIPOBARIA', modulo: 'hypobaria', informe: 'cualitativa', formularios: ['CUALI_FORM_HIPOBARIA_01', 'CUALI_FORM_HIPOBARIA_02', 'CUALI_FORM_HIPOBARIA_RESULT', 'cuali_form_gruposExpuestos_HIPOBARIA'] },
  { id: 'flag_cuali_RUIDO', modulo: 'noise', informe: 'cualitativa', formularios: ['CUALI_FORM_RUIDO_00', 'CUALI_FORM_RUIDO_01', 'CUALI_FORM_RUIDO_02', 'CUALI_FORM_RUIDO_RESULT', 'cuali_form_gruposExpuestos_RUIDO'] },
  { id: 'flag_cuali_ASBESTO', modulo: 'asbestos', informe: 'cualitativa', formularios: ['CUALI_FORM_ASBESTO_00', 'CUALI_FORM_ASBESTO_01', 'CUALI_FORM_ASBESTO_02', 'CUALI_FORM_ASBESTO_RESULT', 'cuali_form_gruposExpuestos_ASBESTO'] },
  { id: 'flag_cuali_SILICE', modulo: 'qualitative silica', informe: 'cualitativa', formularios: ['cuali_silice_adicional', 'CUALI_FORM_SILICE_00', 'CUALI_FORM_SILICE_01', 'CUALI_FORM_SILICE_02', 'CUALI_FORM_SILICE_RESULT', 'cuali_form_gruposExpuestos_SILICE'] },
  { id: 'flag_cuali_PROHIBIDOS', modulo: 'prohibited substances', informe: 'cualitativa', formularios: ['cuali_form_gruposExpuestos_PROHIBIDOS'] },
  { id: 'flag_cuali_FIEBREQ', modulo: 'Q fever', informe: 'cualitativa', formularios: ['CUALI_FORM_FIEBREQ_00', 'CUALI_FORM_FIEBREQ_01', 'CUALI_FORM_FIEBREQ_02', 'CUALI_FORM_FIEBREQ_RESULT', 'cuali_form_gruposExpuestos_FIEBREQ'] },
  { id: 'flag_cuali_PLAGUICIDAS', modulo: 'qualitative pesticides', informe: 'cualitativa', formularios: ['cuali_form_gruposExpuestos_PLAGUICIDAS', 'cuali_form_gruposAGENTES_PLAGUICIDAS', 'CUALI_FORM_PLAGUICIDAS_01', 'CUALI_FORM_PLAGUICIDAS_02', 'CUALI_FORM_PLAGUICIDAS_03'] },
  { id: 'flag_cuali_CITO_PREP', modulo: 'cytostatics, preparation unit', informe: 'informe', formularios: ['CUALI_FORM_CITO_PREP_CENTRO', 'CUALI_FORM_CITO_PREP_JEFES', 'CUALI_FORM_CITO_PREP_MEDICAMENTOS', 'CUALI_FORM_CITO_PREP_PERSONAL', 'CUALI_FORM_CITO_PREP_FOTOS', 'CUALI_FORM_CITO_PREP_01', 'CUALI_FORM_CITO_PREP_02', 'CUALI_FORM_CITO_PREP_03', 'CUALI_FORM_CITO_PREP_04', 'CUALI_FORM_CITO_PREP_RESULT'] },
  { id: 'flag_cuali_CITO_ADMI', modulo: 'cytostatics, administration', informe: 'informe', formularios: ['CUALI_FORM_CITO_ADMI_CENTRO', 'CUALI_FORM_CITO_ADMI_JEFES', 'CUALI_FORM_CITO_ADMI_MEDICAMENTOS', 'CUALI_FORM_CITO_ADMI_PERSONAL', 'CUALI_FORM_CITO_ADMI_FOTOS', 'CUALI_FORM_CITO_ADMI_01', 'CUALI_FORM_CITO_ADMI_02', 'CUALI_FORM_CITO_ADMI_03', 'CUALI_FORM_CITO_ADMI_RESULT'] },
  { id: 'flag_cuali_CITO_RESI', modulo: 'cytostatics, waste', informe: 'informe', formularios: ['CUALI_FORM_CITO_RESI_CENTRO', 'CUALI_FORM_CITO_RESI_JEFES', 'CUALI_FORM_CITO_RESI_MEDICAMENTOS', 'CUALI_FORM_CITO_RESI_PERSONAL', 'CUALI_FORM_CITO_RESI_FOTOS', 'CUALI_FORM_CITO_RESI_01', 'CUALI_FORM_CITO_RESI_02', 'CUALI_FORM_CITO_RESI_RESULT'] },
  { id: 'flag_PLIVAR_AUDITORIA', modulo: 'Plivar audit', informe: 'ninguno', formularios: ['FRM_PLIVAR_AUDITORIA_RESULTADO'] },
];

/**
 * Flags that a module writes (and that reveal the save button) but that the
 * upload and the report rule never read: the crew check sends its own record.
 */
export const BANDERAS_SIN_SUBIDA: readonly string[] = ['flagDruvan'];
