import { EXAMINATIONS_LIST_SCREEN } from '../../MedicalFile/Navigation/routeNames';

// The online doctor lives in the medical file.
export const ONLINE_DOCTOR_SCREEN = EXAMINATIONS_LIST_SCREEN;

export const routeNames = { ONLINE_DOCTOR_SCREEN } as const;
