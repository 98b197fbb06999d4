/*
 * Supplies the Slovak wording as one nested constant, with the texts grouped by area of the app
 * and then by kind, so that a path of keys addresses each text: general, then action, then Cancel
 * gives "Zrušiť". Nothing is computed here, and the texts leave with their markers still in them.
 * Numbered ones such as %{1} and named ones such as {{length}} are left for the reader of the
 * table to fill in. Line breaks, blanks at the end of a text and the anchors in the terms text are
 * part of the values. Key paths and their order have to match the English table, which
 * translations.test.ts compares with this one.
 */
import type { TranslationTable } from './TranslationTable';

// Slovak texts. A no-break space follows the one-letter words "v", "z" and "a" so that they
// never end a line; the development-issue message keeps the team's wording, blanks included.
const translationSk: TranslationTable = {
  examinationslist: {
    section: {
      title: {
        Past: 'Minulé',
        Upcoming: 'Nadchádzajúce',
      },
    },
    list: {
      label: {
        No_examinations: 'Žiadne vyšetrenia',
      },
    },
  },
  welcome: {
    action: {
      Message: 'Správa',
      Call: 'Volať',
    },
    headline: {
      Hello_XYZ_COMMA_how_can_I_help_you_QUESTIONMARK: 'Dobrý deň %{1}, ako Vám môžem pomôcť?',
      Hello_COMMA_how_can_I_help_you_QUESTIONMARK: 'Dobrý deň, ako Vám môžem pomôcť?',
    },
    call: {
      action: {
        Call_hotline: 'Volať zákaznícku linku',
        Call_a_doctor: 'Volať Ovalen Telvea',
      },
      headline: {
        Call: 'Volať',
      },
      description: {
        Online_doctor_description:
          'Zhoršil sa Váš zdravotný stav a\u00a0potrebujete ho prebrať s lekárom? \n24 hodín denne, 7 dní v\u00a0týždni je Vám k dispozícii telefonický odborník, ktorý s Vami prediskutuje Vaše ťažkosti a\u00a0poradí Vám v\u00a0mnohých oblastiach.\n\nVyužite Ovalen a\u00a0objednajte sa na vyšetrenie z\u00a0pohodlia domova s programom osobnej starostlivosti. Kontaktujte súkromné call centrum Ovalen, ktoré je k dispozícii v\u00a0pracovné dni od 07:00 do 20:00, cez víkendy a\u00a0sviatky od 08:00 do 20:00.',
      },
    },
    label: {
      My_medical_file: 'Moja zdravotná karta',
      Scheduled_appointments: 'Naplánované vyšetrenia',
      Scheduled_and_visited_appointments: 'Naplánované a\u00a0absolvované vyšetrenia',
    },
  },
  prescriptions: {
    rating: {
      title: {
        Rate_your_appointment: 'Ohodnoťte vyšetrenie',
      },
    },
    result: {
      title: {
        Examination_result: 'Výsledok vyšetrenia',
      },
    },
  },
  settings: {
    action: {
      About_application: 'O aplikácii',
    },
    about: {
      label: {
        Version: 'Verzia',
      },
    },
    title: {
      About_application: 'O aplikácii',
    },
  },
  menu: {
    Online_doctor: 'Online lekár',
    My_account: 'Môj účet',
    Medical_file: 'Zdravotná karta',
  },
  activation: {
    cardid: {
      validation: {
        Invalid_card: 'Neplatná karta',
      },
    },
    pin: {
      validation: {
        PIN_codes_do_not_match_DOT: 'PIN kódy sa nezhodujú.',
      },
    },
    form: {
      validation: {
        Your_Ovalen_card_ID_is_not_valid_DOT: 'Číslo Vašej karty Ovalen nie je platné.',
        Invalid_phone_number: 'Neplatné telefónne číslo',
        Your_SMS_code_is_not_valid_DOT: 'Váš SMS kód nie je platný.',
      },
      placeholder: {
        Confirm_PIN_code: 'Potvrďte PIN kód',
        Enter_PIN_code: 'Zadajte PIN kód',
        Enter_SMS_code: 'Zadajte SMS kód',
      },
      label: {
        Set_4_DASH_digit_PIN_code: 'Zadajte 4-miestny PIN kód',
        Confirm_4_DASH_digit_PIN_code: 'Potvrďte 4-miestny PIN kód',
      },
    },
    phone: {
      text: {
        To_activate_your_account_or_to_create_a_new_one_please_enter_your_phone_number:
          'Ak chcete aktivovať svoj účet alebo vytvoriť nový, zadajte svoje telefónne číslo',
      },
    },
    personselection: {
      action: {
        Add_person: 'Pridať osobu',
        Deactivate_selected_person: 'Deaktivovať vybranú osobu',
        Create_a_new_person: 'Vytvoriť novú osobu',
        I_have_a_client_card: 'Mám klientsku kartu',
      },
      text: {
        If_you_are_a_Ovalen_client_and_the_person_isn_APOSTROPHE_t_in_the_list_COMMA_please_try_sign_in_using_different_client_card_DOT:
          'Ak ste klientom Ovalen a\u00a0osoba nie je v\u00a0zozname, skúste sa prihlásiť inou klientskou kartou.',
      },
      copy: {
        Select_person_in_the_application_to_manage_or_create_a_new_one_DOT:
          'Vyberte osobu, ktorú chcete v\u00a0aplikácii spravovať, alebo vytvorte novú.',
        Select_person_in_the_application_to_manage_DOT:
          'Vyberte osobu, ktorú chcete v\u00a0aplikácii spravovať.',
        If_you_are_a_Ovalen_client_and_the_person_isn_APOSTROPHE_t_in_the_list_COMMA_sign_in_using_your_client_card_DOT:
          'Ak ste klientom Ovalen a\u00a0osoba nie je v\u00a0zozname, prihláste sa svojou klientskou kartou.',
      },
      title: {
        Choose_person: 'Vyberte osobu',
        Person_management: 'Správa osôb',
      },
    },
    clientcard: {
      label: {
        Sign_in_with_Ovalen_client_card: 'Prihlásiť sa klientskou kartou Ovalen',
      },
    },
    title: {
      Activation: 'Aktivácia',
    },
    label: {
      Phone_number: 'Telefónne číslo',
      This_feature_is_available_for_registered_users_only:
        'Táto funkcia je dostupná len pre registrovaných používateľov',
      Barcode_number: 'Číslo čiarového kódu',
      I_have_no_Ovalen_card: 'Nemám kartu Ovalen',
      I_have_a_Ovalen_card: 'Mám kartu Ovalen',
    },
    headline: {
      Add_person_to_application: 'Pridať osobu do aplikácie',
      Application_activation: 'Aktivácia aplikácie',
    },
    registration: {
      text: {
        For_more_information_about_registration_please_visit_our_website_or_call_hotline:
          'Viac informácií o registrácii získate na našej webovej stránke alebo na zákazníckej linke',
      },
    },
    action: {
      Add: 'Pridať',
      Need_help_QUESTIONMARK_NEWLINE_Call_us: 'Potrebujete pomoc?\nZavolajte nám',
    },
    validation: {
      Invalid_registration_COMMA_please_go_back_and_try_again_DOT:
        'Neplatná registrácia, vráťte sa, prosím, späť a\u00a0skúste to znova.',
    },
    deeplink: {
      title: {
        Activate_another_card_QUESTIONMARK: 'Aktivovať inú kartu?',
      },
      text: {
        The_link_is_for_the_card_XYZ_DOT: 'Odkaz je pre kartu %{1}.',
      },
    },
  },
  localization: {
    version: '1.0',
    datetime: '2027-01-01T00:00:00Z',
  },
  onlinedoctor: {
    action: {
      Buy_Personal_care_service: 'Kúpiť službu Osobná starostlivosť',
      Buy_Chat_service: 'Kúpiť službu Chat',
    },
    featurerequired: {
      action: {
        Buy_feature: 'Kúpiť funkciu',
      },
      title: {
        You_need_to_buy_this_feature_first_DOT: 'Túto funkciu si musíte najprv kúpiť.',
      },
    },
  },
  sale: {
    paymentreceipt: {
      Payment_successfull_description: 'Vaša faktúra bola uhradená. Ďakujeme',
      Payment_error_description:
        'Vaša faktúra nie je uhradená. Skúste to, prosím, neskôr alebo kontaktujte našu zákaznícku podporu.',
      Payment_not_confirmed_description:
        'Platbu sa nepodarilo potvrdiť. Skontrolujte pripojenie a\u00a0skúste to znova; dvakrát sa Vám nestrhne.',
      title: {
        Payment_not_confirmed: 'Platba nie je potvrdená',
        Bill_identifier: 'Číslo faktúry',
        Payment_in_progress: 'Platba prebieha',
        Payment_failed: 'Platba zlyhala',
        Already_paid: 'Už uhradené',
        Payment_successfull: 'Platba bola úspešná',
      },
    },
    order: {
      locationselection: {
        action: {
          SERVICES_OFFER: 'PONUKA SLUŽIEB',
        },
        modal: {
          title: {
            Services_offer: 'ponuka služieb',
          },
        },
        label: {
          DISCOUNT_ON_OTHER_PRODUCTS: 'ZĽAVA NA ĎALŠIE PRODUKTY',
          Add: 'Pridať',
          Choose_location: 'Vyberte miesto',
          PACKAGE_CONTENTS: 'OBSAH BALÍKA',
        },
      },
      selection: {
        title: {
          Select_a_branch: 'Vyberte pobočku',
        },
      },
      personalcarelocationrproductselection: {
        title: {
          Select_services: 'Vyberte služby',
        },
      },
      telveaselection: {
        title: {
          Select_services: 'Vyberte služby',
        },
      },
      title: {
        Order: 'Objednávka',
      },
      chatselection: {
        title: {
          Select_services: 'Vyberte služby',
        },
      },
      summary: {
        action: {
          Apply: 'Uplatniť',
          Order: 'Objednať',
          Contract_health_care: 'Uzavrieť zmluvu o zdravotnej starostlivosti',
        },
        coupon: {
          Discount_coupon: 'Zľavový kupón',
        },
        copy: {
          I_agree_with_the_general_terms_and_conditions_for_LINKSTART_the_provision_of_personal_management_LINKEND_and_LINKSTART_health_care_services_LINKEND_DOT:
            'Súhlasím so všeobecnými obchodnými podmienkami pre <a href="%{1}">poskytovanie osobného manažmentu</a> a\u00a0<a href="%{2}">služby zdravotnej starostlivosti</a>.',
        },
        Contract_services_CM: 'Zmluvné služby CM',
        title: {
          CONTRACTS_PREVIEW: 'NÁHĽAD ZMLÚV',
          SELECTED_SERVICES_PACKAGE: 'VYBRANÝ BALÍK SLUŽIEB',
          Order_summary: 'Zhrnutie objednávky',
          Checkout: 'Pokladňa',
        },
      },
      productlistselection: {
        title: {
          Select_services: 'Vyberte služby',
        },
      },
      error: {
        Something_went_wrong_DOT: 'Niečo sa pokazilo.',
      },
      action: {
        Pay: 'Zaplatiť',
        Try_again: 'Skúsiť znova',
      },
      personalcarelocationselection: {
        title: {
          Select_your_clinic: 'Vyberte si kliniku',
        },
        label: {
          No_locations_available_for_the_selected_product:
            'Pre vybraný produkt nie sú dostupné žiadne miesta',
        },
      },
      label: {
        No_products_available_in_this_category:
          'V\u00a0tejto kategórii nie sú dostupné žiadne produkty',
      },
    },
    billing: {
      action: {
        Pay: 'Zaplatiť',
      },
      licenselist: {
        No_licences_available: 'Žiadne dostupné licencie',
      },
      expires: {
        expired_on: 'skončila',
        Never: 'Nikdy',
        days: 'dní',
        Today: 'Dnes',
        in: 'o',
      },
      purchaselist: {
        No_purchases_available: 'Žiadne nákupy',
      },
      title: {
        NOT_PAID: 'NEUHRADENÉ',
        DUE_DATE: 'SPLATNOSŤ',
        Select_payment_method: 'Vyberte spôsob platby',
        ISSUED: 'VYSTAVENÉ',
        PRICE: 'CENA',
        BILL: 'FAKTÚRA',
        Pay_by_card: 'Zaplatiť kartou',
        Your_plan_expires: 'Platnosť Vášho\u00a0programu končí',
        PAID: 'UHRADENÉ',
        Total_due: 'Celkom na úhradu',
      },
    },
  },
  general: {
    accessibility: {
      label: {
        Back: 'Späť',
        Previous: 'Predchádzajúci',
        Next: 'Ďalší',
        Delete_last_digit: 'Vymazať poslednú číslicu',
        Scan_client_card: 'Naskenovať klientsku kartu',
        Map: 'Mapa',
        Photos: 'Fotografie',
        Photo: 'Fotografia',
        Results: 'Výsledky',
        Main_navigation: 'Hlavná navigácia',
      },
    },
    notAuthorizedError: {
      title: {
        You_were_signed_out: 'Boli ste odhlásený',
      },
    },
    forbiddenError: {
      title: {
        Forbidden: 'Prístup zamietnutý',
      },
    },
    form: {
      placeholder: {
        Not_set: 'Nie je nastavené',
      },
    },
    title: {
      ERROR_DETAIL: 'CHYBA',
      Are_you_sure_QUESTIONMARK: 'Ste si istí?',
    },
    text: {
      No_data: 'Žiadne dáta',
      Changing_language_DOT_DOT_DOT: 'Zmena jazyka...',
    },
    notFoundError: {
      title: {
        Resource_not_found: 'Zdroj sa nenašiel',
      },
    },
    feature: {
      action: {
        Remove_service_from_the_cart: 'Odstrániť službu z\u00a0košíka',
      },
      title: {
        Personal_Care: 'Osobná starostlivosť',
        Chat: 'Chat',
        Telvea: 'Ovalen Telvea',
      },
    },
    datetime: {
      label: {
        Yesterday: 'Včera',
        Last: 'Posledný',
        at: 'o',
        Today: 'Dnes',
        Tomorrow: 'Zajtra',
      },
      format: {
        dayname_day_month_year_AT_hour_minute: 'dddd, DD/MM/YYYY [o] HH:mm',
        YESTERDAY_day_month_AT_hour_minute: '[Včera], Do MMMM [o] HH:mm',
        LAST_dayname_day_month_AT_hour_minute: '[Posledne v] dddd, Do MMMM [o] HH:mm',
        day_month_year: 'D. M. Y.',
        TODAY_day_month_AT_hour_minute: '[Dnes], Do MMMM [o] HH:mm',
        TOMORROW_day_month_AT_hour_minute: '[Zajtra], Do MMMM [o] HH:mm',
        dayname_day_month_AT_hour_minute: 'dddd, Do MMMM [o] HH:mm',
      },
    },
    placeholder: {
      Tap_to_enter_DOT_DOT_DOT: 'Ťuknutím zadajte...',
    },
    unit: {
      euro: {
        E: '€',
      },
    },
    action: {
      Online_doctor: 'Online lekár',
      Error_detail: 'Chyba',
      Activate: 'Aktivovať',
      OK: 'OK',
      Notify_the_team: 'Upozorniť tím',
      No: 'Nie',
      Confirm: 'Potvrdiť',
      Accept: 'Prijať',
      Ignore: 'Ignorovať',
      Understood: 'Rozumiem',
      Continue: 'Pokračovať',
      My_account: 'Môj účet',
      Cancel: 'Zrušiť',
      Close: 'Zavrieť',
      Yes: 'Áno',
      Call_us: 'Zavolajte nám',
    },
    validation: {
      This_field_must_be_numeric_DOT: 'Toto pole musí byť číselné.',
      This_field_must_contain_numbers_only_DOT: 'Toto pole musí obsahovať len číselné znaky.',
      title: {
        Invalid_value: 'Neplatná hodnota',
        This_field_is_required: 'Toto pole je povinné',
        Valid_phone_number_is_required_DOT: 'Vyžaduje sa platné telefónne číslo.',
        Missing_values: 'Chýbajúce hodnoty',
      },
      This_field_must_a_valid_email_address_DOT: 'Toto pole musí byť platná e-mailová adresa.',
      This_field_must_be_at_maximum_LENGTH_characters_long_DOT:
        'Toto pole musí mať maximálne {{length}} znakov.',
      One_or_more_fields_are_invalid_DOT: 'Jedno alebo viac polí obsahuje nesprávny údaj.',
      This_field_must_be_at_least_LENGTH_characters_long_DOT:
        'Toto pole musí obsahovať aspoň {{length}} znakov.',
      One_or_more_fields_are_empty_DOT: 'Jedno alebo viac polí je prázdnych.',
      This_field_is_required_DOT: 'Toto pole je povinné.',
      This_field_must_be_exactly_LENGTH_characters_long_DOT:
        'Toto pole musí byť presne {{length}} znakov dlhé.',
    },
    developmentissue: {
      Help_needed: 'Prosba o pomoc',
      description:
        'Aplikácia zistila neočakávané správanie.\n\nAk chcete zlepšiť aplikáciu a odstrániť daný problém čo najskôr, prosím upozornite nás na vzniknuté chyby a nezvyčajné správanie.\n\nĎakujeme.',
    },
    connectionissue: {
      Internet_connection_is_not_available_or_services_are_not_available_at_this_moment_DOT_Please_comma_try_again_later_DOT:
        'Internetové pripojenie alebo služby momentálne nie sú dostupné. Skúste to, prosím, neskôr. ',
      Offline: 'Offline',
      Connection_problem: 'Problém s pripojením ',
    },
  },
  statusErrorHandler: {
    action: {
      Navigate_Welcome_screen: 'Navigovať na úvodnú obrazovku',
    },
  },
  examination: {
    action: {
      Cancel_appointment: 'Zrušiť vyšetrenie',
      Add_to_calendar: 'Pridať do kalendára',
    },
    label: {
      Door_no_DOT: 'Dvere č.',
    },
  },
  communication: {
    conversations: {
      list: {
        placeholder: {
          eg_I_am_having_headache: 'napr. bolí ma hlava',
        },
        title: {
          Briefly_describe_your_problem: 'Stručne opíšte svoj problém',
          Message_for_the_doctor: 'Správa pre lekára',
        },
      },
      heading: {
        PAST_CONVERSATIONS: 'MINULÉ KONVERZÁCIE',
      },
    },
    conversationslist: {
      title: {
        Online_doctor: 'Online lekár',
      },
    },
  },
  medicalfile: {
    medicament: {
      title: {
        Package_insert: 'Príbalový leták',
      },
    },
    packageinsert: {
      text: {
        Package_insert_is_not_available: 'Príbalový leták nie je k dispozícii',
      },
    },
    examination: {
      rating: {
        predefinedanswer: {
          I_was_satisfied_with_everything: 'Všetko bolo výborné.',
          I_waited_too_long_for_appointment: 'Čakanie na vyšetrenie bolo príliš dlhé.',
          It_was_OK: 'Bolo to v\u00a0poriadku',
        },
        text: {
          We_were_unable_to_process_you_rating_DOT_Try_again_later_DOT:
            'Vaše hodnotenie sa nám nepodarilo spracovať. Skúste to neskôr.',
          No_examination: 'Žiadne vyšetrenie',
          Examination_has_been_already_rated_DOT: 'Vyšetrenie už bolo ohodnotené.',
        },
        label: {
          Let_us_know_your_opinion: 'Dajte nám vedieť svoj názor',
        },
        action: {
          Rate: 'Ohodnotiť',
        },
        title: {
          Examination_rating_failed: 'Hodnotenie vyšetrenia zlyhalo',
        },
      },
      fasttrack: {
        action: {
          Request_an_earlier_examination: 'Požiadať o skorší termín',
          Cancel_earlier_examination_term_request: 'Zrušiť žiadosť o skorší termín',
        },
        text: {
          FAST_TRACK_SERVICE_DESCRIPTION:
            'Požiadajte o skorší termín \n Žiadosti o skorší termín spracúvame každý deň o 16:00 \n Pracovník call centra Vám potom zavolá \n Za službu Vám po vzájomnej dohode bude účtovaný poplatok',
        },
        copy: {
          Would_you_like_to_be_examined_on_the_next_day_and_not_wait_for_a_few_days_QUESTIONMARK_Our_assistent_can_watch_and_notify_you_when_new_examination_dates_becomes_available_DOT:
            'Chceli by ste ísť na vyšetrenie hneď na druhý deň a\u00a0nečakať niekoľko dní? Náš asistent môže sledovať nové termíny vyšetrení a\u00a0upozorniť Vás, keď budú k dispozícii.',
          Would_you_like_to_be_examined_on_the_next_day_and_not_wait_for_a_few_days_QUESTIONMARK_Our_assistent_can_watch_and_notify_you_when_new_examination_term_becomes_available_DOT:
            'Chceli by ste ísť na vyšetrenie hneď na druhý deň a\u00a0nečakať niekoľko dní?\nNáš asistent môže sledovať termíny a\u00a0upozorniť Vás, keď sa uvoľní nový termín vyšetrenia.',
        },
        title: {
          We_have_got_some_news_for_you_EXCLAMATIONMARK: 'Máme pre Vás novinky!',
          Earlier_examination_term: 'Skorší termín vyšetrenia',
          EARLIER_EXAMINATION_TERM: 'SKORŠÍ TERMÍN VYŠETRENIA',
        },
        label: {
          SERVICE_PRICE: 'CENA SLUŽBY',
          Term_was_rejected: 'Termín bol zamietnutý',
          Term_was_assigned: 'Termín bol pridelený',
          Waiting_for_an_available_term: 'Čaká sa na voľný termín',
          Do_not_show_this_alert: 'Toto upozornenie už nezobrazovať',
          earlier_examination_term: 'skorší termín vyšetrenia',
        },
      },
      locationGallery: {
        label: {
          Images_are_not_available: 'Obrázky nie sú k dispozícii',
        },
      },
      text: {
        Examination_was_added_to_your_calendar_successfully_DOT:
          'Vyšetrenie bolo úspešne pridané do Vášho kalendára.',
        Examination_failed_to_be_added_to_your_calendar_DOT_Check_the_app_permissions_to_access_calendar_and_try_again_DOT:
          'Vyšetrenie sa nepodarilo pridať do kalendára. Skontrolujte povolenia aplikácie na prístup ku kalendáru a\u00a0skúste to znova.',
      },
      list: {
        title: {
          My_medical_file: 'Moja zdravotná karta',
          UNRATED: 'NEOHODNOTENÉ',
          Examinations: 'Vyšetrenia',
        },
      },
      detail: {
        text: {
          No_examination: 'Žiadne vyšetrenie',
          Address_not_available_DOT: 'Adresa nie je k dispozícii.',
        },
        title: {
          No_examination_data: 'Žiadne údaje o vyšetrení',
        },
      },
      label: {
        Your_rating: 'Vaše hodnotenie',
        Examination_result: 'Výsledok vyšetrenia',
      },
      action: {
        Rate_your_appointment: 'Ohodnoťte vyšetrenie',
      },
      heading: {
        Failed_to_add_to_calendar: 'Pridanie do kalendára zlyhalo',
        Added_to_calendar: 'Pridané do kalendára',
      },
    },
    prescriptions: {
      text: {
        No_prescriptions: 'Žiadne recepty',
      },
      list: {
        title: {
          Prescriptions: 'Recepty',
        },
      },
    },
    title: {
      Examinations: 'Vyšetrenia',
      Prescriptions: 'Recepty',
      Examination_detail: 'Detail vyšetrenia',
    },
  },
  genearal: {
    action: {
      Done: 'Hotovo',
    },
  },
  identity: {
    account: {
      changepin: {
        action: {
          Need_help_QUESTIONMARK_NEWLINE_Call_us: 'Potrebujete pomoc?\nZavolajte nám',
          Change_PIN: 'Zmeniť PIN',
        },
        form: {
          placeholder: {
            Confirm_PIN_code: 'Potvrďte PIN kód',
            Enter_PIN_code: 'Zadajte PIN kód',
          },
          label: {
            Set_4_DASH_digit_PIN_code: 'Zadajte 4-miestny PIN kód',
            Current_PIN: 'Aktuálny PIN',
            Confirm_4_DASH_digit_PIN_code: 'Potvrďte 4-miestny PIN kód',
          },
        },
      },
      pin: {
        validation: {
          PIN_codes_do_not_match_DOT: 'PIN kódy sa nezhodujú.',
          Current_PIN_is_not_correct_DOT: 'Aktuálny PIN nie je správny.',
        },
      },
      settings: {
        action: {
          Log_out: 'Odhlásiť sa',
          Person_management: 'Správa osôb',
          Change_PIN: 'Zmeniť PIN',
          Deactivate_application: 'Deaktivovať aplikáciu',
        },
      },
      title: {
        My_profile: 'Môj profil',
        My_account: 'Môj účet',
        Plan: 'Program',
        Change_PIN: 'Zmena PIN',
        Settings: 'Nastavenia',
      },
      user: {
        update: {
          label: {
            Phone_number: 'Telefónne číslo',
          },
          title: {
            Complete_the_registration: 'Dokončite registráciu',
          },
        },
      },
      userprofile: {
        label: {
          Phone_number: 'Telefónne číslo',
          City: 'Mesto',
          Surname: 'Priezvisko',
          Name: 'Meno',
          Title: 'Titul',
          Your_profile_info_will_show_here_once_you_purchase_a_product_DOT:
            'Údaje Vášho profilu sa tu zobrazia po zakúpení produktu.',
          Date_of_birth: 'Dátum narodenia',
          Street_and_number: 'Ulica a\u00a0číslo',
          Post_nominal_title: 'Titul za menom',
          ZIP_code: 'PSČ',
        },
      },
    },
    notfilleduser: {
      lastname: {
        User: 'Používateľ',
      },
      firstname: {
        Not_filled: 'Nevyplnené',
      },
    },
    cardscan: {
      description: {
        To_activate_the_application_COMMA_please_scan_the_barcode_from_your_Ovalen_client_card_DOT:
          'Ak chcete aktivovať aplikáciu, naskenujte čiarový kód z\u00a0Vašej klientskej karty Ovalen.',
      },
      text: {
        Camera_access_was_refused_DOT_Allow_the_camera_in_the_settings_or_type_the_number_of_your_card_DOT:
          'Prístup ku kamere bol zamietnutý. Povoľte kameru v\u00a0nastaveniach alebo zadajte číslo Vašej karty.',
        Camera_access_was_refused_DOT_Allow_the_camera_for_this_page_in_the_browser_APOSTROPHE_s_settings_or_type_the_number_of_your_card_DOT:
          'Prístup ku kamere bol zamietnutý. Povoľte kameru pre túto stránku v\u00a0nastaveniach prehliadača alebo zadajte číslo Vašej karty.',
        No_camera_is_available_DOT_Type_the_number_of_your_card_DOT:
          'Kamera nie je dostupná. Zadajte číslo Vašej karty.',
      },
      action: {
        Open_settings: 'Otvoriť nastavenia',
      },
    },
    unlock: {
      action: {
        Deactivate: 'Deaktivovať',
      },
      headline: {
        Enter_PIN_code: 'Zadajte PIN kód',
      },
      text: {
        Too_many_wrong_PIN_codes_DOT_Try_again_in_SECONDS_s_DOT:
          'Príliš veľa nesprávnych PIN kódov. Skúste znova o {{seconds}} s.',
      },
      biometrics: {
        title: {
          Unlock_Ovalen: 'Odomknúť Ovalen',
        },
        description: {
          Confirm_that_it_is_you_DOT: 'Potvrďte, že ste to Vy.',
        },
        action: {
          Enter_PIN_code: 'Zadať PIN kód',
        },
      },
    },
    user: {
      update: {
        title: {
          To_complete_registration_successfully_please_enter_the_following_personal_information:
            'Na úspešné dokončenie registrácie zadajte nasledujúce osobné údaje',
          Complete_the_registration: 'Dokončite registráciu',
        },
      },
    },
    deactivateconfirmation: {
      action: {
        Deactivate: 'Deaktivovať',
      },
      All_your_current_data_in_application_will_be_cleared_and_you_will_need_to_activate_your_device_with_new_or_existing_account_again_DOT:
        'Všetky Vaše aktuálne údaje v\u00a0aplikácii budú vymazané a\u00a0zariadenie budete musieť znova aktivovať s novým alebo existujúcim účtom. ',
      title: {
        Deactivate_account: 'Deaktivovať účet',
      },
    },
  },
};

/**
 * Importers share this one object, so a change made to it at run time would show everywhere. When
 * editing, treat a key as an address and not as wording: renaming one moves the text to another
 * path, even if the text stays the same. Punctuation in keys is spelled out (DOT, COMMA,
 * QUESTIONMARK), so no key contains a real dot and a path joined with dots can be split again
 * without doubt. The sections general and genearal are separate: Done is found only under
 * genearal.action. The version and datetime under localization are plain strings, and they count
 * as rows like the visible texts.
 */
export default translationSk;
