// Texts the backend answers with, in both languages.

import type { LocalText } from './language';

const text = (en: string, sk: string): LocalText => ({ en, sk });

export const texts = {
  invalidRequest: text('The request is not valid', 'Požiadavka nie je platná'),
  notFound: text('Not found', 'Nenájdené'),
  tooLarge: text('The request is too large', 'Požiadavka je príliš veľká'),
  unsupportedMedia: text('Unsupported content type', 'Nepodporovaný typ obsahu'),
  serverError: text('Something went wrong on our side', 'Na našej strane nastala chyba'),
  unauthorized: text(
    'The access token is missing or has expired',
    'Prístupový token chýba alebo mu vypršala platnosť',
  ),
  forbidden: text(
    "Access to another person's records is not allowed",
    'Prístup k záznamom inej osoby nie je povolený',
  ),
  smsCodeSent: text('SMS code sent', 'SMS kód bol odoslaný'),
  invalidCard: text('Invalid card', 'Neplatná karta'),
  cardBlocked: text(
    'This card cannot be used for registration, please call the hotline',
    'Túto kartu nie je možné použiť na registráciu, zavolajte prosím na linku pomoci',
  ),
  registrationExpired: text(
    'The registration has expired, please request a new SMS code',
    'Platnosť registrácie vypršala, vyžiadajte si prosím nový SMS kód',
  ),
  wrongSmsCode: text('Wrong code', 'Nesprávny kód'),
  noPhone: text(
    'No phone number is known for this card, please call the hotline',
    'K tejto karte nie je známe telefónne číslo, zavolajte prosím na linku pomoci',
  ),
  invalidCredentials: text('Invalid credentials', 'Neplatné prihlasovacie údaje'),
  registrationRevoked: text(
    'The registration of this device has been cancelled',
    'Registrácia tohto zariadenia bola zrušená',
  ),
  appointmentNotFound: text('Appointment not found', 'Návšteva nebola nájdená'),
  locationNotFound: text('Location not found', 'Pracovisko nebolo nájdené'),
  alreadyRated: text('Appointment has already been rated', 'Návšteva už bola ohodnotená'),
  notRateable: text('This appointment cannot be rated', 'Túto návštevu nie je možné ohodnotiť'),
  fastTrackNotAllowed: text(
    'The fast track of this appointment cannot be changed',
    'Rýchly termín tejto návštevy nie je možné zmeniť',
  ),
  leafletMissing: text('Package leaflet is not available', 'Príbalový leták nie je k dispozícii'),
  servicesPageMissing: text('Services page not found', 'Stránka služieb nebola nájdená'),
  paymentUnverified: text('Payment could not be verified', 'Platbu nebolo možné overiť'),
  paymentDeclined: text('Payment was declined', 'Platba bola zamietnutá'),
  paymentTimedOut: text('Payment timed out', 'Čas na platbu vypršal'),
  paymentDocumentNotFound: text('Payment document not found', 'Platobný doklad nebol nájdený'),
  alreadyPaid: text('Payment document has already been paid', 'Platobný doklad už bol zaplatený'),
} satisfies Record<string, LocalText>;
