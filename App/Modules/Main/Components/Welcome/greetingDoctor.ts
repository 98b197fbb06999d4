/** The doctor who greets every user; a name of our own, not taken from the text tables. */
export const DOCTOR_NAME = 'MUDr. Zuzeta Vzorová, PhD.';
