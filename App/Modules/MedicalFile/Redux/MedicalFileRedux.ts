import { combineRedux, createContextRedux, createContextServiceReduxMap } from 'vexo.context-redux';

export interface FastTrackConfiguration {
  doNotShowIntroModal: boolean;
}

const initialFastTrackConfiguration: FastTrackConfiguration = { doNotShowIntroModal: false };

export const fastTrackConfigurationRedux = createContextRedux({
  prefix: 'medicalFile.model.fastTrackConfiguration.',
  initialState: initialFastTrackConfiguration,
  handlers: {
    set: (slot: FastTrackConfiguration, attributes: Partial<FastTrackConfiguration>) => ({
      ...slot,
      ...attributes,
    }),
    reset: () => initialFastTrackConfiguration,
  },
  resettable: true,
});

export const medicalFileServiceNames = [
  'getExamination',
  'getExaminationList',
  'createRating',
  'updateExamination',
  'getPrescriptionList',
  'getPackageInsert',
] as const;

export type MedicalFileServiceName = (typeof medicalFileServiceNames)[number];

export const medicalFileServicesRedux = createContextServiceReduxMap(
  'medicalFile.services.',
  medicalFileServiceNames,
);

export const {
  getExamination: getExaminationRedux,
  getExaminationList: getExaminationListRedux,
  createRating: createRatingRedux,
  updateExamination: updateExaminationRedux,
  getPrescriptionList: getPrescriptionListRedux,
  getPackageInsert: getPackageInsertRedux,
} = medicalFileServicesRedux;

export const medicalFileRedux = combineRedux({
  model: combineRedux({ fastTrackConfiguration: fastTrackConfigurationRedux }),
  services: combineRedux(medicalFileServicesRedux),
});

export type MedicalFileState = ReturnType<typeof medicalFileRedux.reducer>;
