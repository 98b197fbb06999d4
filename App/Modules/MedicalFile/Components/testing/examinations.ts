import type { Examination } from '../../Services/MedicalFileRecords';

/** The present moment of the tests that freeze the clock. */
export const NOW = '2027-01-10T12:00:00.000Z';
export const PAST_END = '2027-01-09T10:30:00+01:00';
export const UPCOMING_END = '2027-01-12T10:30:00+01:00';

export const LOCATION = {
  id: '21',
  name: 'Bratislava Centrum',
  addressText: 'Námestie SNP 14, 811 06 Bratislava',
  geoCoordinates: { latitude: 48.1445, longitude: 17.1085 },
};

/** An upcoming appointment with doctor, location and room; the overrides change it. */
export function examinationWith(overrides: Partial<Examination> = {}): Examination {
  return {
    id: '3005',
    name: 'Cardiology check-up',
    dateTimeStart: '2027-01-12T10:00:00+01:00',
    dateTimeEnd: UPCOMING_END,
    state: 'accepted',
    employee: {
      id: '13',
      firstName: 'doc. MUDr. Michal Baláž, CSc.',
      lastName: '',
      specialization: 'Cardiologist',
      imageUrl: 'http://localhost/static/doctors/13.png',
    },
    location: LOCATION,
    room: { id: '', name: '', number: '21', navigation: '3rd floor' },
    isExchangeTicketRequired: false,
    isRejectAllowed: true,
    isResultAvailable: false,
    isRatingAwaited: false,
    ...overrides,
  };
}

export const pastExaminationWith = (overrides: Partial<Examination> = {}): Examination =>
  examinationWith({
    dateTimeStart: '2027-01-09T10:00:00+01:00',
    dateTimeEnd: PAST_END,
    ...overrides,
  });
